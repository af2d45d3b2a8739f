/*
 * Pins down what World gives its callers: fixture records, riders found by phone, token sessions
 * and a reset that restores the seeded state. Each test builds its own World, whose constructor
 * runs reset(), so changes in one test don't reach another. Expected names, ids and amounts come
 * from the fixture files, so an edit there can fail these tests.
 */
import { World } from './world';

describe('World', () => {
  it('is seeded from the fixtures with the back end keys', () => {
    const world = new World();
    expect(world.riders.length).toBeGreaterThanOrEqual(2);
    expect(world.vehicles.length).toBeGreaterThanOrEqual(3);
    expect(world.zones.length).toBeGreaterThanOrEqual(1);
    expect(world.findRider(1001)).toMatchObject({ adi: 'Elif', telefonKodu: 90, kayitTamamlandiMi: true });
    expect(world.findVehicleByCode('K001')).toMatchObject({ scooterId: 5001, sonEnlem: '40.985589' });
  });

  // The numbers npm start and the README offer for signing in.
  it.each([
    ['a rider in Türkiye', 90, '5321234567', { kayitTamamlandiMi: true, aktifMi: true }, undefined],
    ['a rider from abroad', 49, '15112345678', { kayitTamamlandiMi: true, aktifMi: true }, undefined],
    ['a debtor', 90, '5337654321', { kayitTamamlandiMi: true, aktifMi: true }, 12.5],
    ['a rider not yet registered', 90, '5059876543', { kayitTamamlandiMi: false, aktifMi: true }, undefined],
    ['an inactive account', 90, '5441112233', { kayitTamamlandiMi: true, aktifMi: false }, undefined],
  ])('knows %s at +%i %s, also after a reset', (_case, code, number, standing, debt) => {
    const world = new World();
    const rider = world.findRiderByPhone(code, number);
    expect(rider).toMatchObject(standing);
    // Overwrites the debt so the reset has something to undo: the debtor returns to the seeded
    // 12.5, the others get a new wallet on first use, with no debt set.
    world.walletOf(rider?.kullaniciId ?? 0).debt = 0;
    world.reset();
    expect(world.walletOf(rider?.kullaniciId ?? 0).debt).toBe(debt);
  });

  it('issues token pairs that a refresh rotates', () => {
    const world = new World();
    const pair = world.issueTokens(1001);
    expect(world.checkAccessToken(pair.accessToken, 'rider')).toEqual({
      ok: true,
      realm: 'rider',
      riderId: 1001,
    });
    expect(world.checkAccessToken(pair.accessToken, 'partner')).toEqual({ ok: false, reason: 'wrongRealm' });
    expect(world.checkAccessToken('made-up', 'rider')).toEqual({ ok: false, reason: 'unknown' });

    const renewed = world.refresh(pair.refreshToken, 'rider');
    expect(renewed).toBeDefined();
    // The first refresh marked this token used, so a second gets nothing. It also revoked rider
    // 1001's access tokens before issuing the new one, so the old one reads as expired and the
    // renewed one passes.
    expect(world.refresh(pair.refreshToken, 'rider')).toBeUndefined();
    expect(world.checkAccessToken(pair.accessToken, 'rider')).toEqual({ ok: false, reason: 'expired' });
    expect(world.checkAccessToken(renewed?.accessToken ?? '', 'rider')).toMatchObject({
      ok: true,
      riderId: 1001,
    });
  });

  it('expires sessions on request and forgets them on reset', () => {
    const world = new World();
    const elif = world.issueTokens(1001);
    const mehmet = world.issueTokens(1002);
    world.expireAccessTokens('rider', 1001);
    expect(world.checkAccessToken(elif.accessToken, 'rider')).toMatchObject({ ok: false, reason: 'expired' });
    expect(world.checkAccessToken(mehmet.accessToken, 'rider')).toMatchObject({ ok: true });
    // A lifetime of -1 ms puts the expiry before now, so the clock alone expires this token,
    // without a revocation.
    expect(world.checkAccessToken(world.issueTokens(1001, -1).accessToken, 'rider')).toMatchObject({
      ok: false,
      reason: 'expired',
    });

    const elifRecord = world.findRider(1001);
    if (elifRecord) elifRecord.adi = 'Changed';
    world.vehicles.pop();
    world.reset();
    expect(world.findRider(1001)?.adi).toBe('Elif');
    expect(world.vehicles).toHaveLength(new World().vehicles.length);
    // Valid until the reset, which empties the token map: hence unknown, not expired.
    expect(world.checkAccessToken(mehmet.accessToken, 'rider')).toMatchObject({
      ok: false,
      reason: 'unknown',
    });
  });
});
