/*
 * Sends the requests of `ReservationService` to a running sandbox back end and compares two views
 * of each call: the result the caller gets, and what the sandbox recorded as requests,
 * reservations and charges. One sandbox serves the whole run, so the set-up before each test
 * renews the app, signs in again and then sets the user key. A test switches a fault on with
 * `scenario` before the call it should affect.
 */
import { reservationChargedEffect } from '../../../../sandbox/routes/reservation';
import type { Sandbox } from '../../../../sandbox/server';
import {
  devEvents,
  freshApp,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { ReservationService } from './ReservationService';

/** K001 of the fleet: 1.00 a minute. */
const vehicleId = '5001';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider.kullaniciId);
});

/**
 * The exact counts expected below need this to be back at zero when a test starts.
 */
function charges(): number {
  return sandbox.context.effects.count(reservationChargedEffect);
}

describe('reserving', () => {
  it('is done by a "Başarılı" answer and refused, without a dev event, by any other', async () => {
    expect(await new ReservationService().reserveVehicle(vehicleId)).toMatchObject({
      kind: 'ok',
      value: { value: 'Başarılı' },
    });
    scenario(sandbox, 'reserveRefused');
    expect(await new ReservationService().reserveVehicle('5003')).toMatchObject({
      kind: 'rejected',
      status: 200,
      answer: { value: 'Rezervasyon şu anda yapılamıyor.' },
    });
    // The refused call for 5003 left no reservation, so the one from the first call stands alone.
    expect(sandbox.world.reservations).toEqual([expect.objectContaining({ scooterId: 5001 })]);
    expect(devEvents('Reserve Api Fail Result')).toEqual([]);
  });

  it('is reported without an answer, sent once and logged once, when the answer is lost', async () => {
    scenario(sandbox, 'processedThenDrop');
    expect(await new ReservationService().reserveVehicle(vehicleId)).toMatchObject({ kind: 'noAnswer' });
    // The back end did act: one request, one reservation. A client that repeated the lost request
    // would show 2 requests here.
    expect([requestsTo(sandbox, '/rides/reserve').length, sandbox.world.reservations.length]).toEqual([1, 1]);
    expect(devEvents('Reserve Api Fail Result')).toHaveLength(1);
  });
});

describe('completing', () => {
  // Reserved directly in the sandbox's world, so the reserve request plays no part in these tests.
  beforeEach(() => sandbox.world.reserve(rider.kullaniciId, Number(vehicleId)));

  it('reads the charged amount', async () => {
    expect(await new ReservationService().completeReservation(vehicleId)).toMatchObject({
      kind: 'ok',
      value: { metin: 'Başarılı', tutar: expect.stringMatching(/^\d+,\d\d$/), hataMetni: null },
    });
    expect(charges()).toBe(1);
  });

  it('reads an error answer as an answer: the controller tells the errors apart', async () => {
    scenario(sandbox, 'reserveCompleteCharge');
    expect(await new ReservationService().completeReservation(vehicleId)).toMatchObject({
      kind: 'ok',
      value: { hataMetni: 'Ücret Tahsil Hatası' },
    });
    expect(devEvents('Reservation Complete Api Fail Result')).toEqual([]);
  });

  // The first three faults look the same to the caller, yet the first two have charged the rider
  // and the third has not, so `noAnswer` must not be taken to mean that nothing happened.
  it.each<[string, string, number]>([
    // fault, the result's kind, charges
    ['processedThenDrop', 'noAnswer', 1],
    ['badGatewayAfterHandling', 'noAnswer', 1],
    ['dropConnection', 'noAnswer', 0],
    ['htmlAnswers', 'unreadable', 0],
  ])('after %s gives %s, sends it once and logs it once', async (fault, kind, charged) => {
    scenario(sandbox, fault);
    expect(await new ReservationService().completeReservation(vehicleId)).toMatchObject({ kind });
    expect([requestsTo(sandbox, '/rides/reserve/complete').length, charges()]).toEqual([1, charged]);
    expect(devEvents('Reservation Complete Api Fail Result')).toHaveLength(1);
  });

  it('sends nothing, and gives no answer, when a value its address needs is missing', async () => {
    AppGlobals.deviceId = '';
    expect(await new ReservationService().completeReservation(vehicleId)).toMatchObject({ kind: 'noAnswer' });
    expect([requestsTo(sandbox, '/rides/reserve/complete').length, charges()]).toEqual([0, 0]);
  });
});
