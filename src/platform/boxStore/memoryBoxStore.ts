import type { Box, BoxStorePort } from './BoxStorePort';
import { CachedBox, type BoxPersistence, type BoxValue } from './CachedBox';

/**
 * The box store of tests. Its entries outlive the boxes opened on it, so handing the same
 * store to a second platform simulates a restart of the app.
 */
export class MemoryBoxStore implements BoxStorePort, BoxPersistence {
  private readonly saved = new Map<string, Map<string, BoxValue>>();

  async init(): Promise<void> {}

  openBox<T extends BoxValue>(name: string): Promise<Box<T>> {
    return CachedBox.open<T>(name, this);
  }

  async entries(boxName: string): Promise<[string, BoxValue][]> {
    return [...(this.saved.get(boxName) ?? [])];
  }

  async write(boxName: string, key: string, value: BoxValue): Promise<void> {
    const box = this.saved.get(boxName) ?? new Map<string, BoxValue>();
    box.set(key, value);
    this.saved.set(boxName, box);
  }

  async remove(boxName: string, key: string): Promise<void> {
    this.saved.get(boxName)?.delete(key);
  }
}
