/*
 * Runs one contract against the memory, secure-store and browser stores, then tests what is
 * peculiar to the last two. Those two sit on map-backed fakes that outlive them, so a second store
 * built over the same fake stands for a restart, and a test can damage the fake in between. The
 * memory store owns its map, so its restart hands back the same instance. The damage cases check
 * both what a new store reads and what is left in the fake.
 */
import { AesGcmCodec, type SealedValue } from './aesGcmCodec';
import { WebEncryptedStore, type SealedEntries } from './encryptedStore.web';
import type { EncryptedStorePort } from './EncryptedStorePort';
import { ExpoEncryptedStore, type SecureItems } from './expoEncryptedStore';
import { MemoryEncryptedStore } from './memoryEncryptedStore';

/** A secure store whose writes take longer than its reads, as on a phone: without a queue a read would overtake a write. */
class SlowWritingItems implements SecureItems {
  readonly items = new Map<string, string>();
  /** Entries whose system key is gone: reading them throws until they are written or deleted. */
  readonly unreadable = new Set<string>();

  async getItemAsync(key: string): Promise<string | null> {
    await pause(1);
    // The value stays in items while reading it fails, so a test can tell an entry that was
    // removed from one that merely reads as null.
    if (this.unreadable.has(key)) throw new Error('Could not decrypt the value');
    return this.items.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    await pause(10);
    this.unreadable.delete(key);
    this.items.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    await pause(10);
    this.unreadable.delete(key);
    this.items.delete(key);
  }
}

/** The browser store's IndexedDB content as plain maps, so a test can damage it between two starts. */
class MapEntries implements SealedEntries {
  /**
   * Typed unknown so that a test can leave undefined, a string or a different key here, as a
   * damaged database might.
   */
  key: unknown = undefined;
  readonly values = new Map<string, unknown>();

  async readKey(): Promise<unknown> {
    return this.key;
  }

  /**
   * Clears the values along with storing the key, as SealedEntries asks. It does not look for a
   * usable key already present, so the created one replaces whatever is there; the store calls
   * this only after readKey gave it no usable key.
   */
  async installKey(created: CryptoKey): Promise<CryptoKey> {
    this.values.clear();
    this.key = created;
    return created;
  }

  async readValue(name: string): Promise<unknown> {
    return this.values.get(name);
  }

  async writeValue(name: string, sealed: SealedValue): Promise<void> {
    this.values.set(name, sealed);
  }

  async deleteValue(name: string): Promise<void> {
    this.values.delete(name);
  }

  async clearValues(): Promise<void> {
    this.values.clear();
  }

  /**
   * The cast is unchecked: ask only for a name that has been written and not yet damaged, or the
   * result is not what its type says.
   */
  sealed(name: string): SealedValue {
    return this.values.get(name) as SealedValue;
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Each row holds a maker instead of a store, so every test starts from empty storage, and restart
 * closes over the storage of that one test.
 */
const stores: [string, () => { store: EncryptedStorePort; restart: () => EncryptedStorePort }][] = [
  [
    'memory',
    () => {
      const store = new MemoryEncryptedStore();
      return { store, restart: () => store };
    },
  ],
  [
    'secure-store',
    () => {
      const items = new SlowWritingItems();
      return { store: new ExpoEncryptedStore(items), restart: () => new ExpoEncryptedStore(items) };
    },
  ],
  [
    'browser',
    () => {
      const entries = new MapEntries();
      return { store: new WebEncryptedStore(entries), restart: () => new WebEncryptedStore(entries) };
    },
  ],
];

describe.each(stores)('the %s encrypted store', (_name, make) => {
  it('carries out calls in issue order, so a read sees an un-awaited write or delete', async () => {
    const { store } = make();
    // Neither write is awaited. With SlowWritingItems each takes 10 ms or more against 1 ms for a
    // read, so only the queue makes the read give 'second' and not null.
    void store.write('accessToken', 'first');
    void store.write('accessToken', 'second');
    expect(await store.read('accessToken')).toBe('second');
    void store.delete('accessToken');
    expect(await store.read('accessToken')).toBeNull();
  });

  it('keeps values across a restart until deleteAll, which clears keys written before the restart too', async () => {
    const { store, restart } = make();
    void store.write('accessToken', 'a');
    void store.write('kidkid', '42');
    await store.write('refreshTokenTomp', 'r');
    await store.delete('refreshTokenTomp');

    const reopened = restart();
    expect(await reopened.read('kidkid')).toBe('42');
    // Not awaited, so the three reads queue up behind the clearing. In the secure-store row this
    // instance has written nothing itself and can find the old keys only through the stored index.
    void reopened.deleteAll();
    expect(
      await Promise.all(['accessToken', 'kidkid', 'refreshTokenTomp'].map((key) => reopened.read(key))),
    ).toEqual([null, null, null]);
    await reopened.write('accessToken', 'b');
    expect(await reopened.read('accessToken')).toBe('b');
  });
});

describe('the secure-store adapter', () => {
  it.each(['with space', 'ümlaut', '', ExpoEncryptedStore.indexKey])(
    'rejects the key "%s" and goes on with the next call',
    async (key) => {
      const store = new ExpoEncryptedStore(new SlowWritingItems());
      // The key is checked inside the queued task, so a bad one gives a rejected promise, not a
      // synchronous throw, and the queue moves on to the next write. The index key is refused too,
      // since a value stored under it would overwrite the list of names.
      const rejected = store.write(key, 'x');
      const next = store.write('accessToken', 'y');
      await expect(rejected).rejects.toThrow('cannot be a key');
      await next;
      expect(await store.read('accessToken')).toBe('y');
    },
  );

  it('leaves no entry behind after deleteAll, its own index included', async () => {
    const items = new SlowWritingItems();
    const store = new ExpoEncryptedStore(items);
    await store.write('accessToken', 'a');
    await store.write('refreshToken', 'b');
    await store.deleteAll();
    // Looks into the fake directly, because the store refuses its own index key in read.
    expect([...items.items.keys()]).toEqual([]);
  });
});

describe('the secure-store adapter over entries the system can no longer open', () => {
  it('reads such an entry as missing, removes it and takes a new value', async () => {
    const items = new SlowWritingItems();
    await new ExpoEncryptedStore(items).write('accessToken', 'a');
    await new ExpoEncryptedStore(items).write('kidkid', '42');
    items.unreadable.add('accessToken');

    const store = new ExpoEncryptedStore(items);
    expect(await store.read('accessToken')).toBeNull();
    expect(items.items.has('accessToken')).toBe(false);
    expect(await store.read('kidkid')).toBe('42');
    // The failed read removed the item but left its name in the index, so this write finds the
    // name there and does not add it twice.
    await store.write('accessToken', 'b');
    expect(await store.read('accessToken')).toBe('b');
  });

  it('still writes, reads and clears when its own index cannot be opened', async () => {
    const items = new SlowWritingItems();
    await new ExpoEncryptedStore(items).write('accessToken', 'a');
    items.unreadable.add(ExpoEncryptedStore.indexKey);

    const store = new ExpoEncryptedStore(items);
    // Reading the index fails here, which deletes it and counts as an empty list. The write then
    // stores a new index holding just refreshToken, and deleteAll works from that.
    await store.write('refreshToken', 'r');
    expect(await store.read('refreshToken')).toBe('r');
    await store.deleteAll();
    expect(await store.read('refreshToken')).toBeNull();
  });
});

const codec = new AesGcmCodec(globalThis.crypto);

/**
 * Both ciphertexts stay intact and keep their IVs, so opening can fail only because the entry name
 * bound in at sealing no longer matches.
 */
function swap(first: string, second: string) {
  return (entries: MapEntries) => {
    const sealed = entries.sealed(first);
    entries.values.set(first, entries.sealed(second));
    entries.values.set(second, sealed);
  };
}

function flipFirstByte(entries: MapEntries) {
  const { iv, data } = entries.sealed('accessToken');
  const bytes = new Uint8Array(data.slice(0));
  bytes[0] = (bytes[0] ?? 0) ^ 1;
  entries.values.set('accessToken', { iv, data: bytes.buffer });
}

/**
 * Two paths end here. With the key entry missing or unusable, installKey clears all values before
 * the first one is read; with another usable key in place, each value fails to open and is deleted
 * by its own read.
 */
const allGone = { accessToken: null, refreshToken: null, kidkid: null };
const accessGone = { accessToken: null, refreshToken: 'r', kidkid: '42' };

describe('the browser store after damage between two starts', () => {
  it.each<[string, (entries: MapEntries) => unknown, Record<string, string | null>]>([
    ['the key entry deleted', (entries) => (entries.key = undefined), allGone],
    ['the key entry not a key', (entries) => (entries.key = 'master'), allGone],
    [
      'another key in place of the sealing one',
      async (entries) => (entries.key = await codec.generateKey()),
      allGone,
    ],
    ['two ciphertexts swapped', swap('accessToken', 'refreshToken'), { ...accessGone, refreshToken: null }],
    [
      'a ciphertext truncated',
      (entries) => {
        const { iv, data } = entries.sealed('accessToken');
        // The text 'a' seals to 17 bytes, one of ciphertext and 16 of tag, so cutting 5 leaves 12,
        // fewer than the tag alone takes.
        entries.values.set('accessToken', { iv, data: data.slice(0, data.byteLength - 5) });
      },
      accessGone,
    ],
    ['one bit of a ciphertext flipped', flipFirstByte, accessGone],
    [
      'text in place of a sealed value',
      (entries) => entries.values.set('accessToken', '%%not base64%%'),
      accessGone,
    ],
    [
      'a sealed value without its IV',
      (entries) => entries.values.set('accessToken', { data: entries.sealed('accessToken').data }),
      accessGone,
    ],
  ])(
    'with %s reads what cannot be opened as missing, removes it and works on',
    async (_damage, damage, expected) => {
      const entries = new MapEntries();
      const first = new WebEncryptedStore(entries);
      void first.write('accessToken', 'a');
      void first.write('refreshToken', 'r');
      await first.write('kidkid', '42');
      await damage(entries);

      // It has to be a new store: the first one still holds the sealing key in memory and would
      // not notice a changed key entry.
      const store = new WebEncryptedStore(entries);
      const names = Object.keys(expected);
      const read = await Promise.all(names.map((name) => store.read(name)));
      expect(Object.fromEntries(names.map((name, index) => [name, read[index]]))).toEqual(expected);
      expect([...entries.values.keys()].sort()).toEqual(
        names.filter((name) => expected[name] !== null).sort(),
      );

      await store.write('accessToken', 'b');
      // A third store has to load its key from the entries, which proves that the new value was
      // sealed under the stored key and not under one known only to the second store.
      expect(await new WebEncryptedStore(entries).read('accessToken')).toBe('b');
    },
  );

  it('reads nothing, without an error, when the browser store cannot be reached', async () => {
    const unreachable = new MapEntries();
    const failure = () => Promise.reject(new Error('The encrypted store could not be reached.'));
    // A failing readKey is enough to stop both calls before installKey is reached: read turns the
    // failure into null, while write passes it on to the caller.
    Object.assign(unreachable, { readKey: failure, readValue: failure, deleteValue: failure });
    const store = new WebEncryptedStore(unreachable);
    await expect(store.read('accessToken')).resolves.toBeNull();
    await expect(store.write('accessToken', 'a')).rejects.toThrow('could not be reached');
  });
});
