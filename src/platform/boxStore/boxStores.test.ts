/*
 * Runs the same contract tests against the memory store and the AsyncStorage store, then checks
 * that the latter ignores foreign entries. A restart is played by opening the boxes again, so
 * their values must come from what was saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BoxStorePort } from './BoxStorePort';
import { ExpoBoxStore } from './expoBoxStore';
import { MemoryBoxStore } from './memoryBoxStore';

// Each case gives a store and how to get "the same store after a restart".
const stores: [string, () => { store: BoxStorePort; restart: () => BoxStorePort }][] = [
  [
    'memory',
    () => {
      // This store holds its saved entries itself, so the restart must return the same object; a
      // new one would be empty.
      const store = new MemoryBoxStore();
      return { store, restart: () => store };
    },
  ],
  ['async storage', () => ({ store: new ExpoBoxStore(), restart: () => new ExpoBoxStore() })],
];

// The AsyncStorage cases reuse box names, so entries left behind would leak into the next test.
beforeEach(() => AsyncStorage.clear());

describe.each(stores)('the %s box store', (_name, make) => {
  it('reads its writes at once and keeps each value type across a restart', async () => {
    const { store, restart } = make();
    await store.init();
    const texts = await store.openBox<string>('String');
    const flags = await store.openBox<boolean>('bool');
    const pending = texts.put('language', 'tr');
    // Read before the write is awaited: put changes the memory first.
    expect(texts.get('language')).toBe('tr');
    await Promise.all([pending, texts.put('startupLogId', 'true'), flags.put('isLogout', false)]);

    const reopened = restart();
    const texts2 = await reopened.openBox<string>('String');
    const flags2 = await reopened.openBox<boolean>('bool');
    expect(texts2.get('language')).toBe('tr');
    // The text 'true' is stored with its JSON quotes, so it comes back as a text and not as a
    // truth value.
    expect(texts2.get('startupLogId')).toBe('true');
    expect(flags2.get('isLogout')).toBe(false);
    expect(flags2.get('language')).toBeUndefined();
  });

  it('forgets a deleted key, also after a restart', async () => {
    const { store, restart } = make();
    const box = await store.openBox<string>('String');
    await box.put('userInfo', '{}');
    await box.delete('userInfo');
    expect(box.get('userInfo')).toBeUndefined();
    expect((await restart().openBox<string>('String')).get('userInfo')).toBeUndefined();
  });
});

it('skips stored entries that are not ours or not a text or truth value', async () => {
  // Only the first entry survives: '{not json' fails to parse, '3' parses to a number,
  // "box:Strings:" lacks the colon after "String", and the last key has no prefix.
  await AsyncStorage.multiSet([
    ['box:String:language', JSON.stringify('de')],
    ['box:String:broken', '{not json'],
    ['box:String:count', '3'],
    ['box:Strings:other', JSON.stringify('x')],
    ['language', JSON.stringify('en')],
  ]);
  const box = await new ExpoBoxStore().openBox<string>('String');
  expect(['language', 'broken', 'count', 'other'].map((key) => box.get(key))).toEqual([
    'de',
    undefined,
    undefined,
    undefined,
  ]);
});
