/*
 * Runs the ride scanner against one sandbox server and drives it through an in-memory camera and
 * the on-screen controls. Before each test the app is reset, the rider signs in and a new registry
 * is filled, so the screen and the assertions share the same controller instances. A scanned or
 * typed code passes through the screen into the ride controller, and the tests then read the home
 * page state, the selected vehicle, the top dialog and the recorded product events. The last group
 * checks the code format alone, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, productEvents, rider, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { MemoryCamera } from '../../../platform/camera/memoryCamera';
import { platform } from '../../../platform/Platform';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { closeAllDialogs } from '../../map/homeTestSupport';
import { QrScanController } from '../controllers/QrScanController';
import { RideController } from '../controllers/RideController';
import { HomePageState } from '../models/HomePageState';
import { RideScanQrScreen } from './RideScanQrScreen';
import { isVehicleCode } from './RideScanQrScreenState';

let sandbox: Sandbox;
let registry: Registry;
let ride: RideController;
let camera: MemoryCamera;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// The dialog stack is a module-level object outside the registry, so a new registry does not empty
// it. It is closed by hand here and again after the test.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider.kullaniciId);
  registry = registerControllers(new Registry());
  ride = registry.find(RideController);
  camera = platform().camera as MemoryCamera;
  closeAllDialogs();
});
afterEach(() => closeAllDialogs());

/**
 * Reads the message from the props of the last stacked element. With an empty stack the index is
 * -1 and the result is undefined, so a waitFor around it keeps polling until a dialog arrives.
 */
const topMessage = () =>
  (dialogStack.entries[dialogStack.entries.length - 1]?.view as { props: { message?: string } } | undefined)
    ?.props.message;

const pressButton = (key: string) => fireEvent.press(within(screen.getByTestId(key)).getByRole('button'));

describe('the ride scanner', () => {
  // Runs after the outer beforeEach, which has filled the registry by then.
  beforeEach(() => {
    render(<RideScanQrScreen />, { wrapper: withRegistry(registry) });
  });

  it('opens over the camera with its overlay and controls, and reports the camera opened', () => {
    for (const key of [
      'qrScannerView',
      'qrCodeScannerOverlayShape',
      'qrCodeScannerSwitchCamera',
      'qrCodeScannerFlashLight',
    ])
      expect(screen.getByTestId(key)).toBeTruthy();
    // No vehicle is selected yet, which is why the id is the text 'null' and the battery '0'. The
    // one-element array also proves that the event was sent once.
    expect(productEvents('Camera Opened')).toEqual([
      expect.objectContaining({ scooter_id: 'null', batteryLevel: '0', withReservation: 'false' }),
    ]);
  });

  it('switches the lens and the torch of the camera', () => {
    pressButton('qrCodeScannerSwitchCamera');
    fireEvent.press(screen.getByTestId('qrCodeScannerFlashLight'));
    expect(camera.props).toMatchObject({ lens: 'front', torch: true });
  });

  it('makes a scanned vehicle the one to start and looks a code held in view up once', async () => {
    const selected: string[] = [];
    // Stands in for the home map and must be attached before the scan, since the id is handed over
    // as soon as the code is accepted.
    registry.find(QrScanController).attachMap({ selectScannedVehicle: (id) => selected.push(id) });

    // Both scans arrive before the first look-up can answer. A repeat that got as far as onCode
    // while vehicleLoading was set would take the invalid-code path instead.
    act(() => {
      camera.scan('K002');
      camera.scan('K002');
    });

    await waitFor(() => expect(ride.homePageState).toBe(HomePageState.startingRide));
    expect(ride.selectedVehicle.scooterKodu).toBe('K002');
    expect(selected).toEqual(['5002']);
    expect(productEvents('QR Code Scanned')).toEqual([
      expect.objectContaining({
        scooter_id: '5002',
        batteryLevel: '8650',
        codeType: 'QR',
        withReservation: 'false',
      }),
    ]);
  });

  // The first three fail the format check: too short, too long, and four characters with a symbol.
  // ZZZZ passes it and fails at the look-up, yet ends in the same message.
  it.each(['K00', 'K0021', 'K0-2', 'ZZZZ'])('says a scanned %p is an invalid code', async (code) => {
    act(() => {
      camera.scan(code);
    });
    await waitFor(() => expect(topMessage()).toBe(LocalizationHelper.texts.invalidCodeTitle));
    expect(ride.homePageState).toBe(HomePageState.empty);
  });

  it('takes a typed code in upper case, without symbols or a fifth character', async () => {
    fireEvent.press(screen.getByTestId('qrCodeScannerInputCode'));
    const field = await screen.findByTestId('manualQrCodeScannerTextField');

    fireEvent.changeText(field, 'ab12');
    expect(ride.vehicleCodeField.text).toBe('AB12');
    // Filtering has to come before the cut to four: k-0 02x becomes K002X and then K002, whereas
    // cutting first would keep k-0 and a space, leaving only K0.
    fireEvent.changeText(field, 'k-0 02x');
    expect(ride.vehicleCodeField.text).toBe('K002');
  });

  // The messages are functions because this table is built while the tests are collected, before
  // beforeEach has prepared the app.
  it.each([
    ['K00', () => LocalizationHelper.texts.scooterCodeLengthError],
    ['ZZZZ', () => LocalizationHelper.texts.invalidScooterCodeError],
  ])('keeps the entry open with its message for the typed %p', async (code, message) => {
    fireEvent.press(screen.getByTestId('qrCodeScannerInputCode'));
    fireEvent.changeText(await screen.findByTestId('manualQrCodeScannerTextField'), code);
    pressButton('manualQrCodeScannerVerifyButton');

    // The button runs its action once its press animation has played.
    await waitFor(() => expect(topMessage()).toBe(message()), { timeout: 3_000 });
    // Unlike a bad scan, a bad typed code leaves the form in place for another try.
    expect(screen.getByTestId('manualQrCodeScannerScreen')).toBeTruthy();
    expect(ride.homePageState).toBe(HomePageState.empty);
  });
});

// Lower case passes, so the check does not depend on the field's upper-casing. 'AB 1' and 'ÇB12'
// have the right length and fail on their characters alone.
describe('isVehicleCode', () => {
  it.each([
    ['AB12', true],
    ['ab12', true],
    ['AB1', false],
    ['AB123', false],
    ['AB 1', false],
    ['ÇB12', false],
    ['', false],
  ])('%p → %p', (code, expected) => {
    expect(isVehicleCode(code)).toBe(expected);
  });
});
