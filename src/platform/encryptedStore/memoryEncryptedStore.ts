import type { EncryptedStorePort } from './EncryptedStorePort';
import { SerialQueue } from './SerialQueue';

/**
 * The encrypted store of tests: a map, with the same issue-order queue as the device stores so
 * that a read behind an un-awaited write behaves as it does on a phone. Hand the same instance to
 * a second platform to simulate a restart.
 */
export class MemoryEncryptedStore implements EncryptedStorePort {
  private readonly values = new Map<string, string>();
  private readonly queue = new SerialQueue();

  read(key: string): Promise<string | null> {
    return this.queue.run(async () => this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => {
      this.values.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.queue.run(async () => {
      this.values.delete(key);
    });
  }

  deleteAll(): Promise<void> {
    return this.queue.run(async () => this.values.clear());
  }
}
