/*
 * Renders the vehicle sheet with real controllers against a sandbox server and checks what the
 * rider sees, which analytics events go out and which requests are sent. One sandbox serves the
 * whole run, while openSheet signs in again, builds new controllers and mounts the sheet for each
 * test. Scenarios switched on by name change the server's answers. The groups cover own scooters,
 * the Start Ride chain, cards that could not be read, and a partner e-bike.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Sandbox } from '../../../../sandbox/server';
import {
  freshApp,
  okValue,
  productEvents,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettingsService } from '../../../core/api/LocationSettingsService';
import { Navigation } from '../../../core/navigation/Navigation';
import type { MemoryExternalLink } from '../../../platform/externalLink/memoryExternalLink';
import type { MemoryBattery } from '../../../platform/battery/memoryBattery';
import type { MemoryCamera } from '../../../platform/camera/memoryCamera';
import { platform } from '../../../platform/Platform';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { RideCameraController } from '../../ride/controllers/RideCameraController';
import { HomePageState } from '../../ride/models/HomePageState';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { closeAllDialogs, homeControllers, sarajevo } from '../homeTestSupport';
import type { HomeControllers } from '../screens/HomeScreenState';
import { VehicleActionPanel } from './VehicleActionPanel';

/**
 * Started once and shared by the tests; closed after the last one.
 */
let sandbox: Sandbox;
/**
 * Replaced by each openSheet call, so a test reads it only after opening the sheet.
 */
let controllers: HomeControllers;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Default position of the tests. The region settings loaded for it give prices in TL and the
 * country name that lets the selection event through.
 */
const kadikoy = { latitude: 40.99, longitude: 29.029 };

/** The sheet of a vehicle of the stand-in's fleet, in the region of `where`, with the rider's wallet loaded. */
async function openSheet(
  code: string | ScooterModel,
  scenarios: string[] = [],
  where = kadikoy,
): Promise<void> {
  // The app is reset before signing in, so the session belongs to the app state this test uses.
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  // Scenarios go on before the region, wallet and vehicle are read, so 'noCards' already shapes
  // the first load of the cards.
  for (const name of scenarios) scenario(sandbox, name);
  controllers = homeControllers();
  const { rideController, walletController, homeController } = controllers;
  // Needed before the render: the sheet takes the country id for its buttons from here, and its
  // opening effect compares the country name.
  AppGlobals.locationSettings = okValue(
    await new LocationSettingsService().getLocationSettings(where.latitude, where.longitude),
  );
  // Loading both first lets the sheet start from known cards. With cards not 'ready', a rider
  // without a card would count as 'unknown' and be offered Reserve and Start.
  await Promise.all([walletController.loadCards(), walletController.loadDebt()]);
  // A code goes through the server; a ready-made model is put in place directly below.
  if (typeof code === 'string') await rideController.loadVehicleByCode(code);
  // One action sets vehicle, position and page state, so observers see the three change together.
  // The position has to be there before mounting, because the opening event reports it.
  runInAction(() => {
    if (typeof code !== 'string') rideController.selectedVehicle = code;
    homeController.currentPosition = where;
    rideController.homePageState = HomePageState.selectedScooter;
  });
  render(
    <VehicleActionPanel
      homeController={homeController}
      rideController={rideController}
      walletController={walletController}
      rideCameraController={new RideCameraController()}
    />,
  );
}

/**
 * Narrows a query to one price row, since the rows share the inner id 'priceInformationFee'.
 */
const text = (testID: string) => within(screen.getByTestId(testID));

describe('the vehicle sheet of an own scooter', () => {
  it('shows the code, battery, riding time, prices in the region currency and the discount', async () => {
    await openSheet('K002');
    expect(text('scooterId').getByText('K002')).toBeTruthy();
    // The stored level is 8650; the sheet hands 86.5 to the card and the text shows 86.
    expect(screen.getByTestId('battery_percentage_text')).toHaveTextContent('86');
    expect(screen.getByTestId('expected_time_text')).toHaveTextContent('51 min');
    expect(text('drivingPerMinute').getByTestId('priceInformationFee')).toHaveTextContent('4.50TL/min');
    expect(text('openingFee').getByTestId('priceInformationFee')).toHaveTextContent('10.00TL');
    expect(text('reservationFee').getByTestId('priceInformationFee')).toHaveTextContent('1.00TL/min');
    expect(screen.getByTestId('discountInfoWidget')).toBeTruthy();
    expect(screen.getByTestId('discountPercentText')).toHaveTextContent('20% discount');
  });

  it('sends "Scooter Selected" in Türkiye with the fees as two-decimal texts, and offers Reserve and Start', async () => {
    await openSheet('K002');
    // Comparing the whole list also proves that the event went out once. It carries the raw level
    // 8650, not the percentage on screen.
    expect(productEvents('Scooter Selected')).toEqual([
      expect.objectContaining({
        scooter_id: '5002',
        batteryLevel: '8650',
        unlockFee: '10.00',
        feePerMinute: '4.50',
        reserveFee: '1.00',
      }),
    ]);
    // This press only logs the click and changes the page state, which swaps the button row; the
    // confirm button of that row makes the reservation.
    fireEvent.press(screen.getByTestId('book'));
    expect(controllers.rideController.homePageState).toBe(HomePageState.startingReservation);
    expect(productEvents('Reserve Button Clicked')).toHaveLength(1);
    expect(screen.getByTestId('reserveOrGiveUpButtons')).toBeTruthy();
  });

  it('shows no discount header for a scooter without discount', async () => {
    await openSheet('K001');
    expect(screen.queryByTestId('discountInfoWidget')).toBeNull();
  });

  // Each row names the scenarios, the id that must appear and the ids that must not. In debt the
  // start button is drawn under another id, so 'startRide' is absent.
  it.each([
    ['a rider without card', ['noCards'], 'addCardToStartButton', ['paymentMethod', 'book']],
    ['a rider in debt', ['riderInDebt'], 'debt_widget', ['book', 'startRide', 'addCardToStartButton']],
  ])('for %s shows %s', async (_case, scenarios, shown, absent) => {
    await openSheet('K001', scenarios);
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const key of absent) expect(screen.queryByTestId(key)).toBeNull();
  });

  it('opens the card-type screen to add a card in Türkiye', async () => {
    await openSheet('K001', ['noCards']);
    // Replaces the navigation so the press is only recorded, and is restored below for the tests
    // that follow.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => Promise.resolve(undefined));
    fireEvent.press(screen.getByTestId('addCardToStartButton'));
    expect(push).toHaveBeenCalledWith('/CardTypeScreen');
    push.mockRestore();
  });

  it('sends no "Scooter Selected" outside Türkiye', async () => {
    // The region's country name is not 'Türkiye', so the opening effect returns before tracking.
    await openSheet('S001', [], sarajevo);
    expect(productEvents('Scooter Selected')).toEqual([]);
  });

  it('rings the scooter and greys the Ring button while it rings', async () => {
    await openSheet('K002');
    await act(async () => fireEvent.press(screen.getByTestId('ringingWidget')));
    expect(controllers.rideController.isBellRinging).toBe(true);
    // A second press during the ringing must not reach the server, which the single request
    // counted at the end confirms. The wait allows six seconds, as the bell may ring longer than
    // the default timeout of waitFor.
    fireEvent.press(screen.getByTestId('ringingWidget'));
    await waitFor(() => expect(controllers.rideController.isBellRinging).toBe(false), { timeout: 6_000 });
    expect(requestsTo(sandbox, '/vehicles/ring-bell')).toHaveLength(1);
  });
});

/** The page the Start Ride chain opened last, or the title of the dialog it left open. */
function outcome(): string {
  // An open dialog wins over any page. One without a title is reported as 'batteryWarning', so
  // that word stands for any untitled dialog.
  const top = dialogStack.entries.at(-1)?.view as { props: { title?: string } } | undefined;
  if (top !== undefined) return top.props.title ?? 'batteryWarning';
  // With no dialog, the last tracked screen counts, or 'nothing' when none was tracked.
  return productEvents('Screen View').at(-1)?.['Screen Name'] ?? 'nothing';
}

describe('Start Ride in the vehicle sheet', () => {
  // The dialog stack lives outside the rendered tree; a dialog left on it would be read as the
  // outcome of the next test.
  afterEach(() => closeAllDialogs());

  // The rows follow the order of the chain: camera, wallet, battery, scanner. The first also
  // carries 'chargeBack', which shows that a refused camera stops the chain before the wallet gate
  // can open its dialog.
  it.each<[string, string[], 'granted' | 'permanentlyDenied', number, string]>([
    [
      'a refused camera asks for it before anything else',
      ['chargeBack'],
      'permanentlyDenied',
      80,
      'CameraPermissionScreen',
    ],
    [
      'the wallet gate refuses with its own dialog',
      ['chargeBack'],
      'granted',
      80,
      'Top up your balance before you start a ride.',
    ],
    ['a critical battery warns before the scanner', [], 'granted', 5, 'batteryWarning'],
    ['nothing in the way opens the scanner', [], 'granted', 80, 'RideScanQrScreen'],
  ])('%s', async (_case, scenarios, camera, batteryLevel, expected) => {
    await openSheet('K002', scenarios);
    await controllers.walletController.checkPaymentMethod();
    (platform().camera as MemoryCamera).status = camera;
    (platform().battery as MemoryBattery).setLevel(batteryLevel);
    await act(async () => fireEvent.press(screen.getByTestId('startRide')));
    await waitFor(() => expect(outcome()).toBe(expected));
    // The selection is cleared after the wallet gate and before the battery check. A battery
    // warning therefore leaves the page state empty too, while a refusal by camera or wallet keeps
    // the vehicle selected.
    const cleared = expected === 'RideScanQrScreen' || expected === 'batteryWarning';
    expect(controllers.rideController.homePageState).toBe(
      cleared ? HomePageState.empty : HomePageState.selectedScooter,
    );
  });
});

describe('the vehicle sheet while the cards are not known', () => {
  /** A saved card, then a reload of the cards without an answer. */
  async function openWithCardsUnread(): Promise<void> {
    // The first load succeeds, then the connection drops for one reload, which leaves the cards
    // 'failed'. Switching the scenario off again lets later requests through.
    await openSheet('K001');
    scenario(sandbox, 'dropConnection');
    await act(() => controllers.walletController.loadCards());
    scenario(sandbox, 'dropConnection', false);
  }

  afterEach(() => closeAllDialogs());

  it.each([
    ['failed', false],
    ['loading again', true],
  ])('(%s) offers Reserve and Start Ride, not a card to add', async (_case, reloading) => {
    await openWithCardsUnread();
    if (reloading) scenario(sandbox, 'slowAnswers');
    // Started without waiting, so the sheet can be checked while the cards are still 'loading'.
    // The promise is awaited at the end to finish the reload within the test.
    const reload = reloading ? act(() => controllers.walletController.loadCards()) : undefined;
    expect(controllers.walletController.cardsState.kind).toBe(reloading ? 'loading' : 'failed');
    expect(screen.getByTestId('book')).toBeTruthy();
    expect(screen.getByTestId('startRide')).toBeTruthy();
    for (const key of ['addCardToStartButton', 'paymentMethod']) expect(screen.queryByTestId(key)).toBeNull();
    await reload;
  });

  // The scenarios here act on the reading that the press sets off. The last column is the button
  // expected on the sheet afterwards, or null where it is not checked.
  it.each<[string, string[], string, string | null]>([
    ['the saved card opens the scanner', [], 'RideScanQrScreen', null],
    ['no card shows the card to add instead', ['noCards'], 'nothing', 'addCardToStartButton'],
    ['a second failure asks to try later', ['dropConnection'], 'error', 'startRide'],
  ])('Start Ride reads them first: %s', async (_case, scenarios, expected, button) => {
    await openWithCardsUnread();
    for (const name of scenarios) scenario(sandbox, name);
    // Counted before the press, so the final comparison proves that Start Ride itself read the
    // cards again.
    const cardReads = requestsTo(sandbox, '/user/payment/cards').length;
    await act(async () => fireEvent.press(screen.getByTestId('startRide')));
    const shown = expected === 'error' ? LocalizationHelper.texts.error : expected;
    await waitFor(() => expect(outcome()).toBe(shown));
    if (button !== null) expect(await screen.findByTestId(button)).toBeTruthy();
    // Checked twice because 'nothing' may already hold before the chain has run; the second look
    // catches a page or dialog that came later.
    expect(outcome()).toBe(shown);
    expect(requestsTo(sandbox, '/user/payment/cards').length).toBeGreaterThan(cardReads);
  });
});

describe('the vehicle sheet of a partner e-bike', () => {
  // Built while the tests are being collected, before the sandbox starts, which works because the
  // model comes from plain data alone.
  const ebike = ScooterModel.fromPartnerAsset(
    {
      stateOfCharge: 64,
      maxRange: 30,
      licensePlate: 'EB-50 01',
      overriddenProperties: { location: { coordinates: { lat: 40.991, lng: 29.027 } } },
    },
    {
      assetClass: 'BICYCLE',
      applicablePricings: [
        {
          fare: {
            estimated: true,
            parts: [{ name: 'RESERVATION', amount: 0.29, amountExVat: 0.24, currencyCode: 'TRY' }],
          },
        },
      ],
    },
  );
  // A function and not a constant, so the platform is looked up when a test asks for it, after
  // openSheet has reset the app.
  const links = () => platform().externalLink as MemoryExternalLink;

  it('shows the plate, the ten-minute reservation row with its note, and the partner button alone', async () => {
    // The debt is there to show that it changes nothing: the vehicle's kind is tested before cards
    // and debt, so neither the debt widget nor the disabled start appears.
    await openSheet(ebike, ['riderInDebt']);
    expect(screen.getByTestId('ebikeIcon')).toBeTruthy();
    expect(screen.getAllByTestId('scooterIdCode').map((node) => node.props.children)).toContain('EB-50 01');
    // Fixes the amount and currency and leaves the unit after the slash open.
    expect(text('reservationFeePartnerMoped').getByTestId('priceInformationFee')).toHaveTextContent(
      /^0\.29TL\//,
    );
    expect(screen.getByTestId('firstTenMinutesFree')).toBeTruthy();
    expect(screen.getByTestId('partnerLinkButton')).toBeTruthy();
    for (const key of ['book', 'startRide', 'ringingWidget', 'debt_widget', 'expected_time_text'])
      expect(screen.queryByTestId(key)).toBeNull();
  });

  // Columns: whether links fail, then the expected numbers of opened links and launched apps.
  // Exactly one of the two happens in each row.
  it.each([
    ['opens the web link', false, 1, 0],
    ['opens the partner app when the link cannot be opened', true, 0, 1],
  ])('%s', async (_case, failLinks, opened, launched) => {
    await openSheet(ebike);
    links().failLinks = failLinks;
    await act(async () => fireEvent.press(screen.getByTestId('partnerLinkButton')));
    expect([links().opened.length, links().launched.length]).toEqual([opened, launched]);
  });
});
