import { AesGcmCodec, type SealedValue } from './aesGcmCodec';
import type { EncryptedStorePort } from './EncryptedStorePort';
import { SerialQueue } from './SerialQueue';

const databaseName = 'trivo-secure';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const masterKeyName = 'master';

/**
 * The browser's encrypted store: values sealed with AES-GCM under a non-extractable key that is
 * made once and kept, like the ciphertexts, in IndexedDB. Without IndexedDB or WebCrypto every
 * call fails: tokens never fall back to plain storage.
 */
export class WebEncryptedStore implements EncryptedStorePort {
  private readonly queue = new SerialQueue();
  private database: Promise<IDBDatabase> | null = null;
  private masterKey: Promise<CryptoKey> | null = null;

  read(key: string): Promise<string | null> {
    return this.queue.run(async () => {
      const sealed = await this.request<SealedValue | undefined>(valueStoreName, 'readonly', (store) =>
        store.get(key),
      );
      return sealed === undefined ? null : this.codec().open(await this.key(), key, sealed);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => {
      const sealed = await this.codec().seal(await this.key(), key, value);
      await this.request(valueStoreName, 'readwrite', (store) => store.put(sealed, key));
    });
  }

  delete(key: string): Promise<void> {
    return this.queue.run(async () => {
      await this.request(valueStoreName, 'readwrite', (store) => store.delete(key));
    });
  }

  deleteAll(): Promise<void> {
    return this.queue.run(async () => {
      await this.request(valueStoreName, 'readwrite', (store) => store.clear());
    });
  }

  private codec(): AesGcmCodec {
    if (globalThis.crypto?.subtle === undefined)
      throw new Error('The encrypted store needs WebCrypto, which this browser lacks.');
    return new AesGcmCodec(globalThis.crypto);
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = null;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.request<CryptoKey | undefined>(keyStoreName, 'readonly', (store) =>
      store.get(masterKeyName),
    );
    if (stored !== undefined) return stored;
    const created = await this.codec().generateKey();
    // "add" rather than "put": should another tab have stored a key first, we fail here instead of replacing it.
    await this.request(keyStoreName, 'readwrite', (store) => store.add(created, masterKeyName));
    return created;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= openDatabase().catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    makeRequest: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = makeRequest(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () =>
        reject(transaction.error ?? new Error('The encrypted store could not be reached.'));
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('The encrypted store could not be reached.'));
    });
  }
}

function openDatabase(): Promise<IDBDatabase> {
  if (globalThis.indexedDB === undefined) {
    return Promise.reject(new Error('The encrypted store needs IndexedDB, which this browser lacks.'));
  }
  return new Promise((resolve, reject) => {
    const request = globalThis.indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStoreName);
      request.result.createObjectStore(valueStoreName);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The encrypted store could not be opened.'));
  });
}
