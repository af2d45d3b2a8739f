import { platform } from '../../platform/Platform';
import type { Box } from '../../platform/boxStore/BoxStorePort';
import type { EncryptedStorePort } from '../../platform/encryptedStore/EncryptedStorePort';
import { BoxNames } from './StorageKeys';

/** The three device stores of the app: the "String" and "bool" boxes and the encrypted store. */
export class LocalStorage {
  private static strings: Box<string> | null = null;
  private static bools: Box<boolean> | null = null;

  /** Start-up awaits this before anything reads or writes a box. */
  static async init(): Promise<void> {
    const boxStore = platform().boxStore;
    await boxStore.init();
    LocalStorage.strings = await boxStore.openBox<string>(BoxNames.string);
    LocalStorage.bools = await boxStore.openBox<boolean>(BoxNames.bool);
  }

  static stringBox(): Box<string> {
    if (LocalStorage.strings === null) throw new LocalStorageNotOpenError();
    return LocalStorage.strings;
  }

  static boolBox(): Box<boolean> {
    if (LocalStorage.bools === null) throw new LocalStorageNotOpenError();
    return LocalStorage.bools;
  }

  /** Needs no opening; the platform's own defaults protect it. */
  static encryptedStore(): EncryptedStorePort {
    return platform().encryptedStore;
  }
}

export class LocalStorageNotOpenError extends Error {
  constructor() {
    super('The local stores are not open: await LocalStorage.init() first.');
  }
}
