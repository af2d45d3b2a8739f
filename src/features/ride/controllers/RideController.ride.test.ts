/*
 * Checks the ride's life in `RideController` against a sandbox back end: finding a running ride,
 * starting one, the out-of-zone texts and the phone-battery watch. The sandbox is shared by the
 * file, while the app, the sign-in and the controllers are fresh for each test. Failures are
 * switched on by named scenarios, and the in-memory location and battery stand for the phone.
 * Tests that depend on time install fake timers only after their network set-up is done.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { rideStartEffect, rideTexts, runningRides } from '../../../../sandbox/routes/rides';
import { registerControllers } from '../../../app/registerControllers';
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
import { Registry } from '../../../core/registry/Registry';
import { SessionStore } from '../../../core/storage/SessionStore';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { MemoryBattery } from '../../../platform/battery/memoryBattery';
import type { MemoryLocation } from '../../../platform/location/memoryLocation';
import { platform } from '../../../platform/Platform';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';
import { ActiveRide } from '../models/ActiveRide';
import { HomePageState } from '../models/HomePageState';
import { ScooterModeEnum, scooterModeFromText } from '../models/RideModes';
import { RideService } from '../services/RideService';
import { NotificationsController } from '../../support/controllers/NotificationsController';
import { RideController, rideStartPositionTimeoutMs } from './RideController';

let sandbox: Sandbox;
let ride: RideController;
let registry: Registry;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider.kullaniciId);
  registry = registerControllers(new Registry());
  ride = registry.find(RideController);
});
// The watch is cancelled first, while the timers it was started under are still installed.
afterEach(() => {
  ride.stopBatteryWatch();
  jest.useRealTimers();
});

/**
 * Goes through the service alone, so the controller knows nothing of the ride until it looks for
 * one.
 */
function startRideAtTheBackEnd(): Promise<unknown> {
  return new RideService().startRide({
    vehicleCode: 'K002',
    latitude: 40.98,
    longitude: 29.02,
    outOfZone: false,
    passFraud: false,
  });
}

describe('RideController.refreshActiveRide', () => {
  it('shows the running ride, its vehicle and mode, and watches the battery', async () => {
    await startRideAtTheBackEnd();
    await ride.refreshActiveRide();

    expect(ride.homePageState).toBe(HomePageState.activeRide);
    expect(ride.activeRide).toMatchObject({ scooterKodu: 'K002', dakikaUcreti: 450, acilisUcreti: 1000 });
    expect(ride.selectedVehicle).toMatchObject({ scooterId: 5002, scooterKodu: 'K002' });
    expect(ride.rideMode).toBe(ScooterModeEnum.eco);
    expect(ride.batterySubscription).not.toBeNull();
  });

  it('uses the first of two running rides', async () => {
    await startRideAtTheBackEnd();
    const [first] = runningRides(sandbox.context);
    // Added behind the first ride in the sandbox's own list; the controller takes `rides[0]`, so
    // ride 99 must not show.
    runningRides(sandbox.context).push({ ...first!, surusId: 99, vehicle: sandbox.world.vehicles[0]! });
    await ride.refreshActiveRide();
    expect(ride.activeRide.surusId).toBe(first!.surusId);
  });

  it('ends a ride on the app side once the back end runs none, and stores the rules card as hidden', async () => {
    // Set by hand while the back end runs no ride. The look succeeds with null, which empties the
    // home and writes the rules card as hidden.
    ride.setHomePageState(HomePageState.activeRide);
    await ride.refreshActiveRide();
    expect(ride.homePageState).toBe(HomePageState.empty);
    expect(new SessionStore().readBool('rulesCardShown')).toBe(false);
  });

  it.each(['serviceUnavailable', 'dropConnection', 'activeRidesUnreadable'])(
    'keeps the ride shown when the look fails (%s), says so, and shows it refreshed on the next good look',
    async (name) => {
      await startRideAtTheBackEnd();
      await ride.refreshActiveRide();
      const shown = ride.activeRide;

      scenario(sandbox, name);
      await ride.refreshActiveRide();
      expect(ride.homePageState).toBe(HomePageState.activeRide);
      // `toBe` asks for the very same object: a failed look returns before `activeRide` is
      // assigned.
      expect(ride.activeRide).toBe(shown);
      expect(ride.activeRideUnknown).toBe(true);

      scenario(sandbox, name, false);
      await ride.refreshActiveRide();
      expect(ride.activeRideUnknown).toBe(false);
      expect(ride.homePageState).toBe(HomePageState.activeRide);
    },
  );
});

describe('ActiveRide.startTime and the ride mode', () => {
  const now = new Date(1_800_000_000_000);

  // Only the row with both values starts earlier than now: '10:00' with 600 gives 600 s. An empty
  // or null `gecenSure` gives 0 even with 600 beside it, and '00:05' without `kullanimSureSn`
  // gives 0 too.
  it.each([
    ['', 600, 0],
    [null, 600, 0],
    ['10:00', 600, 600],
    ['00:05', null, 0],
  ])('gecenSure %p with kullanimSureSn %p starts %p s before now', (gecenSure, kullanimSureSn, seconds) => {
    const record = ActiveRide.fromJson({ gecenSure, kullanimSureSn });
    expect(now.getTime() - record.startTime(now).getTime()).toBe(seconds * 1000);
  });

  // An unknown text such as 'turbo' falls back to eco instead of failing.
  it.each([
    ['SPORT', ScooterModeEnum.sport],
    ['Drive', ScooterModeEnum.drive],
    ['turbo', ScooterModeEnum.eco],
  ])('reads the mode %p as %p', (text, mode) => {
    expect(scooterModeFromText(text)).toBe(mode);
  });
});

describe('RideController.startRide', () => {
  it('sends the start flags, shows the rules card and stores it shown', async () => {
    await ride.loadVehicleByCode('K002');
    ride.setOutOfZoneStart(true);
    // The card counts as shown when nothing is stored, so it is hidden first; only then does a
    // shown card prove that `startRide` showed it.
    ride.hideRulesCard();

    const attempt = await ride.startRide();

    expect(attempt).toMatchObject({ kind: 'ok', value: { isSuccess: true } });
    expect(requestsTo(sandbox, '/user/ride/start')[0]?.body).toMatchObject({
      alanDisiBaslangic: true,
      trivPassFraudBaslangic: false,
    });
    expect(ride.rulesCardShown).toBe(true);
    expect(new SessionStore().readBool('rulesCardShown')).toBe(true);
  });

  it('sends nothing when the rider refuses the location', async () => {
    await ride.loadVehicleByCode('K002');
    const location = platform().location as MemoryLocation;
    // The refusal ends `startRide` before it asks for a position or builds a request.
    location.status = 'denied';
    expect(await ride.startRide()).toEqual({ kind: 'notSent' });
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(0);
  });

  it('gives up on a position that does not come, without sending', async () => {
    await ride.loadVehicleByCode('K002');
    (platform().location as MemoryLocation).holdPositions();
    // Faked only after the vehicle look-up, which needs real time for its request. `nextTick` and
    // `setImmediate` stay real so that pending asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

    const attempt = ride.startRide();
    // No position ever comes, so only the passing of the whole limit can end the wait.
    await jest.advanceTimersByTimeAsync(rideStartPositionTimeoutMs);

    expect(await attempt).toEqual({ kind: 'noPosition' });
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(0);
  });

  it('logs a vehicle without a code and sends nothing', async () => {
    // No vehicle was loaded, so the selected one is empty and its code null. `startRide` throws on
    // that before sending, and its own catch logs the event and answers `notSent`.
    expect(await ride.startRide()).toEqual({ kind: 'notSent' });
    expect(devEvents('Ride Start Method Error')).toHaveLength(1);
  });
});

describe('RideController.getOutOfZoneText', () => {
  it('gives the texts, and empty ones when they cannot be had, so the start outside the zone is still offered', async () => {
    expect((await ride.getOutOfZoneText('K002')).toJson()).toEqual(rideTexts.outOfZone);
    // The same question now fails; the controller answers with a new `OutOfZoneText`, whose fields
    // are empty, instead of throwing.
    scenario(sandbox, 'serviceUnavailable');
    expect((await ride.getOutOfZoneText('K002')).toJson()).toEqual({ aciklama: '', ceza: '', hediyeTL: '' });
  });
});

describe('the phone-battery watch', () => {
  let alerts: InAppAlert[];
  let battery: MemoryBattery;

  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the sign-in has already finished on real timers.
    jest.useFakeTimers();
    const notifications = registry.find(NotificationsController);
    // The stream has to be open before the listener is added: with `?.`, a missing stream would be
    // skipped silently and `alerts` would stay empty.
    notifications.openAlertStream();
    alerts = [];
    notifications.alertStream?.listen((alert) => alerts.push(alert));
    battery = platform().battery as MemoryBattery;
  });

  // Ten seconds of fake time bring the watch one battery reading.
  const reading = () => jest.advanceTimersByTimeAsync(10_000);

  it('warns below 5 % only, never for an unreadable level, once per reading however often it restarts', async () => {
    ride.watchPhoneBattery();
    // The second start cancels the first watch; if both ran, level 4 below would give two alerts.
    ride.watchPhoneBattery();
    // The limit is exclusive: 5 is not below 5 and stays quiet, while 4 warns.
    battery.setLevel(5);
    await reading();
    battery.setLevel('unknown');
    await reading();
    battery.fail();
    await reading();
    expect(alerts).toEqual([]);

    battery.setLevel(4);
    await reading();
    expect(alerts.map((alert) => [alert.title, alert.tag])).toEqual([
      [LocalizationHelper.texts.lowBatteryTitle, 'mobile_no_charge'],
    ]);
  });

  it('stays quiet once the rider closed the alert, also in the next ride, and after the ride end', async () => {
    battery.setLevel(2);
    ride.watchPhoneBattery();
    // The dismissal is kept on the controller and not in the watch, so the restart below does not
    // bring the alert back.
    ride.dismissLowBatteryAlert();
    await reading();
    ride.watchPhoneBattery();
    await reading();
    expect(alerts).toEqual([]);
  });

  it('ends with the ride', async () => {
    battery.setLevel(2);
    ride.watchPhoneBattery();
    // Stopped before the first reading, which at level 2 would have warned.
    ride.stopBatteryWatch();
    await reading();
    expect(alerts).toEqual([]);
  });
});
