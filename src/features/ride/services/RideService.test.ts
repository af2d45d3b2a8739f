/*
 * Runs RideService against a sandbox back end and checks both ends of each call: the result the
 * app gets, and the requests and effects the sandbox recorded. One sandbox serves the whole file,
 * and the app is set up anew and signed in before each test. A named scenario, set just before the
 * call under test, makes the sandbox refuse or fail. Comparing both ends tells a start that never
 * happened from one that happened but whose answer was lost.
 */
import { rideBookOf } from '../../../../sandbox/rides';
import type { Sandbox } from '../../../../sandbox/server';
import { endWithoutRideEffect, rideEndEffect } from '../../../../sandbox/routes/rideEnd';
import { rideStartEffect, rideTexts, startWhileRidingEffect } from '../../../../sandbox/routes/rides';
import {
  devEvents,
  freshApp,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { ApiParams } from '../../../core/api/ApiParams';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { RideService, type RideStartRequest } from './RideService';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// The exact counts and the empty ride list expected below hold only because each test begins from
// this setup and not from the rides of the test before.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider.kullaniciId);
});

/**
 * The coordinates are numbers here, while the body that is sent carries them as text. The sandbox
 * knows vehicle K002 by the scooterId 5002 as well.
 */
const request: RideStartRequest = {
  vehicleCode: 'K002',
  latitude: 40.98808,
  longitude: 29.0257871,
  outOfZone: false,
  passFraud: true,
};

describe('RideService.startRide', () => {
  it('sends the body keys in their order and types, once, and reads a started ride', async () => {
    const outcome = await new RideService().startRide(request);

    expect(outcome).toMatchObject({ kind: 'ok', value: { isSuccess: true, uyariMetni: '' } });
    // Splitting off the first request leaves any repeats in more, so an empty more proves a single
    // send.
    const [sent, ...more] = requestsTo(sandbox, '/user/ride/start');
    expect(more).toEqual([]);
    // Comparing entries as a list of pairs also checks the key order, which toEqual on the object
    // itself would ignore. The latitude 40.98808 must arrive as the text '40.98808', while the
    // flags stay booleans.
    expect(Object.entries(sent!.body as object)).toEqual([
      ['kullaniciId', '1001'],
      ['scooterKodu', 'K002'],
      ['telefonBaslangicEnlem', '40.98808'],
      ['telefonBaslangicBoylam', '29.0257871'],
      ['alanDisiBaslangic', false],
      ['trivPassFraudBaslangic', true],
      ['sigortaliMi', false],
      ['sigortaSorulacakMi', false],
    ]);
  });

  // A refusal is still a readable answer, so the result kind is ok and only isSuccess is false.
  // The effect count of 0 confirms that no ride began.
  it.each([
    ['rideStartOutOfZone', { errorType: 'Alan dışı' }],
    ['rideStartTooFarOnce', { errorType: 'Mesafe Hatası', errorMessage: rideTexts.tooFar }],
    ['rideStartRefused', { errorType: null, errorMessage: rideTexts.refused }],
    ['rideStartEmptyRefusal', { errorType: null, errorMessage: null }],
  ])('reads the refusal of %s', async (name, expected) => {
    scenario(sandbox, name);
    const outcome = await new RideService().startRide(request);
    expect(outcome).toMatchObject({ kind: 'ok', value: { isSuccess: false, ...expected } });
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(0);
  });

  // The last column is the number of rides the sandbox really started. For processedThenDrop it is
  // 1 although the app sees noAnswer, which is why a start must not be sent again blindly; for
  // dropConnection it is 0 with the same result kind.
  it.each([
    ['rideStartAnswerLost', 'noAnswer', 1],
    ['processedThenDrop', 'noAnswer', 1],
    ['badGatewayAfterHandling', 'noAnswer', 1],
    ['dropConnection', 'noAnswer', 0],
    ['htmlAnswers', 'unreadable', 0],
    ['redirectElsewhere307', 'noAnswer', 0],
  ])('gives an answer lost to %s as %s, never repeats it, and logs it', async (name, kind, ridesStarted) => {
    scenario(sandbox, name);

    expect((await new RideService().startRide(request)).kind).toBe(kind);
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(ridesStarted);
    // At most one, since a fault may also keep the request from being recorded at all.
    expect(requestsTo(sandbox, '/user/ride/start').length).toBeLessThanOrEqual(1);
    expect(devEvents('Ride Start Api Fail Result')).toHaveLength(1);
  });
});

// The browser test under random faults reads these marks to prove that nothing was repeated blindly.
describe('a repeated start or end', () => {
  // The first start takes effect and the second counts as a start while riding. The first end
  // takes effect and the second counts as an end without a ride. Each of the four counters
  // therefore stands at 1.
  it('is refused by the stand-in and marked, apart from the one start and end that took effect', async () => {
    const service = new RideService();
    await service.startRide(request);
    await service.startRide(request);
    const end = await new ApiParams().rideEndBody('5002', '40.98808', '29.0257871', '', false);
    expect(await service.endRide(end)).toMatchObject({ kind: 'ok', value: { sonuc: true } });
    // The repeated end is answered and so is ok; only sonuc tells that it changed nothing.
    expect(await service.endRide(end)).toMatchObject({ kind: 'ok', value: { sonuc: false } });

    const counts = [rideStartEffect, startWhileRidingEffect, rideEndEffect, endWithoutRideEffect].map(
      (name) => sandbox.context.effects.count(name),
    );
    expect(counts).toEqual([1, 1, 1, 1]);
  });
});

describe('RideService.getActiveRides', () => {
  it('is an empty list without a ride and lists a started one with its running figures', async () => {
    const service = new RideService();
    expect(await service.getActiveRides()).toEqual({ kind: 'ok', value: [] });

    await service.startRide({ ...request, passFraud: false });

    // For arrays toMatchObject also compares the length, so this expects exactly one ride while
    // ignoring its other fields.
    expect(await service.getActiveRides()).toMatchObject({
      kind: 'ok',
      value: [
        { scooterKodu: 'K002', scooterId: 5002, dakikaUcreti: 450, acilisUcreti: 1000, surusModu: 'Eco' },
      ],
    });
  });

  it.each([
    ['serviceUnavailable', 'noAnswer'],
    ['dropConnection', 'noAnswer'],
    ['htmlAnswers', 'unreadable'],
    ['noContentOnce', 'unreadable'],
    ['activeRidesUnreadable', 'unreadable'],
  ])('tells a failed look (%s) apart from no ride', async (name, kind) => {
    // The ride is started before the fault is set, so the fault meets the look and not the start.
    // With a ride running, an empty list would be a false answer.
    await new RideService().startRide(request);
    scenario(sandbox, name);
    expect((await new RideService().getActiveRides()).kind).toBe(kind);
  });
});

describe('RideService.getOutOfZoneText', () => {
  it('reads the three texts, and no answer when the call fails', async () => {
    const texts = await new RideService().getOutOfZoneText('K002');
    // The kind check narrows the type for the compiler; a failed call would turn the expression
    // into false and fail the comparison.
    expect(texts.kind === 'ok' && texts.value.toJson()).toEqual(rideTexts.outOfZone);
    expect(requestsTo(sandbox, '/rides/out-of-zone-text')[0]?.query).toMatchObject({
      KullaniciId: '1001',
      scooterKodu: 'K002',
    });

    scenario(sandbox, 'serviceUnavailable');
    expect((await new RideService().getOutOfZoneText('K002')).kind).toBe('noAnswer');
  });
});

describe('the failure events of the ride end and the ride information', () => {
  // Each row carries its own call, so one test body can run it first answered and then without an
  // answer.
  it.each<[string, (service: RideService) => Promise<unknown>]>([
    [
      'Ride End Api Error',
      async (service) =>
        service.endRide(await new ApiParams().rideEndBody('5002', '40.98808', '29.0257871', '', false)),
    ],
    ['Ride Info Api Error', (service) => service.getRideInfo(7001, false)],
  ])('%s is logged once for a call that got no answer, and not for one answered', async (event, call) => {
    // Ride 7001 runs, so the end is answered; ended, its information is answered too.
    const book = rideBookOf(sandbox.context);
    // Starting the ride in the sandbox's book skips the service, so the call under test is the
    // first one this test makes through it.
    const ride = book.start(
      1001,
      sandbox.world.vehicles.find((vehicle) => vehicle.scooterId === 5002)!,
    );
    if (event === 'Ride Info Api Error')
      book.end(ride, { gidilenMetre: 850, insured: false, withPhoto: true, outOfRegion: false });
    // The answered call comes first to show that the event is absent without a failure. The one
    // event counted afterwards therefore belongs to the dropped call.
    expect(await call(new RideService())).toMatchObject({ kind: 'ok' });
    expect(devEvents(event)).toEqual([]);
    scenario(sandbox, 'dropConnection');
    expect(await call(new RideService())).toMatchObject({ kind: 'noAnswer' });
    expect(devEvents(event)).toHaveLength(1);
  });
});
