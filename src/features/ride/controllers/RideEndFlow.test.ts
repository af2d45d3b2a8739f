/*
 * Drives the ride end from the Use Photo tap to the summary, through RideController and its
 * rideEnd flow, against a sandbox back end that can be told to refuse, drop or garble answers.
 * Each case begins with a signed-in rider on a running ride, a photo taken and the button already
 * loading. Most calls enter at endRide, which runs the region check, the photo check and the end
 * in that order; some enter at a later step to aim a fault at it. Results are read from the
 * request log, the sandbox's effect counter, the open dialogs and the recorded events.
 */
import { waitFor } from '@testing-library/react-native';

import { rideBookOf } from '../../../../sandbox/rides';
import { rideEndEffect } from '../../../../sandbox/routes/rideEnd';
import { runningRides } from '../../../../sandbox/routes/rides';
import type { RouteModule } from '../../../../sandbox/context';
import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { wireOverlayClosing } from '../../../app/wireOverlays';
import {
  devEvents,
  freshApp,
  productEvents,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import { Registry } from '../../../core/registry/Registry';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { MemoryLocation } from '../../../platform/location/memoryLocation';
import { platform } from '../../../platform/Platform';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import type { OptionDialogProps } from '../../../ui/dialogs/OptionDialog';
import { ButtonState, LoadingButtonController } from '../../../ui/LoadingButtonController';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { HomePageState } from '../models/HomePageState';
import { ActiveRide } from '../models/ActiveRide';
import { RideController } from './RideController';
import { RideEndFlow } from './RideEndFlow';

/**
 * Cases compare this exact string with gelenFotograf in the request body to see which photo was
 * sent.
 */
const jpeg = '/9j/4AAQSkZJRgABAQ==';

let sandbox: Sandbox;
let ride: RideController;
let button: LoadingButtonController;
let vehicleReloads: jest.Mock;
let surusId: number;

// A stand-in whose debt answer can be switched off, as a wallet that fails while the ride ends.
let debtAnswers = true;
/**
 * The hook reads debtAnswers on each request, so a case can switch the debt answer off although
 * the server started long before. Replying inside the hook keeps the request from reaching the
 * wallet route.
 */
const failingDebt: RouteModule = ({ app }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!debtAnswers && request.url.startsWith('/user/wallet/debt')) return reply.code(404).send({});
  });
};

beforeAll(async () => {
  sandbox = await startSandbox({ own: [failingDebt] });
  wireOverlayClosing();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Set back here because one case turns it off and the variable is shared by the whole file.
  debtAnswers = true;
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  while (dialogStack.closeTop()) {
    // Dialogs of the last case go first.
  }
  // Spies without an implementation still run the real method and only record the calls. They are
  // made anew for each case and restored afterwards, so call counts start at zero.
  jest.spyOn(Navigation, 'replace');
  jest.spyOn(Navigation, 'back');
  jest.spyOn(Routes, 'toWalletHome');
  ride = registerControllers(new Registry()).find(RideController);
  const vehicle = sandbox.world.findVehicleByCode('K002');
  if (vehicle === undefined) throw new Error('fixture vehicle K002 is missing');
  const running = rideBookOf(sandbox.context).start(1001, vehicle);
  surusId = running.surusId;
  // The flow reads the ride from here, not from the sandbox, so surusId must match the started
  // ride: after a lost end it is looked up in the back end's list. The fees are in hundredths: 250
  // is reported as "2.50" and 500 as "5.00".
  ride.activeRide = new ActiveRide({
    surusId,
    scooterId: running.vehicle.scooterId,
    scooterKodu: running.vehicle.scooterKodu,
    batarya: running.vehicle.batarya,
    dakikaUcreti: 250,
    acilisUcreti: 500,
    baslangicBolgeAdi: 'Kadıköy',
    baslangicAltBolgeAdi: 'Moda',
  });
  // endRide returns at once in any other home state, so without this line the cases would send
  // nothing.
  ride.setHomePageState(HomePageState.activeRide);
  ride.parkingPhoto = jpeg;
  ride.outOfZoneStart = true;
  // Sets both the allowance and the retries left, which later cases expect to be 2. It needs the
  // sign-in above, since it asks the back end.
  await ride.rideEnd.loadPhotoRetryAllowance();
  button = new LoadingButtonController();
  // The flow only ever stops the button. Starting it here, as the tap would, gives the later
  // checks for idle a meaning.
  button.start();
  vehicleReloads = jest.fn();
  // Replaces the flow's default reload, which does nothing, with a counter, as no map exists here.
  ride.rideEnd.attachVehicleReload(async () => vehicleReloads());
});
afterEach(() => jest.restoreAllMocks());

function openDialogs(): OptionDialogProps[] {
  return dialogStack.entries.map((entry) => (entry.view as { props: OptionDialogProps }).props);
}

/**
 * Option dialogs carry their text in message and the error dialog in description; reading either
 * lets one helper serve both kinds.
 */
function dialogTexts(): (string | undefined)[] {
  return dialogStack.entries.map((entry) => {
    const props = (entry.view as { props: { message?: string; description?: string } }).props;
    return props.message ?? props.description;
  });
}

/**
 * The flow waits inside endRide until its dialog closes. A caller must therefore start endRide
 * without awaiting it, tap through this helper and only then await the end; awaiting first would
 * never finish. The button parameter names a callback and hides the outer button.
 */
async function tapWhenShown(message: string | undefined, button: 'onConfirm' | 'onCancel'): Promise<void> {
  await waitFor(() => expect(dialogTexts()).toContain(message));
  const dialog = openDialogs().find((props) => props.message === message);
  dialog?.[button]?.();
}

function endRequests() {
  return requestsTo(sandbox, '/user/ride/end');
}

describe('a ride end that succeeds', () => {
  it('ends the ride once, keeps its answer, reports it and opens the summary', async () => {
    await ride.rideEnd.endRide(button);

    // Comparing the whole list also proves that exactly one end was sent. alanDisiBitis is false
    // because the region check found the vehicle inside, which skips the question to the rider.
    expect(endRequests().map((request) => request.body)).toEqual([
      expect.objectContaining({
        KIDKID: '1001',
        KullaniciId: '1001',
        TelefonKodu: '90',
        TelefonNo: '5321234567',
        scooterId: '5002',
        gelenFotograf: jpeg,
        alanDisiBitis: false,
      }),
    ]);
    // Counts ends the back end carried out, which is a different thing from requests sent: a
    // request may be lost, or acted on without its answer arriving.
    expect(sandbox.context.effects.count(rideEndEffect)).toBe(1);
    expect(runningRides(sandbox.context).length).toBe(0);
    expect(ride.rideEndResult).toMatchObject({ sonuc: true, surusId, scooterKodu: 'K002' });
    expect([ride.homePageState, button.currentState, ride.selectedVehicle]).toEqual([
      HomePageState.empty,
      ButtonState.idle,
      ScooterModel.empty,
    ]);
    // The beforeEach set outOfZoneStart to true, so false here shows the end cleared it. The
    // retries return to the loaded allowance of 2.
    expect([ride.outOfZoneStart, ride.rulesCardValue, ride.photoRetriesLeft]).toEqual([false, true, 2]);
    expect(Navigation.replace).toHaveBeenCalledWith('/RideEndSummaryScreen');
    expect(vehicleReloads).toHaveBeenCalledTimes(1);
    expect(productEvents('Ride Completed')).toEqual([
      expect.objectContaining({
        scooter_id: 'K002',
        feePerMinute: '2.50',
        unlockFee: '5.00',
        ride_id: String(surusId),
        inDebt: 'false',
        startRegionId: 'Kadıköy',
        currency: 'TRY',
      }),
    ]);
    const insider = platform()
      .eventSink.of('insider', 'tagEvent')
      .map((event) => event.payload as { name: string; parameters: Record<string, unknown> });
    expect(insider).toContainEqual(
      expect.objectContaining({
        name: 'ridecompleted',
        parameters: expect.objectContaining({ rideid: String(surusId) }),
      }),
    );
  });

  // In the last row the rider does have a debt but the wallet cannot read it. The flow then passes
  // null for both figures: one event reports them as the text 'null', the other leaves them out,
  // hence the empty object.
  it.each([
    ['no debt', [], true, { inDebt: 'false', debtAmount: '0.0' }, { indebt: false, debtAmount: '0.0' }],
    [
      'a debt',
      ['riderInDebt'],
      true,
      { inDebt: 'true', debtAmount: '12.5' },
      { indebt: true, debtAmount: '12.5' },
    ],
    ['a debt that cannot be read', ['riderInDebt'], false, { inDebt: 'null', debtAmount: 'null' }, {}],
  ])('reports %s after the end as the wallet read it', async (_, scenarios, readable, mixpanel, insider) => {
    for (const name of scenarios) scenario(sandbox, name);
    debtAnswers = readable;
    await ride.rideEnd.endRide(button);

    expect(productEvents('Ride Completed')).toEqual([expect.objectContaining(mixpanel)]);
    const [completed] = platform()
      .eventSink.of('insider', 'tagEvent')
      .map((event) => event.payload as { name: string; parameters: Record<string, unknown> })
      .filter((event) => event.name === 'ridecompleted');
    // Only the two debt keys are kept, so comparing with an empty object proves they are absent,
    // which objectContaining could not show.
    const debtFigures = Object.fromEntries(
      Object.entries(completed?.parameters ?? {}).filter(([key]) => key === 'indebt' || key === 'debtAmount'),
    );
    expect(debtFigures).toEqual(insider);
    expect(Navigation.replace).toHaveBeenCalledWith('/RideEndSummaryScreen');
  });

  it('shows the message the back end sends for after the ride', async () => {
    scenario(sandbox, 'rideEndPopup');
    await ride.rideEnd.endRide(button);
    expect(openDialogs()).toEqual([expect.objectContaining({ title: 'Teşekkürler', showCancel: false })]);
  });
});

describe('parking outside the region', () => {
  beforeEach(() => scenario(sandbox, 'rideEndOutOfRegion'));

  it('ends the ride as out of region once the rider continues', async () => {
    const ending = ride.rideEnd.endRide(button);
    await tapWhenShown('Park alanı dışındasınız. Sürüşü burada bitirirseniz ceza uygulanır.', 'onConfirm');
    await ending;
    expect(
      endRequests().map((request) => (request.body as { alanDisiBitis: boolean }).alanDisiBitis),
    ).toEqual([true]);
  });

  it('leaves the ride running and the photo screen when the rider cancels', async () => {
    const ending = ride.rideEnd.endRide(button);
    await tapWhenShown('Park alanı dışındasınız. Sürüşü burada bitirirseniz ceza uygulanır.', 'onCancel');
    await ending;
    // Cancelling leaves confirmed false in checkAndEnd, so neither the photo check nor the end
    // follows; the cancel handler itself stops the button and goes back.
    expect(endRequests()).toEqual([]);
    expect(Navigation.back).toHaveBeenCalled();
    expect([ride.homePageState, button.currentState]).toEqual([HomePageState.activeRide, ButtonState.idle]);
  });
});

describe('rejected photos', () => {
  beforeEach(() => scenario(sandbox, 'photoRejected'));

  it('asks for a retake twice with Use Photo ready again, then ends the ride with the rejected photo', async () => {
    const texts = LocalizationHelper.texts;
    // With an allowance of 2 the rejections count down 2, 1, 0, and both results are still at
    // least 0, so a retake is offered. The third rejection gives -1 and the flow goes on to end
    // the ride.
    for (const attempt of [1, 2]) {
      button.start();
      await ride.rideEnd.endRide(button);
      expect([attempt, dialogTexts(), button.currentState]).toEqual([
        attempt,
        [texts.invalidPhotoError],
        ButtonState.idle,
      ]);
      // The retake dialog is not awaited by the flow and would stay open, so the next round would
      // find two texts instead of one.
      dialogStack.closeTop();
    }
    const ending = ride.rideEnd.endRide(button);
    await tapWhenShown(texts.rideEndedWithoutPhotoMessage, 'onConfirm');
    await ending;
    expect(endRequests().map((request) => (request.body as { gelenFotograf: string }).gelenFotograf)).toEqual(
      [jpeg],
    );
    expect(ride.homePageState).toBe(HomePageState.empty);
  });

  it('ends the ride at the first rejection when no retake is allowed', async () => {
    scenario(sandbox, 'noPhotoRetries');
    // The beforeEach loaded the allowance before this scenario was on, so it has to be read again.
    // From 0 the first rejection already gives -1.
    await ride.rideEnd.loadPhotoRetryAllowance();
    const ending = ride.rideEnd.endRide(button);
    await tapWhenShown(LocalizationHelper.texts.rideEndedWithoutPhotoMessage, 'onConfirm');
    await ending;
    expect(endRequests()).toHaveLength(1);
  });
});

describe('a refused ride end', () => {
  // The back end's error kind decides the way out. A payment error goes back and opens the wallet
  // once OK is tapped, an open lock only closes the dialog, and a low balance goes back before any
  // tap, which is why that row never presses OK.
  it.each([
    ['rideEndPaymentFailed', 'onOk', { back: true, wallet: true }],
    ['rideEndRefused', 'onOk', { back: true, wallet: false }],
    ['rideEndLockOpen', 'onOk', { back: false, wallet: false }],
    ['rideEndLowBalance', 'at once', { back: true, wallet: false }],
  ])('%s: the warning, and where the rider goes %s', async (name, when, expected) => {
    scenario(sandbox, name);
    await ride.rideEnd.endRide(button);
    const [warning] = openDialogs();
    expect(warning).toMatchObject({ title: LocalizationHelper.texts.warning, showCancel: false });
    if (when === 'onOk') warning?.onConfirm?.();
    expect({
      back: (Navigation.back as jest.Mock).mock.calls.length > 0,
      wallet: (Routes.toWalletHome as jest.Mock).mock.calls.length > 0,
    }).toEqual(expected);
    // A refusal is a readable answer, so the ride stays active on both sides and can be ended
    // again.
    expect([ride.homePageState, button.currentState, runningRides(sandbox.context).length]).toEqual([
      HomePageState.activeRide,
      ButtonState.idle,
      1,
    ]);
    expect(devEvents('Ride End Method Fail')).toHaveLength(1);
  });
});

describe('a bad network during the ride end', () => {
  // The second row enters at verifyPhotoAndEnd so that the photo check is the first request the
  // fault can hit; through endRide the region check would come before it.
  it.each([
    ['the out-of-region check gets a captive portal page', 'htmlAnswers', 'endRide'],
    ['the photo check loses its connection', 'dropConnection', 'verifyPhotoAndEnd'],
  ] as const)(
    '%s: try later, Use Photo ready, the photo and every retry kept',
    async (_what, fault, step) => {
      scenario(sandbox, fault);
      if (step === 'endRide') await ride.rideEnd.endRide(button);
      else await ride.rideEnd.verifyPhotoAndEnd(button, false);
      scenario(sandbox, fault, false);
      expect(dialogTexts()).toEqual([LocalizationHelper.texts.errorTryLaterMessage]);
      // A failed check is no verdict: the flow returns before it lowers photoRetriesLeft, so the
      // count is still 2.
      expect([button.currentState, ride.parkingPhoto, ride.photoRetriesLeft, endRequests().length]).toEqual([
        ButtonState.idle,
        jpeg,
        2,
        0,
      ]);
    },
  );

  it('a phone that gives no position leaves the ride running and endable', async () => {
    // The limit is a static field shared by every flow, so the short wait must be put back to
    // 20_000 below or later cases would time out after 20 ms.
    RideEndFlow.positionTimeoutMs = 20;
    const location = platform().location as MemoryLocation;
    location.holdPositions();
    await ride.rideEnd.submitRideEnd(button, false);
    location.releasePositions();
    RideEndFlow.positionTimeoutMs = 20_000;
    expect(dialogTexts()).toEqual([LocalizationHelper.texts.errorTryLaterMessage]);
    expect([ride.homePageState, button.currentState, endRequests().length]).toEqual([
      HomePageState.activeRide,
      ButtonState.idle,
      0,
    ]);
    dialogStack.closeTop();
    // The timeout came before anything was sent, so endUnconfirmed is still false and this second
    // try goes straight to the position and the end.
    await ride.rideEnd.submitRideEnd(button, false);
    expect(ride.homePageState).toBe(HomePageState.empty);
  });

  it('an end whose answer was lost after the back end acted is not sent again: the summary opens', async () => {
    scenario(sandbox, 'processedThenDrop');
    // The end is carried out but its answer is lost. The flow marks it unconfirmed and asks for
    // the running rides, which fails too under this fault, so the rider is told to try later and
    // the mark stays.
    await ride.rideEnd.submitRideEnd(button, false);
    expect([ride.homePageState, dialogTexts()]).toEqual([
      HomePageState.activeRide,
      [LocalizationHelper.texts.errorTryLaterMessage],
    ]);
    scenario(sandbox, 'processedThenDrop', false);
    dialogStack.closeTop();
    // Now the running rides can be read and this ride is not among them. The flow builds the
    // result from its own ride id and opens the summary without a second end request.
    await ride.rideEnd.submitRideEnd(button, false);
    expect(sandbox.context.effects.count(rideEndEffect)).toBe(1);
    // One logged request with a null status: the end that was never answered.
    expect(endRequests().map((request) => request.status)).toEqual([null]);
    expect([ride.homePageState, ride.rideEndResult.surusId]).toEqual([HomePageState.empty, surusId]);
    expect(Navigation.replace).toHaveBeenCalledWith('/RideEndSummaryScreen');
    expect(productEvents('Ride Completed')).toHaveLength(1);
  });

  // Checks counts the region and photo requests. If the back end had ended the ride, the next tap
  // settles it from the running rides and skips both, giving 0 and 0. If the end never arrived,
  // the ride is still listed, so the tap runs both checks once and then ends it.
  it.each([
    ['was carried out', 'processedThenDrop', { checks: [0, 0], ends: 1 }],
    ['never arrived', 'dropConnection', { checks: [1, 1], ends: 1 }],
  ])(
    'after an end that %s went unanswered, the next Use Photo asks the running rides before any check',
    async (_what, fault, expected) => {
      scenario(sandbox, fault);
      await ride.rideEnd.submitRideEnd(button, false);
      scenario(sandbox, fault, false);
      dialogStack.closeTop();
      await ride.rideEnd.endRide(button);
      expect({
        checks: [
          requestsTo(sandbox, '/rides/is-out-of-region'),
          requestsTo(sandbox, '/user/ride/verify-photo-end'),
        ].map((requests) => requests.length),
        ends: sandbox.context.effects.count(rideEndEffect),
      }).toEqual(expected);
      // One reload in either row, though from different places: checkAndEnd after a settled end,
      // verifyPhotoAndEnd after a real one. submitRideEnd does not reload the map itself.
      expect([ride.homePageState, vehicleReloads.mock.calls.length]).toEqual([HomePageState.empty, 1]);
    },
  );

  it('a sign-out forgets an end left unanswered, so the next rider is not asked about it', async () => {
    scenario(sandbox, 'dropConnection');
    await ride.rideEnd.submitRideEnd(button, false);
    scenario(sandbox, 'dropConnection', false);
    // Read before the reset, to show that the lost end really had left its mark and that the reset
    // removed it.
    const before = ride.rideEnd.endUnconfirmed;
    ride.reset();
    expect([before, ride.rideEnd.endUnconfirmed]).toEqual([true, false]);
  });

  it('an end that never reached the back end is sent again once the ride is seen still running', async () => {
    scenario(sandbox, 'dropConnection');
    await ride.rideEnd.submitRideEnd(button, false);
    scenario(sandbox, 'dropConnection', false);
    dialogStack.closeTop();
    await ride.rideEnd.submitRideEnd(button, false);
    // Counts ends carried out, not attempts: the dropped one had no effect, so the repeat is the
    // first to count.
    expect(sandbox.context.effects.count(rideEndEffect)).toBe(1);
    expect(ride.homePageState).toBe(HomePageState.empty);
  });
});

describe('Use Photo tapped again', () => {
  it('stays busy while the ended ride settles, until the summary opens, and sends no second end', async () => {
    let releaseDebt = () => undefined as void;
    // Holds the flow between leaving the ride and opening the summary, the stretch in which a
    // second tap could do harm. releaseDebt gets its real function only when loadDebt is called.
    jest.spyOn(ride.walletController, 'loadDebt').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          releaseDebt = resolve;
        }),
    );
    const ending = ride.rideEnd.endRide(button);
    await waitFor(() => expect(ride.homePageState).toBe(HomePageState.empty));
    expect(button.currentState).toBe(ButtonState.loading);

    // Can be awaited while the first end hangs, because the guard in endRide returns at once.
    await ride.rideEnd.endRide(button);
    releaseDebt();
    await ending;
    expect([endRequests().length, requestsTo(sandbox, '/rides/is-out-of-region').length]).toEqual([1, 1]);
    expect(Navigation.replace).toHaveBeenCalledTimes(1);
    expect(button.currentState).toBe(ButtonState.idle);
  });

  it('sends nothing once the ride has ended and the home has left it', async () => {
    await ride.rideEnd.endRide(button);
    // Counts requests of any kind, so even a region check or a look at the running rides would
    // fail the case. The first end is finished here, which leaves the empty home state alone to
    // stop the second tap.
    const sent = sandbox.context.requestLog.list().length;
    await ride.rideEnd.endRide(button);
    expect(sandbox.context.requestLog.list().length).toBe(sent);
    expect(dialogStack.entries).toEqual([]);
  });
});
