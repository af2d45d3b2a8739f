/*
 * Checks SessionStore end to end: every test writes through its methods and reads back what the
 * box store and the encrypted store then hold. Both stores come from a platform that is bound
 * first, after which LocalStorage opens its boxes; a read before that would throw. The boxes live
 * in static fields of LocalStorage, so each start swaps them for all SessionStore instances at
 * once. A restart is played by binding a new platform around the same two stores. The cases cover
 * defaults, persistence, unreadable records, incomplete token pairs, failing writes and the
 * clearing at logout.
 */
import { LocalStorage } from './LocalStorage';
import { SessionStore } from './SessionStore';
import { BoolBoxKeys, SecureKeys, StringBoxKeys } from './StorageKeys';
import { PartnerToken } from '../api/PartnerToken';
import { ResendInfo } from '../../features/account/models/ResendInfo';
import { UserInfo } from '../../features/account/models/UserInfo';
import { ActiveReservation } from '../../features/map/models/ActiveReservation';
import type { EncryptedStorePort } from '../../platform/encryptedStore/EncryptedStorePort';
import { memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform, type PlatformPorts } from '../../platform/Platform';

/**
 * Binding has to come first, because LocalStorage.init asks the bound platform for its box store.
 * The ports are returned so that a test can hand their stores to restart.
 */
async function start(ports: PlatformPorts = memoryPlatform()): Promise<PlatformPorts> {
  bindPlatform(ports);
  await LocalStorage.init();
  return ports;
}

/** A second start of the app on the same device: new platform, same stores. */
async function restart(previous: PlatformPorts): Promise<void> {
  // Only the two stores carry over; the other ports are new. Calling start again reopens both
  // boxes, so later reads go through newly opened ones.
  await start(memoryPlatform({ boxStore: previous.boxStore, encryptedStore: previous.encryptedStore }));
}

/**
 * The identity number and the document address are filled in on purpose: saveUserInfo has to have
 * something to drop.
 */
const rider = new UserInfo({
  kullaniciId: 42,
  adi: 'Ayşe',
  soyadi: 'Yılmaz',
  telefonKodu: 90,
  telefonNo: '5321234567',
  tcknp: '10000000146',
  kimlikScanFotoURL: 'https://files.example.com/id/42.jpg',
  kayitTamamlandiMi: true,
});

describe('SessionStore', () => {
  let ports: PlatformPorts;
  let store: SessionStore;

  // Each test gets its own platform, so no value written by one test, nor the failing store bound
  // further down, reaches the next.
  beforeEach(async () => {
    ports = await start();
    store = new SessionStore();
  });

  it('gives the defaults of a fresh install', async () => {
    // Nothing is stored yet, so isLogout falls back to true while a plain readBool shows the
    // missing value as undefined.
    expect(store.isLogout()).toBe(true);
    expect(store.readBool(BoolBoxKeys.skipIntro)).toBeUndefined();
    expect(await store.readAccessToken()).toBe('');
    expect(await store.readRefreshToken()).toBe('');
    expect(await store.readPartnerAccessToken()).toBe('');
    expect(await store.readPartnerRefreshExpiry()).toBe('');
    expect(store.readUserInfo(UserInfo.fromJson)).toBeUndefined();
    expect(store.readActiveReservation(ActiveReservation.fromJson)).toBeUndefined();
    // With no stored text this reader answers an empty list, where the two single-record readers
    // answer undefined.
    expect(store.readResendInfo(ResendInfo.fromJson)).toEqual([]);
  });

  it('keeps every kind of value across a restart', async () => {
    await store.saveUserInfo(rider);
    await store.saveActiveReservation(new ActiveReservation(7, 1_700_000_900_000, 1_700_000_000_000));
    await store.saveResendInfo([new ResendInfo('5321234567', '90', 2, 1_700_000_180_000)]);
    await store.setLogout(false);
    await store.saveTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });

    // All saves above are awaited, so they are complete before the boxes are opened again.
    await restart(ports);
    store = new SessionStore();

    expect(store.readUserInfo(UserInfo.fromJson)?.kullaniciId).toBe(42);
    expect(store.readActiveReservation(ActiveReservation.fromJson)).toEqual(
      new ActiveReservation(7, 1_700_000_900_000, 1_700_000_000_000),
    );
    expect(store.readResendInfo(ResendInfo.fromJson)).toEqual([
      new ResendInfo('5321234567', '90', 2, 1_700_000_180_000),
    ]);
    expect(store.isLogout()).toBe(false);
    expect(await store.readAccessToken()).toBe('access-1');
    expect(await store.readRefreshToken()).toBe('refresh-1');
  });

  it('writes the stored record in its JSON form but never the identity number or its document', async () => {
    await store.saveUserInfo(rider);

    // Reads the raw text instead of going through UserInfo.fromJson, which could hide a key that
    // was written but not read.
    const stored = JSON.parse(store.readString(StringBoxKeys.userInfo) ?? 'null') as Record<string, unknown>;
    expect(stored).not.toHaveProperty('tcknp');
    expect(stored).not.toHaveProperty('kimlikScanFotoURL');
    expect(stored).toMatchObject({ kullaniciId: 42, soyadi: 'Yılmaz', telefonNo: '5321234567' });
    // Searches the whole text, so the number would also be found under another key or inside a
    // nested value.
    expect(JSON.stringify(stored)).not.toContain('10000000146');
    expect(store.readUserInfo(UserInfo.fromJson)?.tcknp).toBe('');
  });

  // The reads are wrapped in functions because this table is built while the tests are collected,
  // before beforeEach has opened the boxes. JSON.parse throws before the feature's reader is
  // called, hence the SyntaxError for all three keys.
  it.each([
    ['userInfo', () => new SessionStore().readUserInfo(UserInfo.fromJson)],
    ['activeReservation', () => new SessionStore().readActiveReservation(ActiveReservation.fromJson)],
    ['resendInfo', () => new SessionStore().readResendInfo(ResendInfo.fromJson)],
  ] as const)('raises a decoding error for a stored %s that is not JSON', async (key, read) => {
    await store.writeString(key, '{broken');
    expect(read).toThrow(SyntaxError);
  });

  it('raises an error for stored resend records that are incomplete', async () => {
    // This text is valid JSON and a list, so it passes both checks in readResendInfo; the error
    // comes from ResendInfo.fromJson. One incomplete record fails the whole read.
    await store.writeString(
      StringBoxKeys.resendInfo,
      JSON.stringify([{ phoneNumber: '5321234567', countryCode: '90' }]),
    );
    expect(() => store.readResendInfo(ResendInfo.fromJson)).toThrow();
  });

  it('lets a read issued right after an un-awaited secure write see the value', async () => {
    // writeSecure returns nothing to await. The read sees '42' only because the encrypted store
    // carries out its calls in the order they were issued; the delete below relies on the same
    // rule.
    store.writeSecure(SecureKeys.kidkid, '42');
    expect(await store.readSecure(SecureKeys.kidkid)).toBe('42');
    store.deleteSecure(SecureKeys.kidkid);
    expect(await store.readSecure(SecureKeys.kidkid)).toBeUndefined();
  });

  describe('saveTokens', () => {
    // Columns: the pair, the result, then the access and refresh token held afterwards. The access
    // token is written first, so a pair lacking only the refresh token still replaces it. A null
    // access token returns before any write, and 'refresh-2' is not stored either.
    it.each([
      [{ accessToken: 'access-2', refreshToken: 'refresh-2' }, true, 'access-2', 'refresh-2'],
      [{ accessToken: 'access-2' }, false, 'access-2', 'refresh-old'],
      [{ accessToken: null, refreshToken: 'refresh-2' }, false, 'access-old', 'refresh-old'],
    ])('stores %j: result %s', async (pair, result, access, refresh) => {
      // Seeds a full pair, so a value that saveTokens leaves alone shows up as '-old' and not as
      // an empty text.
      await store.saveTokens({ accessToken: 'access-old', refreshToken: 'refresh-old' });

      expect(await store.saveTokens(pair)).toBe(result);
      expect(await store.readAccessToken()).toBe(access);
      expect(await store.readRefreshToken()).toBe(refresh);
    });

    it('answers false instead of throwing when the store fails', async () => {
      // Only write rejects. The deletes succeed, so replaceTokens gets past them and meets the
      // failure inside saveTokens.
      const failing: EncryptedStorePort = {
        read: async () => null,
        write: async () => Promise.reject(new Error('keystore locked')),
        delete: async () => undefined,
        deleteAll: async () => undefined,
      };
      // Rebinds over the platform from beforeEach. SessionStore looks the encrypted store up on
      // each call, so it meets the failing one.
      await start(memoryPlatform({ encryptedStore: failing }));

      await expect(new SessionStore().saveTokens({ accessToken: 'a', refreshToken: 'r' })).resolves.toBe(
        false,
      );
      await expect(
        new SessionStore().replaceTokens({ accessToken: 'a', refreshToken: 'r' }),
      ).resolves.toBeUndefined();
    });

    // Unlike saveTokens with the same kind of pair, replaceTokens deletes both tokens first, so
    // 'refresh-old' cannot remain beside 'access-new'.
    it('replaceTokens drops the old refresh token when the new pair lacks one', async () => {
      await store.saveTokens({ accessToken: 'access-old', refreshToken: 'refresh-old' });
      await store.replaceTokens({ accessToken: 'access-new' });

      expect(await store.readAccessToken()).toBe('access-new');
      expect(await store.readRefreshToken()).toBe('');
    });
  });

  describe('partner tokens', () => {
    const complete = new PartnerToken({
      accessToken: 'tomp-access',
      refreshToken: 'tomp-refresh',
      accessTokenExpireDate: '2030-01-01T10:00:00Z',
      refreshTokenExpireDate: '2030-02-01T10:00:00Z',
      uuid: 'u-1',
    });

    // Lists the values in the order savePartnerTokens writes them, so the first empty text marks
    // where it stopped.
    async function partnerValues(): Promise<string[]> {
      return [
        await store.readPartnerAccessToken(),
        await store.readPartnerRefreshToken(),
        await store.readPartnerAccessExpiry(),
        await store.readPartnerRefreshExpiry(),
      ];
    }

    // The null values pass through PartnerToken.fromJson, which has to turn them into undefined,
    // the only value savePartnerTokens stops at. In the last row both expiry dates are present in
    // the record, yet stay unwritten because the refresh token comes before them.
    it.each([
      [
        'with every value',
        complete.toJson(),
        ['tomp-access', 'tomp-refresh', '2030-01-01T10:00:00Z', '2030-02-01T10:00:00Z'],
      ],
      [
        'without refreshTokenExpireDate',
        { ...complete.toJson(), refreshTokenExpireDate: null },
        ['tomp-access', 'tomp-refresh', '2030-01-01T10:00:00Z', ''],
      ],
      ['without refreshToken', { ...complete.toJson(), refreshToken: null }, ['tomp-access', '', '', '']],
    ])(
      'savePartnerTokens with a record %s stops at the first missing value',
      async (_name, json, expected) => {
        await expect(store.savePartnerTokens(PartnerToken.fromJson(json))).resolves.toBeUndefined();
        expect(await partnerValues()).toEqual(expected);
      },
    );

    // The new token carries one value only. Without the deletes before the save, the old refresh
    // token and both old expiry dates would stay next to 'tomp-access-2'.
    it('replacePartnerTokens leaves no value of the old pair behind', async () => {
      await store.savePartnerTokens(complete);
      await store.replacePartnerTokens(new PartnerToken({ accessToken: 'tomp-access-2' }));

      expect(await partnerValues()).toEqual(['tomp-access-2', '', '', '']);
    });
  });

  it('a logout-style clear empties the encrypted store and keeps the boxes', async () => {
    await store.saveTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await store.savePartnerTokens(new PartnerToken({ accessToken: 'tomp-access' }));
    store.writeSecure(SecureKeys.kidkid, '42');
    await store.writeBool(BoolBoxKeys.skipIntro, true);
    await store.saveResendInfo([new ResendInfo('5321234567', '90', 1, 1_700_000_060_000)]);

    // Not awaited, like the writeSecure above it: issue order puts the clearing after that write
    // and before the reads below.
    store.clearSecure();
    await store.setLogout(true);

    // Walks the key table itself, so a key added to SecureKeys is checked here without a change to
    // the test.
    for (const key of Object.values(SecureKeys)) expect(await store.readSecure(key)).toBeUndefined();
    expect(store.readBool(BoolBoxKeys.skipIntro)).toBe(true);
    expect(store.readResendInfo(ResendInfo.fromJson)).toHaveLength(1);
    expect(store.isLogout()).toBe(true);
  });
});
