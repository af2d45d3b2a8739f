import type { EncryptedStorePort } from './EncryptedStorePort';
import { ExpoEncryptedStore, type SecureItems } from './expoEncryptedStore';
import { MemoryEncryptedStore } from './memoryEncryptedStore';

/** A secure store whose writes take longer than its reads, as on a phone: without a queue a read would overtake a write. */
class SlowWritingItems implements SecureItems {
  readonly items = new Map<string, string>();

  async getItemAsync(key: string): Promise<string | null> {
    await pause(1);
    return this.items.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    await pause(10);
    this.items.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    await pause(10);
    this.items.delete(key);
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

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
];

describe.each(stores)('the %s encrypted store', (_name, make) => {
  it('carries out calls in issue order, so a read sees an un-awaited write or delete', async () => {
    const { store } = make();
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
    expect([...items.items.keys()]).toEqual([]);
  });
});
