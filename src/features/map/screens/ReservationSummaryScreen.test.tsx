/*
 * Opens the reservation summary with a prepared reservation and checks its rows, its payment part
 * and its closing. openSummary does the whole setup, from a fresh signed-in app to the rendered
 * screen, and returns once the screen's own wallet requests have got as far as the debt. The
 * reservation is written into the controllers directly, because the screen takes its data from
 * them and not from parameters.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Sandbox } from '../../../../sandbox/server';
import {
  freshApp,
  okValue,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { LocationSettingsService } from '../../../core/api/LocationSettingsService';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation } from '../../../core/navigation/Navigation';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { HomePageState } from '../../ride/models/HomePageState';
import { homeControllers, homeRegistry } from '../homeTestSupport';
import { ActiveReservation } from '../models/ActiveReservation';
import { ReservationCompleteResult } from '../models/ReservationCompleteResult';
import type { HomeControllers } from './HomeScreenState';
import { ReservationSummaryScreen } from './ReservationSummaryScreen';

let sandbox: Sandbox;
let controllers: HomeControllers;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** A reservation of K002 from 14:00:00 to 14:07:30, charged 4,50 as the back end writes it. */
async function openSummary(scenarios: string[] = []): Promise<void> {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  for (const name of scenarios) scenario(sandbox, name);
  // The region settings supply the currency behind the amount, TL at this position; without them
  // the row would show the number alone.
  AppGlobals.locationSettings = okValue(
    await new LocationSettingsService().getLocationSettings(40.99, 29.029),
  );
  controllers = homeControllers();
  const { homeController, rideController } = controllers;
  // Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
  // 14:00 the same in every time zone.
  const start = new Date(2025, 2, 5, 14, 0, 0).getTime();
  runInAction(() => {
    homeController.currentPosition = { latitude: 40.99, longitude: 29.029 };
    // The end comes before the start in the arguments. 450,000 ms are 7 minutes 30 seconds, so the
    // end is 14:07:30; the end row drops the seconds and shows 14:07, while the length row keeps
    // them.
    homeController.reservationController.activeReservation = new ActiveReservation(
      5002,
      start + 450_000,
      start,
    );
    homeController.reservationController.completeResult = new ReservationCompleteResult('Başarılı', '4,50');
    rideController.lastReservedVehicleCode = 'K002';
  });
  render(<ReservationSummaryScreen />, { wrapper: withRegistry(homeRegistry(controllers)) });
  // The debt is requested only after the cards have loaded, so this wait also settles whether
  // there is a default card. That lets the test without cards check for a missing row.
  await waitFor(() => expect(requestsTo(sandbox, '/user/wallet/debt')).toHaveLength(1));
}

const row = (testID: string) => screen.getByTestId(testID);

describe('the reservation summary', () => {
  it('shows the code, the times on the 24-hour clock, the length and the amount in the region currency', async () => {
    await openSummary();
    expect(row('summaryScooterCode')).toHaveTextContent(/Scooter Code.*K002/);
    // The pattern is tied to the end of the row's text, since the label stands before the value.
    expect(row('summaryStartingTime')).toHaveTextContent(/05\.03\.2025 - 14:00$/);
    expect(row('summaryEndTime')).toHaveTextContent(/05\.03\.2025 - 14:07$/);
    expect(row('summaryReservationTime')).toHaveTextContent(/7 min 30 sec$/);
    await waitFor(() => expect(row('summaryReservationAmount')).toHaveTextContent(/4,50 TL$/));
    // Opening it also reloads the vehicles, so the home below shows the fleet again.
    expect(requestsTo(sandbox, '/vehicles/scooters')).toHaveLength(1);
  });

  it('without a default card shows only the payment header', async () => {
    await openSummary(['noCards']);
    expect(screen.getByText('Payment Information')).toBeTruthy();
    expect(screen.queryByTestId('summaryReservationAmount')).toBeNull();
  });

  it('closes to the empty home', async () => {
    await openSummary();
    // Replaced so that no real navigation runs and the calls can be counted.
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    // Starts from a state other than empty, so the empty state found afterwards must come from
    // closing.
    runInAction(() => controllers.rideController.setHomePageState(HomePageState.activeReservation));
    fireEvent.press(screen.getByTestId('reservationSummaryButton'));
    expect([controllers.rideController.homePageState, back.mock.calls.length]).toEqual([
      HomePageState.empty,
      1,
    ]);
  });
});
