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
    expect(world.checkAccessToken(mehmet.accessToken, 'rider')).toMatchObject({
      ok: false,
      reason: 'unknown',
    });
  });
});
