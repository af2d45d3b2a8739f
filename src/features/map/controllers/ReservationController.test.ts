/*
 * Drives the reservation flow end to end against a sandbox back end: reserving a vehicle, paying
 * it off, the clock that completes it at its limit, restoring after a reload, the summary texts
 * and logout. Tests act through the states behind the widgets (action panel, confirm sheet,
 * reservation card) or the controllers, then compare what the app believes with what the sandbox
 * holds, charged and received. Named scenarios switch faults on in the sandbox. One sandbox serves
 * all tests, while the app, the controllers and the map are set up again before each, so the
 * helpers read the shared variables at the time they are called.
 */
import { runInAction } from 'mobx';

import { reservationChargedEffect } from '../../../../sandbox/routes/reservation';
import { vehicleScenarios } from '../../../../sandbox/routes/vehicles';
import type { Sandbox } from '../../../../sandbox/server';
import {
  freshApp,
  productEvents,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
  testRegistry,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { istanbul } from '../../../platform/location/memoryLocation';
import { MemoryMapController } from '../../../platform/map/memoryMap';
import { Routes } from '../../../core/navigation/Routes';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { SessionStore } from '../../../core/storage/SessionStore';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { sheetStack } from '../../../ui/sheets/SheetStack';
import { UserController } from '../../account/controllers/UserController';
import { RideCameraController } from '../../ride/controllers/RideCameraController';
import { HomePageState } from '../../ride/models/HomePageState';
import type { RideController } from '../../ride/controllers/RideController';
import { closeAllDialogs, homeControllers, until } from '../homeTestSupport';
import { ActiveReservation } from '../models/ActiveReservation';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { ReservationService } from '../services/ReservationService';
import { ActiveReservationCardState } from '../widgets/ActiveReservationCard';
import { EndReservationConfirmState } from '../widgets/EndReservationConfirmSheet';
import { VehicleActionPanelState } from '../widgets/VehicleActionPanelState';
import type { HomeController } from './HomeController';
import type { ReservationController } from './ReservationController';

const rider = 1001;
/**
 * Milliseconds in a minute, so `5 * minutes` can be added to or taken from a timestamp directly.
 */
const minutes = 60_000;
/** K001 of the fleet: 1.00 a minute, 15 minutes at most. */
const reserved = { code: 'K001', id: 5001 };

let sandbox: Sandbox;
let home: HomeController;
let ride: RideController;
let reservation: ReservationController;
let summariesOpened: number;
let map: MemoryMapController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// The controllers are taken after `freshApp` and `signIn`, so each test works on those of the app
// it has just set up. The one callback counts summary openings, which lets a test tell a finished
// payment from a reservation that merely ended.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider);
  summariesOpened = 0;
  const controllers = homeControllers(testRegistry().find(UserController), () => summariesOpened++);
  ({ homeController: home, rideController: ride } = controllers);
  reservation = home.reservationController;
  await home.updateCurrentLocation();
  map = new MemoryMapController({
    initialCamera: { target: istanbul, zoom: 15, bearing: 0, tilt: 0 },
    minZoom: 4,
    maxZoom: 22,
    styleText: '',
    tileUrl: '',
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    // The map is handed over by `home.onMapCreated(map)` below, and tests tap markers through the
    // home controller, so these callbacks have nothing to do.
    onMapCreated: () => undefined,
    onCameraMove: () => undefined,
    onMapTap: () => undefined,
    onMarkerTap: () => undefined,
    onPolygonTap: () => undefined,
  });
  home.onMapCreated(map);
  closeAllDialogs();
  // The loop ends when `closeTop` reports nothing left to close. The dialog and sheet stacks are
  // module-level objects shared by the tests, and later assertions count their entries, so both
  // start empty.
  while (sheetStack.closeTop());
});
// Takes the spies off the `ReservationService` prototype and `Routes`; left on, they would change
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

/** What the open dialogs say, oldest first: an error dialog's text or an option dialog's title and message. */
function dialogTexts(): string[] {
  // An entry needs a view with props: one opened with a null view would throw here, so the test
  // that opens such a dialog counts entries instead. A missing title leaves an empty part before
  // the colon.
  return dialogStack.entries.map((entry) => {
    const props = (entry.view as { props: Record<string, unknown> }).props;
    return [props.title, props.description ?? props.message].join(': ');
  });
}

/**
 * Each call makes a new panel state over the same controllers, so nothing kept in a field of one
 * panel carries over to the next call.
 */
function panel(): VehicleActionPanelState {
  return new VehicleActionPanelState(home, ride, home.walletController, new RideCameraController());
}

function confirmSheet(): EndReservationConfirmState {
  return new EndReservationConfirmState({
    homeController: home,
    reservationController: reservation,
    rideController: ride,
    walletController: home.walletController,
  });
}

/** The rider taps the vehicle, asks to reserve it and confirms. */
async function reserve(code = reserved.code): Promise<void> {
  // The reload comes first because the marker is looked up by vehicle code in what it loaded. An
  // unknown code throws with its name rather than failing later on an undefined marker.
  await home.reloadVehiclesAndMarkers();
  const marker = home.vehicleMarkers.find((each) => each.vehicle?.scooterKodu === code);
  if (marker === undefined) throw new Error(`no marker for ${code}`);
  home.onMarkerTapped(marker.id);
  panel().onReserveTapped();
  await panel().onConfirmReservation();
}

/** The request meets the stand-in's fault: by default handled, and its answer lost on the way back. */
function loseTheAnswerOf(
  method: 'reserveVehicle' | 'completeReservation',
  fault = 'processedThenDrop',
): void {
  // Taken before the spy is installed. Read afterwards, it would be the mock itself, and the call
  // inside would recurse without end.
  const original = ReservationService.prototype[method] as (
    this: ReservationService,
    vehicleId: string,
  ) => Promise<unknown>;
  // A `function` rather than an arrow, so `this` is the service instance the controller called and
  // the real method runs on it.
  jest.spyOn(ReservationService.prototype, method).mockImplementation(async function (
    this: ReservationService,
    vehicleId: string,
  ) {
    // The fault is on just for this one call, so the vehicle reload that follows it gets a normal
    // answer unless the test has switched on another fault.
    scenario(sandbox, fault);
    try {
      // The `await` matters: with a plain `return` the `finally` block would switch the fault off
      // as soon as the promise was made, before the request had met it. `finally` also covers the
      // rejection that a lost answer causes.
      return await original.call(this, vehicleId);
    } finally {
      scenario(sandbox, fault, false);
    }
  } as never);
}

/**
 * Reads the storage through a store of its own, so the tests see what was written and not what the
 * controller holds. Gives undefined when there is no copy.
 */
function storedCopy(): ActiveReservation | undefined {
  return new SessionStore().readActiveReservation(ActiveReservation.fromJson);
}

/**
 * Counted on the back end's side, so a charge whose answer was lost on the way still counts.
 */
function charges(): number {
  return sandbox.context.effects.count(reservationChargedEffect);
}

describe('reserving a vehicle', () => {
  it('is held by the back end, shown alone in the reserved look and stored with its 15-minute end', async () => {
    await reserve();

    expect(sandbox.world.reservations).toEqual([
      expect.objectContaining({ riderId: rider, scooterId: reserved.id }),
    ]);
    expect([ride.homePageState, reservation.isReservationActive]).toEqual([
      HomePageState.activeReservation,
      true,
    ]);
    expect(home.visibleMarkers.map((marker) => [marker.vehicle?.scooterKodu, marker.reserved])).toEqual([
      [reserved.code, true],
    ]);
    // Waiting is needed because `showMarkers` awaits the icons before it changes the map; the
    // controller's marker list is right earlier than the map is.
    await until(() => map.markers.size === 1, 'the reserved marker alone');
    // The marker id is the vehicle id as text. It is not tappable because `applyMarkers` makes a
    // marker tappable only when it is neither a pin nor reserved.
    expect([...map.markers.values()].map((marker) => [marker.id, marker.tappable])).toEqual([
      [String(reserved.id), false],
    ]);
    const stored = storedCopy();
    expect(stored?.scooterId).toBe(reserved.id);
    expect(stored?.reservationStartTime).toBe(reservation.startTime.getTime());
    // 15 minutes are 900,000 ms. Without a stored copy both sides fall back to 0 and the
    // difference of 0 fails the check.
    expect((stored?.reservationEndTime ?? 0) - (stored?.reservationStartTime ?? 0)).toBe(15 * 60_000);
    expect(productEvents('Reservation Started')).toEqual([
      expect.objectContaining({ scooter_id: String(reserved.id), reserveFeePerMinute: '1.00' }),
    ]);
  });

  it('sends one request, and reports one started reservation, for a double tap', async () => {
    await home.reloadVehiclesAndMarkers();
    home.onMarkerTapped(home.vehicleMarkers[0]!.id);
    panel().onReserveTapped();
    // The two confirmations come from two panel states, so what stops the second request has to
    // sit in something they share, not in a field of the panel.
    await Promise.all([panel().onConfirmReservation(), panel().onConfirmReservation()]);
    expect(requestsTo(sandbox, '/rides/reserve')).toHaveLength(1);
    expect(sandbox.world.reservations).toHaveLength(1);
    expect(productEvents('Reservation Started')).toHaveLength(1);
  });

  it('shows the refusal and stays in the start sheet', async () => {
    scenario(sandbox, 'reserveRefused');
    await reserve();
    expect(ride.homePageState).toBe(HomePageState.startingReservation);
    expect(dialogTexts()).toEqual(['Error: Rezervasyon şu anda yapılamıyor.']);
    expect(storedCopy()).toBeUndefined();
  });

  it('after a lost answer says to try later and shows the reservation the back end made', async () => {
    // The back end carries the reservation out and just its answer is lost. The app shows the
    // error, and the vehicles reloaded afterwards, with the fault off again, tell it that the
    // reservation exists.
    loseTheAnswerOf('reserveVehicle');
    await reserve();
    expect(dialogTexts()).toEqual(['Error: An error occured.\nPlease try again later.']);
    expect(sandbox.world.reservations).toHaveLength(1);
    expect([ride.homePageState, reservation.reservedVehicle.scooterKodu]).toEqual([
      HomePageState.activeReservation,
      reserved.code,
    ]);
  });
});

describe('paying a reservation off', () => {
  beforeEach(async () => {
    await reserve();
    // Stands in for the open confirm sheet, so the tests can see whether paying closes it. The
    // promise is not awaited, and the `catch` keeps a rejection from surfacing as unhandled.
    sheetStack.open({ kind: 'autoSize', options: { child: null } }).catch(() => undefined);
  });

  it('charges it once, closes the sheet, opens the summary and reports it with minor units', async () => {
    await confirmSheet().onPay();

    expect([ride.homePageState, reservation.isReservationActive, summariesOpened]).toEqual([
      HomePageState.empty,
      false,
      1,
    ]);
    expect([reservation.completeResult.tutar, ride.lastReservedVehicleCode]).toEqual(['1,00', reserved.code]);
    expect(reservation.activeReservation.reservationEndTime).not.toBeNull();
    expect([charges(), sheetStack.entries.length, dialogTexts()]).toEqual([1, 0, []]);
    expect(sandbox.world.reservations).toEqual([]);
    // The reload after the answer finds the vehicle free again.
    expect(home.vehicleMarkers.some((marker) => marker.reserved)).toBe(false);
    // This event carries the fees in minor units: the 1.00 a minute that the started event writes
    // as '1.00' is '100' here.
    expect(productEvents('Reservation Completed')).toEqual([
      expect.objectContaining({
        scooter_id: String(reserved.id),
        reserveFeePerMinute: '100',
        unlockFee: '1000',
      }),
    ]);
  });

  // In these three cases the back end answers with an error and charges nothing, so the
  // reservation must go on. The warning's OK closes both the dialog and the sheet before leading
  // to the card page or, for the ending error, to the contact page.
  it.each<[string, string, () => void]>([
    ['Kart Sınırlaması Hatası', 'reserveCompleteCardLimit', () => Routes.toDefaultCard],
    ['Ücret Tahsil Hatası', 'reserveCompleteCharge', () => Routes.toDefaultCard],
    ['Sonlandırma Hatası', 'reserveCompleteEnding', () => Routes.toContactUs],
  ])('with %s keeps the reservation and warns; OK leads on', async (_error, name) => {
    const toDefaultCard = jest.spyOn(Routes, 'toDefaultCard').mockImplementation(() => undefined);
    const toContactUs = jest.spyOn(Routes, 'toContactUs').mockImplementation(() => undefined);
    scenario(sandbox, name);
    await confirmSheet().onPay();

    expect([ride.homePageState, reservation.isReservationActive, charges()]).toEqual([
      HomePageState.activeReservation,
      true,
      0,
    ]);
    expect(dialogTexts()).toEqual([expect.stringMatching(/^Warning: ./)]);
    // Calls the handler the dialog was given, as a tap on OK would.
    (dialogStack.entries[0]!.view as { props: { onConfirm: () => void } }).props.onConfirm();
    expect([dialogStack.entries.length, sheetStack.entries.length]).toEqual([0, 0]);
    const contact = name === 'reserveCompleteEnding';
    expect([toDefaultCard.mock.calls.length, toContactUs.mock.calls.length]).toEqual(
      contact ? [0, 1] : [1, 0],
    );
    expect(productEvents('Reservation Completed')).toEqual([]);
  });

  // Each row changes the sandbox behind the app's back after the reservation was made, so the app
  // pays for something the back end no longer holds for it. The last column is the code of the
  // vehicle the reload should restore, or null for none.
  it.each<[string, () => void, string, string | null]>([
    [
      'none is held any more',
      () => (sandbox.world.reservations = []),
      'Aktif bir rezervasyonunuz bulunmuyor.',
      null,
    ],
    [
      'someone else holds the vehicle',
      () => {
        sandbox.world.reservations = [];
        sandbox.world.reserve(1002, reserved.id);
      },
      'Bu araç başka bir kullanıcı tarafından rezerve edilmiş.',
      null,
    ],
    [
      'the rider holds another vehicle',
      () => (sandbox.world.reservations[0]!.scooterId = 5003),
      'Rezervasyon bulunamadı.',
      'K003',
    ],
  ])(
    'when %s ends it in the app with the message; the reload brings back what the back end holds',
    async (_case, arrange, message, restored) => {
      arrange();
      await confirmSheet().onPay();
      expect([dialogTexts(), charges(), summariesOpened]).toEqual([[`Error: ${message}`], 0, 0]);
      // In the third row the rider's record now points to vehicle 5003, so the reload ends K001
      // and takes up K003 as the active reservation. In the other two the rider holds nothing and
      // the reserved vehicle is the empty one, whose code is null.
      expect([ride.homePageState, reservation.reservedVehicle.scooterKodu]).toEqual(
        restored === null ? [HomePageState.empty, null] : [HomePageState.activeReservation, restored],
      );
      expect(productEvents('Reservation Completed')).toEqual([]);
    },
  );

  it('shows no second dialog over one already open', async () => {
    sandbox.world.reservations = [];
    dialogStack
      .open({ view: null, barrierColor: '#000000', dismissible: true, backKey: 'close' })
      .catch(() => 0);
    await confirmSheet().onPay();
    // The one entry is the dialog opened above; the payment's error was not stacked on it.
    expect(dialogStack.entries).toHaveLength(1);
  });

  it.each<[string, string, HomePageState, number]>([
    // what happened, the fault, the home once the vehicles are reloaded, charges
    ['its answer is lost after the charge', 'processedThenDrop', HomePageState.empty, 1],
    ['a portal page answers in its place', 'htmlAnswers', HomePageState.activeReservation, 0],
    ['the back end refuses it by its status', 'unauthorizedOnce', HomePageState.activeReservation, 0],
  ])(
    'when %s says to try later, and the reloaded vehicles tell whether the reservation still runs',
    async (_case, fault, home, charged) => {
      loseTheAnswerOf('completeReservation', fault);
      await confirmSheet().onPay();
      // `home` here is the page state expected by the row and hides the controller of that name.
      // No summary opens even where the charge went through, since its answer never reached the
      // app.
      expect([ride.homePageState, charges(), summariesOpened]).toEqual([home, charged, 0]);
      expect(dialogTexts()).toEqual(['Error: An error occured.\nPlease try again later.']);
      expect(productEvents('Reservation Completed')).toEqual([]);
    },
  );

  it.each<[string, string, number]>([
    // what became of the payment, the fault that lost its answer, charges
    ['went through', 'processedThenDrop', 1],
    ['never arrived', 'dropConnection', 0],
  ])(
    'after a lost payment that %s, a vehicle list that cannot be read ends nothing; the next one read tells',
    async (_case, fault, charged) => {
      const started = reservation.startTime;
      loseTheAnswerOf('completeReservation', fault);
      // Unlike the payment fault, this one stays on until it is switched off below, so the reload
      // after the payment fails too. The app then has no evidence either way and must keep the
      // reservation and its stored copy, even in the row where the charge was made.
      scenario(sandbox, vehicleScenarios.unreadable);
      await confirmSheet().onPay();
      expect([ride.homePageState, storedCopy()?.scooterId, charges()]).toEqual([
        HomePageState.activeReservation,
        reserved.id,
        charged,
      ]);

      scenario(sandbox, vehicleScenarios.unreadable, false);
      closeAllDialogs();
      await home.reloadVehicles();
      // The first readable list settles it: after one charge the vehicle is no longer held and the
      // home empties; after none the reservation goes on.
      expect(ride.homePageState).toBe(charged === 1 ? HomePageState.empty : HomePageState.activeReservation);
      // A reservation still held keeps its clock, and its price, from where it began.
      if (charged === 0) expect(reservation.startTime).toEqual(started);
    },
  );

  it('pays it off once after a portal page answered the first payment', async () => {
    loseTheAnswerOf('completeReservation', 'htmlAnswers');
    await confirmSheet().onPay();
    closeAllDialogs();

    // Puts the real `completeReservation` back, so the second payment gets through. The first was
    // answered by the portal page and charged nothing, hence one charge in total.
    jest.restoreAllMocks();
    await confirmSheet().onPay();
    expect([ride.homePageState, charges(), summariesOpened]).toEqual([HomePageState.empty, 1, 1]);
  });
});

describe('the reservation clock', () => {
  beforeEach(() => reserve());

  function setElapsed(seconds: number): Date {
    // Time is not faked; the start is moved back instead. The same `now` is returned for `tick`,
    // so the elapsed time is exactly the seconds asked for, with no milliseconds from running the
    // test in between.
    const now = new Date();
    runInAction(() => {
      reservation.startTime = new Date(now.getTime() - seconds * 1000);
    });
    return now;
  }

  // Each started minute counts in full: 61 s are two minutes, 2 × 1.50 = 3, and 307 s are 5:07, so
  // six minutes, 6 × 1.50 = 9. At 0 s no minute has started and the estimate is 0.
  it.each<[number, string, number]>([
    [0, '0:00', 0],
    [1, '0:01', 1.5],
    [60, '1:00', 1.5],
    [61, '1:01', 3],
    [307, '5:07', 9],
  ])('after %i s reads %s with an estimate of %d at 1.50 a minute', (seconds, clock, price) => {
    runInAction(() => {
      // The price is in minor units, 150 for 1.50. The model is rebuilt from its own JSON so that
      // all else about the vehicle, its time limit included, stays the same.
      reservation.reservedVehicle = ScooterModel.fromJson({
        ...reservation.reservedVehicle.toJson(),
        rezerveDakikaFiyati: 150,
      });
    });
    const due = reservation.tick(setElapsed(seconds));
    expect([
      `${reservation.elapsedMinutes}:${reservation.elapsedSeconds}`,
      ride.reservationPrice,
      due,
    ]).toEqual([clock, price, false]);
  });

  it('completes it once at the limit, however many ticks come while the request runs', async () => {
    const card = new ActiveReservationCardState(home, reservation);
    // 899 s is one second short of the 900 s limit, so the tick must send nothing; at exactly 900
    // s completion is due.
    setElapsed(15 * 60 - 1);
    card.onTick();
    expect(requestsTo(sandbox, '/rides/reserve/complete')).toHaveLength(0);
    setElapsed(15 * 60);
    card.onTick();
    card.onTick();
    // Ticks return without waiting for the request they start. This call must not send another,
    // and awaiting it lets the running completion finish before the state is checked.
    const finishing = card.completeAutomatically();
    await finishing;
    card.onTick();
    expect(requestsTo(sandbox, '/rides/reserve/complete')).toHaveLength(1);
    expect([ride.homePageState, charges(), summariesOpened]).toEqual([HomePageState.empty, 1, 1]);
    expect(home.vehicleMarkers.some((marker) => marker.reserved)).toBe(false);
    // A completion by the clock is not reported as this product event, while one paid in the
    // confirm sheet is.
    expect(productEvents('Reservation Completed')).toEqual([]);
  });

  it('after a charge error makes no further attempt until the rider pays', async () => {
    scenario(sandbox, 'reserveCompleteCharge');
    const card = new ActiveReservationCardState(home, reservation);
    setElapsed(15 * 60 + 5);
    const started = reservation.startTime;
    card.onTick();
    await card.completeAutomatically();
    closeAllDialogs();
    // At 905 s the reservation is still past its limit, so without a memory of the failed attempt
    // every one of these ticks would send a further request.
    for (let tick = 0; tick < 3; tick++) card.onTick();
    expect(requestsTo(sandbox, '/rides/reserve/complete')).toHaveLength(1);
    // The reload after the error keeps the clock of the reservation the back end still counts.
    expect(reservation.startTime).toEqual(started);

    scenario(sandbox, 'reserveCompleteCharge', false);
    await confirmSheet().onPay();
    expect([requestsTo(sandbox, '/rides/reserve/complete').length, ride.homePageState]).toEqual([
      2,
      HomePageState.empty,
    ]);
  });

  it("runs the rider's completion and the clock's as one request, without an error over the summary", async () => {
    const card = new ActiveReservationCardState(home, reservation);
    setElapsed(15 * 60);
    // Were these two requests, the second would find no reservation left and its error would cover
    // the summary the first had opened.
    await Promise.all([card.completeAutomatically(), confirmSheet().onPay()]);
    expect(requestsTo(sandbox, '/rides/reserve/complete')).toHaveLength(1);
    expect([summariesOpened, dialogTexts()]).toEqual([1, []]);
  });
});

it('a vehicle without a time limit keeps its clock running and is never completed by it', async () => {
  // Set before `reserve`, whose reload brings the vehicle to the app with its limit already
  // missing. The stored end is then null and no elapsed time makes `tick` report it due.
  sandbox.world.findVehicle(reserved.id)!.rezerveSuresi = null;
  await reserve();
  expect(storedCopy()?.reservationEndTime).toBeNull();
  runInAction(() => {
    reservation.startTime = new Date(Date.now() - 3 * 3600 * 1000);
  });
  expect(reservation.tick(new Date())).toBe(false);
  // Minutes are not turned into hours: 3 hours read as 180.
  expect(reservation.elapsedMinutes).toBe('180');
});

describe('restoring after a reload', () => {
  // A stored start is used just when the copy is readable, names the reserved vehicle and has not
  // passed its end. Otherwise the clock begins at the reload, even though the sandbox has held the
  // vehicle for five minutes.
  it.each<[string, (now: number) => string | null, 'stored' | 'now']>([
    [
      'a stored copy of the same vehicle',
      (now) => copy(reserved.id, now - 5 * minutes, now + 10 * minutes),
      'stored',
    ],
    ['a stored copy past its end', (now) => copy(reserved.id, now - 20 * minutes, now - 5 * minutes), 'now'],
    ['a stored copy of another vehicle', (now) => copy(5003, now - 5 * minutes, now + 10 * minutes), 'now'],
    ['an unreadable stored copy', () => '{"scooterId":', 'now'],
    ['no stored copy', () => null, 'now'],
  ])('with %s the clock starts at the %s start', async (_case, stored, start) => {
    const now = Date.now();
    sandbox.world.reserve(rider, reserved.id, now - 5 * minutes);
    const text = stored(now);
    // Written as raw text under the key `storedCopy` reads back from, so that broken JSON can be
    // stored as well.
    if (text !== null) await new SessionStore().writeString('activeReservation', text);
    runInAction(() => ride.setHomePageState(HomePageState.selectedScooter));

    await home.reloadVehicles();

    expect([
      ride.homePageState,
      reservation.isReservationActive,
      reservation.reservedVehicle.scooterId,
    ]).toEqual([HomePageState.activeReservation, true, reserved.id]);
    expect(ride.selectedVehicle.scooterId).toBe(reserved.id);
    // `now` was read before the reload, so a clock started by the reload cannot lie before it,
    // whereas the stored start lies five minutes earlier.
    if (start === 'stored') expect(reservation.startTime.getTime()).toBe(now - 5 * minutes);
    else expect(reservation.startTime.getTime()).toBeGreaterThanOrEqual(now);
    // The copy is brought in line with the clock, so a stale or missing one is replaced and the
    // next restore finds the same start.
    expect(storedCopy()?.reservationStartTime).toBe(reservation.startTime.getTime());
  });

  it.each([HomePageState.selectedScooter, HomePageState.activeRide])(
    'in %s without a reserved vehicle forgets the stored copy and keeps the state',
    async (state) => {
      // The sandbox holds no reservation here, so the copy is all that suggests one. The back
      // end's list decides: the copy goes and the page state stays.
      await new SessionStore().writeString('activeReservation', copy(reserved.id, Date.now(), Date.now()));
      runInAction(() => ride.setHomePageState(state));
      await home.reloadVehicles();
      expect([ride.homePageState, storedCopy()]).toEqual([state, undefined]);
    },
  );

  it('with two vehicles reported reserved restores the first of the list', async () => {
    // The flags are set on 5003 first and 5001 second, yet 5001 is expected: the order of the
    // vehicle list counts, not the order of reserving.
    for (const id of [5003, reserved.id]) sandbox.world.findVehicle(id)!.rezerveMi = true;
    await home.reloadVehicles();
    expect([reservation.reservedVehicle.scooterId, ride.selectedVehicle.scooterId]).toEqual([
      reserved.id,
      reserved.id,
    ]);
  });

  it('during a ride restores nothing, even when the back end still reports the vehicle reserved', async () => {
    sandbox.world.reserve(rider, reserved.id);
    runInAction(() => ride.setHomePageState(HomePageState.activeRide));
    await home.reloadVehicles();
    expect([ride.homePageState, reservation.isReservationActive]).toEqual([HomePageState.activeRide, false]);
  });

  it('keeps the restored reservation when the home start then finds no ride', async () => {
    sandbox.world.reserve(rider, reserved.id);
    await home.reloadVehicles();
    // Finding no ride must not reset the home to empty, which would drop the reservation the
    // reload has just restored.
    await ride.refreshActiveRide();
    expect(ride.homePageState).toBe(HomePageState.activeReservation);
  });
});

function copy(scooterId: number, start: number, end: number): string {
  // The constructor takes the end before the start, the reverse of this helper's parameters.
  // Swapped, a copy would end before it began.
  return JSON.stringify(new ActiveReservation(scooterId, end, start).toJson());
}

describe('the summary texts', () => {
  // Months count from 0 in `Date`, so 2 is March and 11 December. The second row shows that the
  // hour after midnight is written 00.
  it.each<[Date, string]>([
    [new Date(2025, 2, 5, 14, 30), '05.03.2025 - 14:30'],
    [new Date(2025, 11, 31, 0, 5), '31.12.2025 - 00:05'],
  ])('writes %s on the 24-hour clock', (date, text) => {
    expect(reservation.formatReservationTime(date.getTime())).toBe(text);
  });

  it('gives the length in minutes and seconds', () => {
    const start = new Date(2025, 2, 5, 10, 0, 0).getTime();
    runInAction(() => {
      // 7.5 minutes are 450,000 ms, that is 7 whole minutes and 30 seconds.
      reservation.activeReservation = new ActiveReservation(reserved.id, start + 7.5 * minutes, start);
    });
    expect(reservation.reservationDurationText()).toBe('7 min 30 sec');
  });
});

it('a logout forgets the reservation of the signed-out rider', async () => {
  await reserve();
  SessionEvents.sessionEnded();
  // Checked without waiting, so the state has to be cleared within the `sessionEnded` call itself.
  expect([
    ride.homePageState,
    reservation.isReservationActive,
    reservation.reservedVehicle.hasId,
    reservation.activeReservation.scooterId,
  ]).toEqual([HomePageState.empty, false, false, null]);
});
