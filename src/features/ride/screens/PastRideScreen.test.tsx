/*
 * Drives the past-ride screen through the app's own navigator and overlays, with a sandbox server
 * answering the requests. openApp prepares the app and returns the history controller, and
 * openRide then selects a ride and waits for its screen, so the history has to be loaded between
 * the two. The first test compares the detailed summary with the record it was opened from. The
 * second delays one ride's information until its screens are gone, then checks that none of it
 * turns up under another ride.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rideBookOf } from '../../../../sandbox/rides';
import type { Sandbox } from '../../../../sandbox/server';
import { AppNavigator } from '../../../app/AppNavigator';
import { AppOverlays } from '../../../app/AppOverlays';
import { registerControllers } from '../../../app/registerControllers';
import { registerScreens } from '../../../app/registerScreens';
import { SplashScreenState } from '../../../app/SplashScreen';
import {
  afterSlowAnswers,
  freshApp,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation, navigationRef } from '../../../core/navigation/Navigation';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { DateFormatEnum } from '../../../ui/DateFormatEnum';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { ActivityHistoryController, PastRideRecord } from '../../history/public';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Takes the splash spy off again; openApp sets it anew for the next test.
afterEach(() => jest.restoreAllMocks());

/** The rider's history loaded and one ride opened from it, as the list's tap does. */
async function openPastRide(rideId: number): Promise<PastRideRecord> {
  const history = await openApp();
  // The load comes before the opening because openRide throws unless a PastRideRecord ends up
  // selected.
  await act(() => history.loadAll());
  return openRide(history, rideId);
}

async function openApp(): Promise<ActivityHistoryController> {
  await freshApp(sandbox);
  await signIn(sandbox);
  // These tests move the stack themselves; the splash would route away on its own.
  jest.spyOn(SplashScreenState.prototype, 'load').mockResolvedValue();
  // The same registry goes to the rendered tree and to the caller, so the controller a test drives
  // is the one the screens observe.
  const registry = registerControllers();
  registerScreens();
  render(
    <>
      <AppNavigator />
      <AppOverlays />
    </>,
    { wrapper: withRegistry(registry) },
  );
  // openActivity moves the navigator, so the container must be ready before a test may call it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return registry.find(ActivityHistoryController);
}

async function openRide(history: ActivityHistoryController, rideId: number): Promise<PastRideRecord> {
  await act(async () => history.openActivity('rides', rideId));
  await screen.findByTestId('pastRideScreen');
  const record = history.selectedRecord;
  // The selection can hold something other than a ride; the check narrows the type for the caller
  // and names the missing id instead of failing later on a field.
  if (!(record instanceof PastRideRecord)) throw new Error(`ride ${rideId} is not in the history`);
  return record;
}

describe('the past ride', () => {
  it("opens the detailed summary of this ride: its vehicle, times and duration, and that ride's lines", async () => {
    const record = await openPastRide(40002);
    fireEvent.press(screen.getByTestId('detailedRideSummaryButton'));
    await screen.findByTestId('detailedRideAndSummaryScreen');
    // Expected texts come from the selected record, formatted as the screen should format them, so
    // they hold in any time zone the tests run in.
    const { scooterKodu, baslangicTarihSaat, bitisTarihSaat } = record.fields;
    const shown = (date: Date) => DateTimeUtils.formatDate(DateFormatEnum.ddMMyyyyHHmm, date);
    expect(screen.getByTestId('rideInformationScooterCode')).toHaveTextContent(scooterKodu, {
      exact: false,
    });
    expect(screen.getByTestId('rideInformationStartTime')).toHaveTextContent(shown(baslangicTarihSaat), {
      exact: false,
    });
    expect(screen.getByTestId('rideInformationEndTime')).toHaveTextContent(shown(bitisTarihSaat), {
      exact: false,
    });
    // The duration is a literal, so a wrong conversion of the record's value cannot cancel itself
    // out in the expectation.
    expect(screen.getByTestId('rideInformationTotalRideTime')).toHaveTextContent('05:37', {
      exact: false,
    });
    await waitFor(() => expect(requestsTo(sandbox, '/rides/40002/info').length).toBeGreaterThan(0));
  });
});

describe("a ride's information that comes after its summary closed", () => {
  /** A ride the stand-in ended, so that it has its information; its id. */
  function endedRide(): number {
    const book = rideBookOf(sandbox.context);
    const vehicle = sandbox.world.findVehicleByCode('K002');
    if (vehicle === undefined) throw new Error('fixture vehicle K002 is missing');
    // The start lies 600,000 ms, that is 10 minutes, in the past, so the ride has a real length
    // when it is ended on the next line.
    const running = book.start(rider.kullaniciId, vehicle, new Date(Date.now() - 600_000));
    book.end(running, { gidilenMetre: 1200, insured: false, withPhoto: true, outOfRegion: false });
    return running.surusId;
  }

  it("is kept for no ride: another ride whose information fails lists none of the first one's lines", async () => {
    const history = await openApp();
    // The home start would have set the rider's key, which the ride information is asked with.
    AppGlobals.userKey = String(rider.kullaniciId);
    // The ride is ended before loadAll below, so that the loaded history already contains it.
    const first = endedRide();
    // The stand-in knows the information of the rides it ended only: this one's is refused.
    const second = 40002;
    await act(() => history.loadAll());
    await openRide(history, first);
    // Slowness begins after the ride is open: the history loads at normal speed and the
    // information request is the one left hanging.
    scenario(sandbox, 'slowAnswers');
    fireEvent.press(screen.getByTestId('detailedRideSummaryButton'));
    await screen.findByTestId('detailedRideAndSummaryScreen');
    // The request must have reached the sandbox before the screens close; otherwise nothing would
    // be under way to arrive late.
    await waitFor(() => expect(requestsTo(sandbox, `/rides/${first}/info`)).toHaveLength(1));
    // Two steps back: the first closes the detailed summary, the second the past ride, whose
    // disposal forgets the ride information.
    act(() => Navigation.back());
    act(() => Navigation.back());
    // Lets the delayed answer arrive while neither screen is open, which is the moment under test.
    await act(afterSlowAnswers);

    scenario(sandbox, 'slowAnswers', false);
    await openRide(history, second);
    fireEvent.press(screen.getByTestId('detailedRideSummaryButton'));
    await screen.findByTestId('detailedRideAndSummaryScreen');
    // Comparing the whole status list checks two things at once: one request was made for this
    // ride, and it was refused with 400.
    await waitFor(() =>
      expect(requestsTo(sandbox, `/rides/${second}/info`).map((entry) => entry.status)).toEqual([400]),
    );
    // The row check below would pass at once on a screen still settling, so rows that should not
    // be there get 100 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Proves the payment section is on screen, so the empty row list is not merely the result of a
    // missing section.
    expect(screen.getByTestId('paymentInformationHeaderCard')).toBeTruthy();
    // Mapping to test ids makes a failure name the rows that were listed.
    expect(screen.queryAllByTestId(/^paymentRow:/).map((row) => row.props.testID)).toEqual([]);
  });
});
