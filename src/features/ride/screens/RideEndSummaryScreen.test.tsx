/*
 * Checks the summary shown after a ride ends, from the server's answer to the figures, map, rating
 * and payment attribution. onSummary does the shared work in a fixed order: prepare the app, start
 * a backdated ride in the sandbox, end it through the controller, then render. Failures are
 * switched on between the end and the render, so the ride itself ends normally and just its
 * summary fails. Payment events are counted throughout, because loading the summary again must not
 * report a payment twice.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rideBookOf } from '../../../../sandbox/rides';
import type { Sandbox } from '../../../../sandbox/server';
import { AppOverlays } from '../../../app/AppOverlays';
import { registerControllers } from '../../../app/registerControllers';
import { wireOverlayClosing } from '../../../app/wireOverlays';
import type { RouteModule } from '../../../../sandbox/context';
import {
  devEvents,
  freshApp,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AttributionEvents } from '../../../core/analytics/AttributionEvents';
import { AppGlobals } from '../../../core/config/AppGlobals';
import type { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { PriceUtils } from '../../../ui/PriceUtils';
import { HomeController } from '../../map/controllers/HomeController';
import { MarkerIconFactory } from '../../map/markers/MarkerIconFactory';
import type { MemoryMap } from '../../../platform/map/memoryMap';
import { Navigation } from '../../../core/navigation/Navigation';
import { RideController } from '../controllers/RideController';
import { ActiveRide } from '../models/ActiveRide';

import { RideEndSummaryScreen } from './RideEndSummaryScreen';

let sandbox: Sandbox;
/**
 * Replaced by each test's setup; kept at module level so that a test can reach controllers
 * onSummary does not return.
 */
let registry: Registry;

// A stand-in whose debt answer can be switched off, as a wallet that fails after the ride ended.
let debtAnswers = true;
const failingDebt: RouteModule = ({ app }) => {
  // The flag is read on each request, so a test can break and mend the debt answer while the
  // server keeps running.
  app.addHook('onRequest', async (request, reply) => {
    // Returning the sent reply ends the request in the hook, and the regular debt route does not
    // run.
    if (!debtAnswers && request.url.startsWith('/user/wallet/debt')) return reply.code(404).send({});
  });
};

beforeAll(async () => {
  // The extra route module is passed at start, so its hook is in place before the first request.
  sandbox = await startSandbox({ own: [failingDebt] });
  wireOverlayClosing();
});
afterAll(() => sandbox.close());

/**
 * A ride of K002 that ran `rideSeconds` and the stand-in ended, and the app on its summary;
 * `afterEnd` runs once it has ended.
 */
async function onSummary({
  scenarios = [],
  afterEnd,
  shown = 'rideEndSummaryScreen',
  rideSeconds = 125,
}: {
  /**
   * Scenarios switched on before the ride starts, so they affect its end as well as its summary.
   */
  scenarios?: string[];
  /**
   * Runs after the end was answered and before the first render, the place to make the summary's
   * own requests fail.
   */
  afterEnd?: () => void;
  /**
   * Test id to wait for; tests that expect a failed load pass the error view instead.
   */
  shown?: string;
  rideSeconds?: number;
} = {}): Promise<RideController> {
  // A debt test that fails before mending would leave this false, so each setup restores it.
  debtAnswers = true;
  await freshApp(sandbox);
  await signIn(sandbox);
  // Payments are counted exactly, so attribution state from an earlier test is cleared.
  AttributionEvents.reset();
  AppGlobals.userKey = '1001';
  for (const name of scenarios) scenario(sandbox, name);
  registry = registerControllers();
  const ride = registry.find(RideController);
  const vehicle = sandbox.world.findVehicleByCode('K002');
  if (vehicle === undefined) throw new Error('fixture vehicle K002 is missing');
  // The start is moved back by rideSeconds: the default 125 gives a ride of 2 minutes 5 seconds
  // without waiting for it.
  const running = rideBookOf(sandbox.context).start(1001, vehicle, new Date(Date.now() - rideSeconds * 1000));
  // submitRideEnd receives no ride id; the active ride set here is what tells the controller which
  // ride to end.
  ride.activeRide = new ActiveRide({
    surusId: running.surusId,
    scooterId: running.vehicle.scooterId,
    scooterKodu: 'K002',
  });
  await ride.rideEnd.submitRideEnd(new LoadingButtonController(), false);
  afterEnd?.();
  render(
    <>
      <RideEndSummaryScreen />
      <AppOverlays />
    </>,
    { wrapper: withRegistry(registry) },
  );
  // Several answers must arrive before the summary shows, so the wait is allowed 5 seconds.
  await screen.findByTestId(shown, {}, { timeout: 5_000 });
  return ride;
}

function paymentAttributions() {
  return platform()
    .eventSink.of('adjust', 'trackEvent')
    .filter((event) => (event.payload as { revenue?: unknown }).revenue !== undefined);
}

describe('the ride-end summary', () => {
  it('shows the ride time, distance, a discounted amount, the route and the certificate of an insured ride', async () => {
    await onSummary({ scenarios: ['rideDiscount', 'insuredRide'] });
    // The seconds stay open because the clock runs on between start and end: 125 seconds reads as
    // 2 min 5 sec or slightly more. The word boundary keeps 12 min from matching.
    expect(screen.getByTestId('rideEndRideTime')).toHaveTextContent(/\b2 min \d+ sec/);
    expect(screen.getByTestId('rideEndRideDistance')).toHaveTextContent('850 m', { exact: false });
    expect(screen.getByTestId('rideEndDiscountAmount')).toBeTruthy();
    expect(screen.getByTestId('certificateTile')).toBeTruthy();
    expect(screen.getByTestId('rideRouteMapView')).toBeTruthy();
    expect(paymentAttributions()).toHaveLength(1);
  });

  it('reads a duration of hours, minutes and seconds together', async () => {
    // 7,530 seconds in total. The pattern accepts 30 to 39 seconds, leaving room for the time the
    // test itself takes to end the ride.
    await onSummary({ rideSeconds: 2 * 3600 + 5 * 60 + 30 });
    expect(screen.getByTestId('rideEndRideTime')).toHaveTextContent(/^2 hours 5 min 3\d sec/);
  });

  it('shows an unreadable duration and final fee as absent, the total as the one amount, and attributes no payment', async () => {
    await onSummary({ scenarios: ['rideDiscount', 'rideInfoUnreadable'] });
    // A plain string has to match the whole text, so finding the label alone proves that the value
    // beside it is empty.
    expect(screen.getByTestId('rideEndRideTime')).toHaveTextContent(LocalizationHelper.texts.rideTimeLabel);
    const charged = rideBookOf(sandbox.context).ended[0]?.charged ?? 0;
    // With the final fee unreadable, the screen falls back to the total, which in this scenario
    // lies 200 minor units above the charge: a charge of 1000 would show as 1200.
    const total = PriceUtils.formatMinorPrice(charged + 200);
    expect(screen.getByTestId('rideEndAmount')).toHaveTextContent(total, { exact: false });
    expect(screen.queryByTestId('rideEndDiscountAmount')).toBeNull();
    // Without a readable final fee there is no amount to report, so no payment event may exist.
    expect(paymentAttributions()).toEqual([]);
  });

  // Each row gives a name, a way to break one source and a way to mend it. Either source failing
  // alone must bring up the retry view.
  it.each([
    [
      'the figures',
      () => scenario(sandbox, 'serviceUnavailable'),
      () => scenario(sandbox, 'serviceUnavailable', false),
    ],
    ['the debt', () => (debtAnswers = false), () => (debtAnswers = true)],
  ])(
    'turns into the retry view when %s cannot be had; a retry shows the summary and reports the payment no second time',
    async (_, strike, mend) => {
      const ride = await onSummary({ afterEnd: strike, shown: 'error_widget' });
      expect(devEvents('Ride EndSummary Screen Error')).toHaveLength(1);
      // Mending comes before the press, so the retry meets a working server.
      mend();
      fireEvent.press(screen.getByTestId('retry_button'));
      expect(await screen.findByTestId('rideEndAmount')).toBeTruthy();
      expect(screen.queryByTestId('certificateTile')).toBeNull();
      // A further load under a new visit, after the retry has already succeeded, shows that the
      // single report holds for repeated loads too.
      await ride.rideEnd.loadRideInfo(new Visit());
      expect(paymentAttributions()).toHaveLength(1);
    },
  );

  it('attributes the payment of the ride just ended though the rider left its summary before the figures came', async () => {
    // The first load fails on purpose, so the payment is still unreported when the next load
    // begins.
    const ride = await onSummary({
      afterEnd: () => scenario(sandbox, 'serviceUnavailable'),
      shown: 'error_widget',
    });
    scenario(sandbox, 'serviceUnavailable', false);
    // A visit that has already ended plays the rider who left; the figures loaded under it must
    // still lead to the attribution.
    const left = new Visit();
    left.end();
    void ride.rideEnd.loadRideInfo(left);
    await waitFor(() => expect(paymentAttributions()).toHaveLength(1));
  });

  it('sends a five-star review with its ticked answer and shows the thanks; the card then stays as sent', async () => {
    const ride = await onSummary();
    // Item 2 is the face that sends 5 stars, as the request body below confirms; pressing it opens
    // the sheet with the answers to tick.
    fireEvent.press(screen.getByTestId('feedbackItem:2'));
    fireEvent.press(await screen.findByTestId('feedbackTextGoodForShopY5'));
    fireEvent.press(screen.getByTestId('feedbackWidgetBottomSheetButton'));
    expect(await screen.findByTestId('feedbackSuccessBottomSheet')).toBeTruthy();
    const [review] = requestsTo(sandbox, '/reviews/ride').map(
      (request) => request.body as Record<string, number>,
    );
    // The ticked answer goes out as 1 and unticked ones as 0, including answers that belong to 2
    // and 4 stars.
    expect(review).toMatchObject({
      surusId: ride.rideEndResult.surusId,
      yildiz: 5,
      y5_AlisverisIcinIyi: 1,
      y5_CokEglenceli: 0,
      y2_Fren: 0,
      y4_Eglenceli: 0,
    });
    await waitFor(() => expect(screen.getByTestId('feedbackItem:2')).toBeSelected());
    // Another face is disabled as well: once sent, the whole card is locked, not just the chosen
    // face.
    expect(screen.getByTestId('feedbackItem:0')).toBeDisabled();
  });

  it('draws the route with its line and flags, fits the camera to it, and redraws the home map on close', async () => {
    // The flag icons are loaded before rendering, so the markers can be compared with finished
    // icons.
    await MarkerIconFactory.loadRouteFlagIcons(2);
    const ride = await onSummary();
    const map = (platform().map as MemoryMap).controller;
    if (map === null) throw new Error('the route map was not made');
    // The fit is made from the route's points, so waiting for it means the route has arrived
    // before the line and markers are read.
    await waitFor(() => expect(map.fitted).not.toBeNull());
    const line = map.polylines.get(String(ride.rideEndResult.surusId));
    expect(line?.points.length).toBeGreaterThan(1);
    expect(line).toMatchObject({ color: '#F6D752', width: 5 });
    const points = line?.points ?? [];
    expect(map.markers.get('start')).toMatchObject({
      position: points[0],
      icon: MarkerIconFactory.startFlagIcon,
    });
    expect(map.markers.get('end')).toMatchObject({
      position: points[points.length - 1],
      icon: MarkerIconFactory.endFlagIcon,
    });
    expect(MarkerIconFactory.startFlagIcon).toMatchObject({ width: 90, height: 90 });
    expect(MarkerIconFactory.endFlagIcon).toMatchObject({ width: 192, height: 192 });
    // The smallest latitude is the southern edge and the largest the northern one. The corners are
    // matched on latitude alone.
    const latitudes = points.map((point) => point.latitude);
    expect(map.fitted).toEqual({
      bounds: {
        southWest: expect.objectContaining({ latitude: Math.min(...latitudes) }),
        northEast: expect.objectContaining({ latitude: Math.max(...latitudes) }),
      },
      padding: 60,
    });
    const redraw = jest.spyOn(registry.find(HomeController), 'redrawMap');
    // Going back is replaced because no navigator is rendered in this test; the redraw spy still
    // calls through.
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('rideRouteMapClose'));
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    // Navigation is shared by the whole file, so its mock is taken off here; the redraw spy sits
    // on a controller of this test's own registry.
    back.mockRestore();
  });

  it('shows a ride whose end was settled from the running rides, without its times, with the figures and no route', async () => {
    // Sets itself up instead of using onSummary, because the ride's end has to be submitted twice
    // before the screen is rendered.
    await freshApp(sandbox);
    await signIn(sandbox);
    AppGlobals.userKey = '1001';
    registry = registerControllers();
    const ride = registry.find(RideController);
    const vehicle = sandbox.world.findVehicleByCode('K002');
    if (vehicle === undefined) throw new Error('fixture vehicle K002 is missing');
    const running = rideBookOf(sandbox.context).start(1001, vehicle);
    ride.activeRide = new ActiveRide({ surusId: running.surusId, scooterId: 5002, scooterKodu: 'K002' });
    // The scenario covers the first submission alone. The second, sent normally, finds the ride's
    // end already processed and settles it without an end time.
    scenario(sandbox, 'processedThenDrop');
    await ride.rideEnd.submitRideEnd(new LoadingButtonController(), false);
    scenario(sandbox, 'processedThenDrop', false);
    await ride.rideEnd.submitRideEnd(new LoadingButtonController(), false);
    expect(ride.rideEndResult.bitisTarihSaat).toBeUndefined();
    render(<RideEndSummaryScreen />, { wrapper: withRegistry(registry) });
    expect(await screen.findByTestId('rideEndAmount', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByTestId('rideRouteMapView')).toBeNull();
    // Checking the requests as well as the view shows that no route was asked for, rather than
    // asked for and not drawn.
    expect(requestsTo(sandbox, '/rides/scooter-route')).toEqual([]);
  });
});
