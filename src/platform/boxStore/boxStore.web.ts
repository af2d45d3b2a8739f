/*
 * Keeps the boxes in the browser's localStorage. WebBoxStore opens a CachedBox, which loads its
 * entries once through LocalStoragePersistence and from then on sends only writes and removals
 * there.
 */
import type { Box, BoxStorePort } from './BoxStorePort';
import { CachedBox, type BoxPersistence, type BoxValue } from './CachedBox';
import { decodeEntries, encodeValue, entryKey } from './prefixedEntries';

// The boxes hold preferences and records, never secrets (those go to the encrypted store), so localStorage will do.
class LocalStoragePersistence implements BoxPersistence {
  async entries(boxName: string): Promise<[string, BoxValue][]> {
    // Collects every key of the page's origin, whoever wrote it; decodeEntries then keeps those
    // under this box's prefix.
    const pairs: [string, string | null][] = [];
    for (let index = 0; index < window.localStorage.length; index++) {
      const key = window.localStorage.key(index);
      if (key !== null) pairs.push([key, window.localStorage.getItem(key)]);
    }
    return decodeEntries(boxName, pairs);
  }

  /**
   * Being async, it turns a throw from setItem, as when the quota is full, into a rejection;
   * CachedBox has changed its memory by then.
   */
  async write(boxName: string, key: string, value: BoxValue): Promise<void> {
    window.localStorage.setItem(entryKey(boxName, key), encodeValue(value));
  }

  async remove(boxName: string, key: string): Promise<void> {
    window.localStorage.removeItem(entryKey(boxName, key));
  }
}

export class WebBoxStore implements BoxStorePort {
  private readonly persistence = new LocalStoragePersistence();

  async init(): Promise<void> {}

  openBox<T extends BoxValue>(name: string): Promise<Box<T>> {
    return CachedBox.open<T>(name, this.persistence);
  }
}
