/*
 * Covers reserving a vehicle, completing the reservation and what it costs. The first group goes
 * through the HTTP routes as riders 1001 and 1002 and checks answers, the vehicle list and the
 * count of charge effects. The second group calls the sandbox world directly with chosen times, so
 * that long reservations need no waiting. Both share one server, reset before each test.
 */
import { reservationChargedEffect } from './reservation';
import { createSandbox, type Sandbox } from '../server';
import { jsonInit, requestJson } from '../testSupport';
import { reservationGraceMs } from '../world';

const minute = 60_000;
/** K001: 1.00 a minute, 15 minutes at most. */
const vehicle = 5001;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, partnerPort: 0 });
});
beforeEach(() => requestJson(`${sandbox.ownUrl}/__sandbox/reset`, { method: 'POST' }));
afterAll(() => sandbox.close());

/**
 * Issues a token for the given rider on each call, so one test can act as two riders in turn. A
 * GET carries the rider and a position in its query and has no body; the other methods send JSON.
 */
function call(method: 'POST' | 'PUT' | 'GET', path: string, riderId: number, body?: unknown) {
  const { accessToken } = sandbox.world.issueTokens(riderId);
  const identity = `KIDKID=${riderId}&Surum=1237&Dil=English&Ulke=T%C3%BCrkiye`;
  const query =
    method === 'GET'
      ? `${identity}&KullaniciId=${riderId}&CKID=device&Boylam=29.025881&Enlem=40.985589`
      : `${identity}&CKID=device`;
  const headers = { 'X-Vantiro': sandbox.context.apiKey, Authorization: `Bearer ${accessToken}` };
  const init = method === 'GET' ? { headers } : jsonInit(method, body, headers);
  return requestJson(`${sandbox.ownUrl}/${path}?${query}`, init);
}

const reserve = (riderId: number, scooterId = String(vehicle)) =>
  call('POST', 'rides/reserve', riderId, { kullaniciId: String(riderId), scooterId });
const complete = (riderId: number, scooterId = String(vehicle)) =>
  call('PUT', 'rides/reserve/complete', riderId, { kullaniciId: String(riderId), scooterId });

/**
 * Gives "not listed" when the vehicle is missing from the rider's list, otherwise its rezerveMi,
 * so a vehicle held by someone else can be told from a free one.
 */
async function listed(riderId: number): Promise<unknown> {
  const answer = await call('GET', 'vehicles/scooters', riderId);
  const found = (answer.body as { scooterId: number; rezerveMi: boolean | null }[]).find(
    (each) => each.scooterId === vehicle,
  );
  return found === undefined ? 'not listed' : found.rezerveMi;
}

describe('rides/reserve and rides/reserve/complete', () => {
  it('hold the vehicle for its rider alone and charge a completion once', async () => {
    expect((await reserve(1001)).body).toEqual({ value: 'Başarılı', message: '' });
    expect([await listed(1001), await listed(1002)]).toEqual([true, 'not listed']);
    expect((await reserve(1002)).body).toEqual({ value: 'Bu araç şu anda rezerve edilemiyor.', message: '' });

    // Completed within its first minute, the ride hold costs one started minute at 1.00, written
    // "1,00". The second completion finds no reservation, so the effect count stays at 1 and the
    // vehicle is free for rider 1002.
    expect((await complete(1001)).body).toEqual({ metin: 'Başarılı', tutar: '1,00', hataMetni: null });
    expect((await complete(1001)).body).toMatchObject({ hataMetni: 'Rezevasyon Bulunmuyor Hatası' });
    expect(sandbox.context.effects.count(reservationChargedEffect)).toBe(1);
    expect(await listed(1002)).toBe(false);
  });

  it.each([
    ['Kart Sınırlaması Hatası', 'reserveCompleteCardLimit'],
    ['Ücret Tahsil Hatası', 'reserveCompleteCharge'],
    ['Sonlandırma Hatası', 'reserveCompleteEnding'],
  ])('with %s keep the reservation and charge nothing', async (error, scenario) => {
    await reserve(1001);
    sandbox.context.scenarios.set(scenario, true);
    expect((await complete(1001)).body).toMatchObject({ tutar: '', hataMetni: error });
    expect([
      sandbox.world.reservations.length,
      sandbox.context.effects.count(reservationChargedEffect),
    ]).toEqual([1, 0]);
  });

  // The requests are wrapped in functions because the table is built before beforeAll has started
  // the sandbox.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    [
      'another rider named in the body',
      () => call('POST', 'rides/reserve', 1001, { kullaniciId: '1002', scooterId: '5001' }),
      403,
    ],
    ['a vehicle id that is not a number', () => reserve(1001, 'null'), 400],
    [
      'a vehicle id sent as a number',
      () => call('PUT', 'rides/reserve/complete', 1001, { kullaniciId: '1001', scooterId: 5001 }),
      400,
    ],
  ])('refuse %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    expect(sandbox.world.reservations).toEqual([]);
  });
});

describe('the charge of a reservation', () => {
  // Amounts are in hundredths: 61 seconds start a second minute, so 2 x 100 = 200, and beyond 15
  // minutes the charge stays at 15 x 100 = 1500.
  it.each<[string, number, number]>([
    ['a few seconds', 5_000, 100],
    ['61 seconds', 61_000, 200],
    ['past the limit, within the grace', 15 * minute + reservationGraceMs / 2, 1500],
  ])('after %s is charged per started minute, at most for the limit', (_case, elapsed, amount) => {
    // One now serves both calls, so the elapsed time is exact and cannot slip into another minute
    // while the test runs.
    const now = Date.now();
    sandbox.world.reserve(1001, vehicle, now - elapsed);
    expect(sandbox.world.completeReservation(1001, vehicle, now)).toEqual({
      kind: 'completed',
      charge: { riderId: 1001, scooterId: vehicle, amount },
    });
  });

  // One second past the grace, the reservation is gone for both the lookup and the completion.
  // Comparing the whole list of charges shows that neither call added a second one.
  it('of one long past its limit ends it by itself, charged for the limit once', () => {
    const now = Date.now();
    sandbox.world.reserve(1001, vehicle, now - 15 * minute - reservationGraceMs - 1_000);
    expect(sandbox.world.reservationOf(1001, now)).toBeUndefined();
    expect(sandbox.world.completeReservation(1001, vehicle, now)).toEqual({ kind: 'noReservation' });
    expect(sandbox.world.reservationCharges).toEqual([{ riderId: 1001, scooterId: vehicle, amount: 1500 }]);
  });
});
