import { AesGcmCodec, type SealedValue } from './aesGcmCodec';
import type { EncryptedStorePort } from './EncryptedStorePort';
import { SerialQueue } from './SerialQueue';

/** What the browser store keeps: one key and the sealed values by entry name. Tests hand in a map-backed one. */
export interface SealedEntries {
  /** The stored key entry as found, undefined when there is none. */
  readKey(): Promise<unknown>;
  /**
   * Stores the key and clears every value in one step, since values sealed under a lost key can
   * never open again. Should another tab have stored a usable key by then, that one stays and is returned.
   */
  installKey(created: CryptoKey): Promise<CryptoKey>;
  readValue(name: string): Promise<unknown>;
  writeValue(name: string, sealed: SealedValue): Promise<void>;
  deleteValue(name: string): Promise<void>;
  clearValues(): Promise<void>;
}

/**
 * The browser's encrypted store: values sealed with AES-GCM under a non-extractable key that is
 * made once and kept, like the ciphertexts, in IndexedDB. An entry that cannot be opened reads as
 * missing and is removed, so a damaged store costs the rider a new sign-in, never a stuck start.
 * Without IndexedDB or WebCrypto reads find nothing and writes fail: tokens never fall back to
 * plain storage.
 */
export class WebEncryptedStore implements EncryptedStorePort {
  private readonly queue = new SerialQueue();
  private masterKey: Promise<CryptoKey> | null = null;

  constructor(private readonly entries: SealedEntries = new IndexedDbEntries()) {}

  read(key: string): Promise<string | null> {
    return this.queue.run(() => this.readEntry(key).catch(() => null));
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => {
      await this.entries.writeValue(key, await this.codec().seal(await this.key(), key, value));
    });
  }

  delete(key: string): Promise<void> {
    return this.queue.run(() => this.entries.deleteValue(key));
  }

  deleteAll(): Promise<void> {
    return this.queue.run(() => this.entries.clearValues());
  }

  private async readEntry(name: string): Promise<string | null> {
    // The key first: a lost key clears the values, and then there is nothing left to open.
    const key = await this.key();
    const stored = await this.entries.readValue(name);
    if (stored === undefined) return null;
    const text = isSealedValue(stored)
      ? await this.codec()
          .open(key, name, stored)
          .catch(() => null)
      : null;
    if (text === null) await this.entries.deleteValue(name);
    return text;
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
    const stored = await this.entries.readKey();
    if (isUsableKey(stored)) return stored;
    return this.entries.installKey(await this.codec().generateKey());
  }
}

const databaseName = 'trivo-secure';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const masterKeyName = 'master';

class IndexedDbEntries implements SealedEntries {
  private database: Promise<IDBDatabase> | null = null;

  readKey(): Promise<unknown> {
    return this.request(keyStoreName, 'readonly', (store) => store.get(masterKeyName));
  }

  installKey(created: CryptoKey): Promise<CryptoKey> {
    return this.transaction([keyStoreName, valueStoreName], 'readwrite', (transaction) => {
      const keys = transaction.objectStore(keyStoreName);
      let installed = created;
      const current = keys.get(masterKeyName);
      current.onsuccess = () => {
        if (isUsableKey(current.result)) {
          installed = current.result;
          return;
        }
        transaction.objectStore(valueStoreName).clear();
        keys.put(created, masterKeyName);
      };
      return () => installed;
    });
  }

  readValue(name: string): Promise<unknown> {
    return this.request(valueStoreName, 'readonly', (store) => store.get(name));
  }

  async writeValue(name: string, sealed: SealedValue): Promise<void> {
    await this.request(valueStoreName, 'readwrite', (store) => store.put(sealed, name));
  }

  async deleteValue(name: string): Promise<void> {
    await this.request(valueStoreName, 'readwrite', (store) => store.delete(name));
  }

  async clearValues(): Promise<void> {
    await this.request(valueStoreName, 'readwrite', (store) => store.clear());
  }

  private request(
    storeName: string,
    mode: IDBTransactionMode,
    makeRequest: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    return this.transaction([storeName], mode, (transaction) => {
      const request = makeRequest(transaction.objectStore(storeName));
      return (): unknown => request.result;
    });
  }

  /** Runs `work` in one transaction; its returned function gives the result once the transaction has completed. */
  private async transaction<T>(
    storeNames: string[],
    mode: IDBTransactionMode,
    work: (transaction: IDBTransaction) => () => T,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeNames, mode);
      const result = work(transaction);
      transaction.oncomplete = () => resolve(result());
      transaction.onerror = () =>
        reject(transaction.error ?? new Error('The encrypted store could not be reached.'));
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('The encrypted store could not be reached.'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= openDatabase().catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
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

function isUsableKey(value: unknown): value is CryptoKey {
  return (
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'data' in value &&
    value.data instanceof ArrayBuffer
  );
}
