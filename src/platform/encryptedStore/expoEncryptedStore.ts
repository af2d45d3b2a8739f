import * as SecureStore from 'expo-secure-store';

import type { EncryptedStorePort } from './EncryptedStorePort';
import { SerialQueue } from './SerialQueue';

/** The part of expo-secure-store this adapter uses; tests hand in a map-backed one. */
export interface SecureItems {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

const validKey = /^[A-Za-z0-9._-]+$/;

/**
 * The secure store has no listing and no clear, so the names of the keys we wrote are kept in an
 * index entry of the secure store itself, which lets deleteAll reach every one of them.
 */
export class ExpoEncryptedStore implements EncryptedStorePort {
  static readonly indexKey = '__trivo.keyIndex';
  private readonly queue = new SerialQueue();

  constructor(private readonly items: SecureItems = SecureStore) {}

  read(key: string): Promise<string | null> {
    return this.queue.run(() => this.readItem(checked(key)));
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => {
      const index = await this.readIndex();
      if (!index.includes(checked(key))) await this.writeIndex([...index, key]);
      await this.items.setItemAsync(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.queue.run(async () => {
      await this.items.deleteItemAsync(checked(key));
      const index = await this.readIndex();
      if (index.includes(key)) await this.writeIndex(index.filter((entry) => entry !== key));
    });
  }

  deleteAll(): Promise<void> {
    return this.queue.run(async () => {
      for (const key of await this.readIndex()) await this.items.deleteItemAsync(key);
      await this.items.deleteItemAsync(ExpoEncryptedStore.indexKey);
    });
  }

  private async readIndex(): Promise<string[]> {
    const raw = await this.readItem(ExpoEncryptedStore.indexKey);
    if (raw === null) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed)
        ? parsed.filter((entry): entry is string => typeof entry === 'string')
        : [];
    } catch {
      return [];
    }
  }

  /**
   * The system can lose the key that opens an entry (a changed lock screen, a restored backup): such
   * an entry reads as missing and is removed, so the next write starts clean.
   */
  private async readItem(key: string): Promise<string | null> {
    try {
      return await this.items.getItemAsync(key);
    } catch {
      await this.items.deleteItemAsync(key).catch(() => undefined);
      return null;
    }
  }

  private writeIndex(keys: string[]): Promise<void> {
    return this.items.setItemAsync(ExpoEncryptedStore.indexKey, JSON.stringify(keys));
  }
}

function checked(key: string): string {
  if (!validKey.test(key) || key === ExpoEncryptedStore.indexKey) {
    throw new Error(
      `"${key}" cannot be a key of the encrypted store (letters, digits, ".", "_" and "-" only).`,
    );
  }
  return key;
}
