/*
 * Runs the reservation panels against a sandbox back end. The start sheet is rendered through
 * VehicleActionPanel alone, the running reservation through the whole HomeScreen with its sheet
 * host. Both groups share one sandbox, while the controllers are built anew for each test. The
 * tests press what a rider would press, then check the text on screen, the ride controller's page
 * state and the reservations the sandbox holds.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, okValue, signIn, startSandbox, testRegistry } from '../../../core/api/apiTestSupport';
import { LocationSettingsService } from '../../../core/api/LocationSettingsService';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { SessionStore } from '../../../core/storage/SessionStore';
import { istanbul } from '../../../platform/location/memoryLocation';
import { sheetStack } from '../../../ui/sheets/SheetStack';
import { SheetHost } from '../../../ui/sheets/SheetHost';
import { UserController } from '../../account/controllers/UserController';
import { RideCameraController } from '../../ride/controllers/RideCameraController';
import { HomePageState } from '../../ride/models/HomePageState';
import { closeAllDialogs, homeControllers, homeRegistry, placeRider } from '../homeTestSupport';
import { ActiveReservation } from '../models/ActiveReservation';
import { HomeScreen } from '../screens/HomeScreen';
import type { HomeControllers } from '../screens/HomeScreenState';
import { VehicleActionPanel } from './VehicleActionPanel';

let sandbox: Sandbox;
let controllers: HomeControllers;
let summariesOpened: number;

const kadikoy = { latitude: 40.99, longitude: 29.029 };
/**
 * For waits that depend on the home start or on back end calls, which may outlast the testing
 * library's default of one second.
 */
const loaded = { timeout: 5_000 };

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // The same rider id, 1001, that the tests below expect in the sandbox's reservations or put
  // there themselves.
  AppGlobals.userKey = '1001';
  summariesOpened = 0;
  closeAllDialogs();
  // The sheet stack is shared by all tests here, so a sheet left open by one would show up in the
  // next. The loop needs no body: the result of closeTop says whether to go on.
  while (sheetStack.closeTop());
  // The callback takes the place of opening the summary page. It only counts, so a test can tell
  // that the summary was asked for exactly once.
  controllers = homeControllers(testRegistry().find(UserController), () => summariesOpened++);
});
// Without this the refresh timer could keep firing after its test has ended.
afterEach(() => controllers.homeController.stopRefreshTimer());

/**
 * Limits a query to one part of the screen. The fee tests need this, because the unlock fee and
 * the riding fee share the id priceInformationFee.
 */
const inside = (testID: string) => within(screen.getByTestId(testID));

describe('the reservation start sheet', () => {
  beforeEach(async () => {
    const { rideController, walletController, homeController } = controllers;
    // Fetched before rendering, because the sheet takes the currency of its fees from these
    // settings.
    AppGlobals.locationSettings = okValue(
      await new LocationSettingsService().getLocationSettings(kadikoy.latitude, kadikoy.longitude),
    );
    await walletController.loadCards();
    await rideController.loadVehicleByCode('K002');
    // One action lets observers see the position and the page state change together. The vehicle
    // is loaded before it, since the sheet reads the selected vehicle on its first render.
    runInAction(() => {
      homeController.currentPosition = kadikoy;
      rideController.homePageState = HomePageState.startingReservation;
    });
    render(
      <VehicleActionPanel
        homeController={homeController}
        rideController={rideController}
        walletController={walletController}
        rideCameraController={new RideCameraController()}
      />,
    );
  });

  it('asks to reserve at the reservation fee, with the unlock and riding fees', () => {
    expect(screen.getByTestId('reservationStartText')).toHaveTextContent('Reservation Begins');
    expect(screen.getByTestId('reservationInformation')).toHaveTextContent(
      'Are you sure you want to reserve Trivo by paying 1.00 TL per minute?',
    );
    expect(inside('reservationStartingPrice').getByTestId('priceInformationFee')).toHaveTextContent(
      '10.00 TL',
    );
    expect(inside('reservationPriceMin').getByTestId('priceInformationFee')).toHaveTextContent('4.50TL/min');
    expect(screen.getByTestId('reserveOrGiveUpButtons')).toBeTruthy();
  });

  it('ends the selection with its close icon', () => {
    fireEvent.press(screen.getByTestId('reservationStartIconClose'));
    expect(controllers.rideController.homePageState).toBe(HomePageState.empty);
  });

  it('reserves with Reserve, and the home goes over to the reservation', async () => {
    fireEvent.press(screen.getByText('Reserve'));
    await waitFor(() =>
      expect(controllers.rideController.homePageState).toBe(HomePageState.activeReservation),
    );
    // The vehicle was loaded by its code, K002, but the reservation holds its id, 5002.
    expect(sandbox.world.reservations).toEqual([expect.objectContaining({ riderId: 1001, scooterId: 5002 })]);
  });
});

describe('the home of a rider whose reservation the back end holds', () => {
  // Just over a minute, so that the clock starts at 1:01 and a second minute has already begun for
  // the fee.
  const startedAgo = 61_000;

  async function openHome(): Promise<void> {
    // One start time goes to both the sandbox and the stored reservation, so the two agree. The
    // stored one also carries the moment 15 minutes after the start, which is still 900 - 61 = 839
    // seconds ahead when the home opens.
    const start = Date.now() - startedAgo;
    sandbox.world.reserve(1001, 5002, start);
    await new SessionStore().saveActiveReservation(new ActiveReservation(5002, start + 15 * 60_000, start));
    placeRider(istanbul);
    render(
      <>
        <HomeScreen />
        <SheetHost />
      </>,
      { wrapper: withRegistry(homeRegistry(controllers)) },
    );
    // Tests may press the reservation's buttons straight after openHome, because it returns only
    // once they are on screen.
    await waitFor(() => expect(screen.getByTestId('activeReservationButtons')).toBeTruthy(), loaded);
  }

  /** The rider's own language, which the home start has switched to. */
  const texts = () => LocalizationHelper.texts;

  it('shows the card with the clock from the stored start, the estimate, the battery and the buttons', async () => {
    await openHome();
    expect(inside('activeReservationScooterId').getByText('K002')).toBeTruthy();
    expect(screen.getByTestId('activeReservationHeaderText')).toHaveTextContent(texts().reservedLabel);
    // 61 s and more: two started minutes at 1.00.
    await waitFor(
      () => expect(screen.getByTestId('activeReservationClock')).toHaveTextContent(/1:0\d/),
      loaded,
    );
    // The pattern takes a comma or a point, as the decimal mark can differ with the rider's
    // language.
    expect(screen.getByTestId('activeReservationWallet')).toHaveTextContent(/2[.,]00 TL/);
    expect(screen.getByTestId('activeReservationBattery')).toHaveTextContent(/86%/);
    expect(screen.getByTestId('ringButton')).toBeTruthy();
    expect(screen.getByTestId('activeReservationButtons')).toBeTruthy();
    expect(screen.queryByTestId('start_drive')).toBeNull();
  });

  it('pays it off from the confirmation sheet and opens the summary', async () => {
    await openHome();
    fireEvent.press(screen.getByText(texts().completeReservationButton));
    await waitFor(() => expect(screen.getByTestId('endReservationConfirmSheet')).toBeTruthy());
    expect(screen.getByText(texts().cancelReservationConfirmMessage)).toBeTruthy();
    fireEvent.press(screen.getByText(texts().payReservationFeeButton));
    // The payment finishes some time after the press, so the page state is checked only once the
    // summary has been asked for.
    await waitFor(() => expect(summariesOpened).toBe(1), loaded);
    expect(controllers.rideController.homePageState).toBe(HomePageState.empty);
    await waitFor(() => expect(screen.queryByTestId('endReservationConfirmSheet')).toBeNull());
    expect(screen.queryByTestId('activeReservationCard')).toBeNull();
  });

  it('keeps the sheet shut and the reservation on after Cancel', async () => {
    await openHome();
    fireEvent.press(screen.getByText(texts().completeReservationButton));
    await waitFor(() => expect(screen.getByTestId('endReservationConfirmSheet')).toBeTruthy());
    fireEvent.press(screen.getByText(texts().cancel));
    await waitFor(() => expect(screen.queryByTestId('endReservationConfirmSheet')).toBeNull());
    // Compared as one pair: cancelling must change neither the page state nor the single
    // reservation in the sandbox.
    expect([controllers.rideController.homePageState, sandbox.world.reservations.length]).toEqual([
      HomePageState.activeReservation,
      1,
    ]);
  });
});
