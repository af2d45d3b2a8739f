/*
 * Keeps the boxes in AsyncStorage. ExpoBoxStore opens a CachedBox, whose load and later writes go
 * through AsyncStoragePersistence under prefixed keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Box, BoxStorePort } from './BoxStorePort';
import { CachedBox, type BoxPersistence, type BoxValue } from './CachedBox';
import { boxPrefix, decodeEntries, encodeValue, entryKey } from './prefixedEntries';

class AsyncStoragePersistence implements BoxPersistence {
  async entries(boxName: string): Promise<[string, BoxValue][]> {
    // Keys are filtered first so that multiGet fetches only this box's values, not everything the
    // app has stored.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(boxPrefix(boxName)));
    return decodeEntries(boxName, await AsyncStorage.multiGet(keys));
  }

  write(boxName: string, key: string, value: BoxValue): Promise<void> {
    return AsyncStorage.setItem(entryKey(boxName, key), encodeValue(value));
  }

  remove(boxName: string, key: string): Promise<void> {
    return AsyncStorage.removeItem(entryKey(boxName, key));
  }
}

export class ExpoBoxStore implements BoxStorePort {
  private readonly persistence = new AsyncStoragePersistence();

  // AsyncStorage keeps its own files in the app's data directory: there is nothing to prepare.
  async init(): Promise<void> {}

  /**
   * Each call loads a separate CachedBox; two opened under one name do not see each other's later
   * writes.
   */
  openBox<T extends BoxValue>(name: string): Promise<Box<T>> {
    return CachedBox.open<T>(name, this.persistence);
  }
}
