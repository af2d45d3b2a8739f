/*
 * Runs loadAppCulture on in-memory platform bindings and checks the culture and user key it leaves
 * in AppGlobals. What a case stores goes in through one SessionStore and is read back by the
 * loader through another that it makes itself. AppGlobals outlives the cases, so both of its
 * values are set again before each of them.
 */
import { AppCulture } from './AppCulture';
import { AppGlobals } from './AppGlobals';
import { loadAppCulture } from './loadAppCulture';
import { LocalStorage } from '../storage/LocalStorage';
import { SessionStore } from '../storage/SessionStore';
import { SecureKeys, StringBoxKeys } from '../storage/StorageKeys';
import { memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform } from '../../platform/Platform';

describe('loadAppCulture', () => {
  let store: SessionStore;

  beforeEach(async () => {
    bindPlatform(memoryPlatform());
    await LocalStorage.init();
    store = new SessionStore();
    AppGlobals.appCulture = new AppCulture();
    // Neither "0" nor a key that a case stores, so an expected "0" shows that the loader really
    // assigned the user key.
    AppGlobals.userKey = 'stale';
  });

  it('keeps the built-in culture and the user key "0" on a first start', async () => {
    await loadAppCulture();

    // Comparing the text rather than the object also fixes the order of the keys.
    expect(JSON.stringify(AppGlobals.appCulture.toJson())).toBe(
      '{"version":1237,"country":"Türkiye","language":"English"}',
    );
    expect(AppGlobals.userKey).toBe('0');
  });

  // A missing country or language takes the built-in value, but a missing version becomes null,
  // not 1237.
  it.each([
    [
      'without language',
      { version: 1300, country: 'Bulgaria' },
      { version: 1300, country: 'Bulgaria', language: 'English' },
    ],
    [
      'without country',
      { version: 1300, language: 'Türkçe' },
      { version: 1300, country: 'Türkiye', language: 'Türkçe' },
    ],
    [
      'without version',
      { country: 'Bulgaria', language: 'Bulgarian' },
      { version: null, country: 'Bulgaria', language: 'Bulgarian' },
    ],
  ])('replaces the culture by a stored one %s', async (_case, stored, culture) => {
    await store.writeString(StringBoxKeys.appCulture, JSON.stringify(stored));
    await loadAppCulture();
    expect(AppGlobals.appCulture.toJson()).toEqual(culture);
  });

  // JSON.parse would throw on an empty text; the loader skips it, so the version stays the 1237
  // set up before the case.
  it('ignores an empty stored culture', async () => {
    await store.writeString(StringBoxKeys.appCulture, '');
    await loadAppCulture();
    expect(AppGlobals.appCulture.version).toBe(1237);
  });

  // All three texts are valid JSON, so the parse succeeds and the refusal comes from
  // AppCulture.fromJson, in the last one for a version given as text.
  it.each(['[1237]', '"Türkiye"', '{"version":"1237"}'])(
    'stops on a stored culture %s that is no culture object',
    async (text) => {
      await store.writeString(StringBoxKeys.appCulture, text);
      await expect(loadAppCulture()).rejects.toThrow();
    },
  );

  it.each([
    ['""', '', '0'],
    ['a user key', '42', '42'],
  ])('with kidkid stored as %s', async (_case, kidkid, userKey) => {
    store.writeSecure(SecureKeys.kidkid, kidkid);
    await loadAppCulture();
    expect(AppGlobals.userKey).toBe(userKey);
  });
});
