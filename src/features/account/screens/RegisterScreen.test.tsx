/*
 * Drives the registration from form to home against a sandbox server, using the real controllers
 * and view but recording ports for navigation, dialogs and the location permission. Each
 * registration test starts with showRegistration, which builds a fresh session and registry and
 * assigns the shared variables the ports read. The helpers then fill the form and press the
 * loading buttons, and the tests compare the recorded exits with the requests that reached the
 * sandbox. The last suite renders the photo capture page alone and checks it against the in-memory
 * camera and app lifecycle.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, requestsTo, scenario, startSandbox } from '../../../core/api/apiTestSupport';
import { InsiderEvents } from '../../../core/analytics/InsiderEvents';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import type { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { useScreenState } from '../../../core/screen/useScreenState';
import { SessionStore } from '../../../core/storage/SessionStore';
import { CountryRule } from '../../../l10n/CountryRule';
import { CountryRulesController } from '../../../l10n/CountryRulesController';
import type { MemoryAppLifecycle } from '../../../platform/appLifecycle/memoryAppLifecycle';
import type { MemoryCamera } from '../../../platform/camera/memoryCamera';
import { platform } from '../../../platform/Platform';
import { DialogHost } from '../../../ui/dialogs/DialogHost';
import { SheetHost } from '../../../ui/sheets/SheetHost';
import { CountryCodeController } from '../controllers/CountryCodeController';
import { IdentityVerificationController } from '../controllers/IdentityVerificationController';
import { UserController } from '../controllers/UserController';
import { RegisterController } from '../controllers/RegisterController';
import { UserInfo } from '../models/UserInfo';
import { IdPhotoCaptureScreen } from './IdPhotoCaptureScreen';
import { RegisterScreenView } from './RegisterScreen';
import { RegisterScreenState, type RegisterScreenPorts } from './RegisterScreenState';

let sandbox: Sandbox;
let registry: Registry;
/**
 * The port calls in the order they were made, so an equality check on it also proves that nothing
 * else was opened.
 */
let opened: string[];
let locationGranted: boolean;

/**
 * The same id goes into the issued tokens, the saved user info and the global user key, so all
 * three name one rider.
 */
const newRider = { kullaniciId: 1002, telefonKodu: 90, telefonNo: '5059876543' };

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * The functions read the shared variables when they are called, not when this object is made. A
 * test can therefore change the permission after the screen is up.
 */
const ports: RegisterScreenPorts = {
  requestLocation: async () => locationGranted,
  toHome: () => opened.push('home'),
  toLogin: () => opened.push('login'),
  showUnderReview: (message) => opened.push(`review: ${message}`),
  showError: (message) => opened.push(`error: ${message}`),
};

/** The screen with recording ports in place of the navigation and the dialogs. */
function TestRegisterScreen() {
  // The factory looks the controllers up in the shared registry, so the registry must be assigned
  // before this component is rendered.
  const state = useScreenState(
    () =>
      new RegisterScreenState(
        registry.find(ConnectivityController),
        registry.find(RegisterController),
        registry.find(IdentityVerificationController),
        ports,
      ),
  );
  return <RegisterScreenView state={state} />;
}

/**
 * Prepares everything the screen relies on, in order: a fresh app, the saved session, the location
 * settings, the controllers, the rider's record, the country rule and the country list. Only then
 * does it render. It returns the register controller so that a test can look at the form behind
 * the fields.
 */
async function showRegistration(identityCheck = '0'): Promise<RegisterController> {
  await freshApp(sandbox);
  scenario(sandbox, 'registrationFormFull');
  const store = new SessionStore();
  await store.saveTokens(sandbox.world.issueTokens(newRider.kullaniciId));
  await store.saveUserInfo(new UserInfo(newRider));
  AppGlobals.userKey = String(newRider.kullaniciId);
  AppGlobals.locationSettings = LocationSettings.fromJson({
    konumUlkeAdi: 'Türkiye',
    konumUlkeParaBirimi: 'TRY',
    konumKimlikDogrulamaAcikMi: identityCheck,
  });
  opened = [];
  locationGranted = true;
  registry = registerControllers();
  // The sign-in (or the start) has loaded the rider's record before the registration opens.
  await registry.find(UserController).refreshUser();
  // MobX expects observable state to be changed inside an action, and this write comes from
  // outside the controller.
  runInAction(() => {
    registry.find(CountryRulesController).currentCountryRule = new CountryRule({ countryName: 'Türkiye' });
  });
  await registry.find(CountryCodeController).loadCountries();
  render(
    <>
      <TestRegisterScreen />
      <SheetHost />
      <DialogHost />
    </>,
    { wrapper: withRegistry(registry) },
  );
  // The form page mounts only once the screen state is ready, so its first field marks the point
  // from which a test may type.
  await screen.findByTestId('registerFirstNameField');
  return registry.find(RegisterController);
}

function fillTurkishCitizen(): void {
  fireEvent.changeText(screen.getByTestId('registerFirstNameField'), 'Mehmet');
  fireEvent.changeText(screen.getByTestId('registerLastNameField'), 'Kaya');
  // The last two digits are check digits. The digits in odd places up to the ninth sum to 2, the
  // even ones to 0, and 2 × 7 − 0 ends in 4, the tenth digit. The first ten digits sum to 1 + 1 +
  // 4 = 6, the eleventh.
  fireEvent.changeText(screen.getByTestId('registerIdNumberField'), '10000000146');
  fireEvent.press(screen.getByTestId('manGender'));
}

async function pickBirthDate(): Promise<void> {
  fireEvent.press(screen.getByTestId('registerBirthDatePicker'));
  fireEvent.press(await screen.findByTestId('1990'));
  fireEvent.press(screen.getByTestId('birthdayPickerDialogButton'));
  // Waits for the dialog to go, so that the next press meets the form and not a closing dialog.
  await waitFor(() => expect(screen.queryByTestId('birthdayPickerDialogButton')).toBeNull());
}

/** A loading button runs its action when its squeeze ends. */
async function pressLoadingButton(key: string): Promise<void> {
  // After a refusal the button shows its error look for a second before it can be pressed again.
  const button = await waitFor(() => within(screen.getByTestId(key)).getByRole('button'));
  fireEvent.press(button);
  // Waits in real time for the squeeze to end, inside act so that the state changes it causes are
  // rendered. The requests it starts may take longer, which is why callers still use waitFor on
  // the outcome.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

const pressContinue = () => pressLoadingButton('registerButton');

/**
 * Takes the first match of the search, so the text must be narrow enough to put the wanted country
 * on top: "germ" gives Germany.
 */
async function pickNationality(search: string): Promise<void> {
  fireEvent.press(screen.getByTestId('registerNationalityPicker'));
  fireEvent.changeText(await screen.findByTestId('searchCountryField'), search);
  fireEvent.press(screen.getByTestId('countryItem:0'));
}

describe('a Turkish citizen in Türkiye', () => {
  it('fills one page without a step counter and lands home after the location permission', async () => {
    await showRegistration();
    expect(screen.queryByTestId('stepCounter')).toBeNull();
    expect(screen.getByTestId('registerIdNumberField')).toBeOnTheScreen();
    fillTurkishCitizen();
    await pickBirthDate();
    expect(screen.getByTestId('registerBirthDatePickerValue')).toHaveTextContent(/\/ 1990$/);

    await pressContinue();

    await waitFor(() => expect(opened).toEqual(['home']));
    const [request] = requestsTo(sandbox, '/user/register/complete-with-ykn');
    // The form's button registers with true, which is expected here as adimiGecMi; the confirm
    // path of the photos passes false.
    expect(request?.body).toMatchObject({ adi: 'Mehmet', cinsiyet: 1, adimiGecMi: true });
  });

  it('refuses wrong check digits and a missing gender under their fields and sends nothing', async () => {
    await showRegistration();
    fireEvent.changeText(screen.getByTestId('registerFirstNameField'), 'Mehmet');
    fireEvent.changeText(screen.getByTestId('registerLastNameField'), 'Kaya');
    // Here the tenth digit is 5 where the sums give 4, so the number fails although its length is
    // right.
    fireEvent.changeText(screen.getByTestId('registerIdNumberField'), '10000000156');
    await pickBirthDate();

    await pressContinue();
    expect(screen.getByText('Identity could not be verified.')).toBeOnTheScreen();
    // The gender is missing too, but the identity number is reported first; the gender error
    // appears only after the number is corrected.
    expect(screen.queryByTestId('genderError')).toBeNull();

    fireEvent.changeText(screen.getByTestId('registerIdNumberField'), '10000000146');
    await pressContinue();
    expect(screen.getByTestId('genderError')).toBeOnTheScreen();
    expect(requestsTo(sandbox, '/user/register/complete-with-ykn')).toEqual([]);
  });

  it('stays registered on the form when the location permission is refused', async () => {
    await showRegistration();
    // Must come after showRegistration, which sets the permission back to granted.
    locationGranted = false;
    fillTurkishCitizen();
    await pickBirthDate();

    await pressContinue();

    // The registration precedes the permission question, so a refusal leaves one request sent and
    // no exit recorded.
    await waitFor(() => expect(requestsTo(sandbox, '/user/register/complete-with-ykn')).toHaveLength(1));
    expect(opened).toEqual([]);
    expect(screen.getByTestId('registerButton')).toBeOnTheScreen();
  });

  it('shows the age message of the back end', async () => {
    await showRegistration();
    // Switched on once the form is up, so the set-up's own requests get their normal answers.
    scenario(sandbox, 'registrationError1014');
    fillTurkishCitizen();
    await pickBirthDate();

    await pressContinue();

    expect(await screen.findByText('To use Trivo, you must be 15 years or older.')).toBeOnTheScreen();
    // A refused registration ends before the location is asked for. The empty list also shows that
    // the message did not come through the error port.
    expect(opened).toEqual([]);
  });

  it('goes back to the login with an emptied form', async () => {
    const register = await showRegistration();
    fillTurkishCitizen();

    fireEvent.press(screen.getByTestId('backArrowButton'));

    expect(opened).toEqual(['login']);
    expect(register.form.firstNameController.text).toBe('');
  });
});

describe('a foreign rider in Türkiye', () => {
  // Brings a German rider to the photo page. The nationality comes first because it changes the
  // form: the step counter appears and the identity number field goes.
  async function onIdentityPage(): Promise<IdentityVerificationController> {
    await showRegistration();
    await pickNationality('germ');
    expect(screen.getByTestId('stepCounter')).toBeOnTheScreen();
    expect(screen.queryByTestId('registerIdNumberField')).toBeNull();
    fillForeignRider();
    await pickBirthDate();
    await pressContinue();
    await screen.findByTestId('idCardVerificationStep1');
    // Continue has only turned the page; the registration itself waits for Confirm or Skip there.
    expect(requestsTo(sandbox, '/user/register/complete-with-ykn')).toEqual([]);
    return registry.find(IdentityVerificationController);
  }

  function fillForeignRider(): void {
    fireEvent.changeText(screen.getByTestId('registerFirstNameField'), 'Anna');
    fireEvent.changeText(screen.getByTestId('registerLastNameField'), 'Schmidt');
    fireEvent.press(screen.getByTestId('womanGender'));
  }

  const pressConfirm = () => pressLoadingButton('confirmLoadingButton');

  it('sends both photos after the registration and shows the review message', async () => {
    const identity = await onIdentityPage();
    // The view passes no confirm handler until both photos are ready, which leaves the button
    // disabled.
    expect(within(screen.getByTestId('confirmLoadingButton')).getByRole('button')).toBeDisabled();
    // The photos are set on the controller directly, without the camera; act lets the observing
    // view enable Confirm before it is pressed.
    act(() => {
      identity.setPhoto('document', 'aWQ=');
      identity.setPhoto('selfie', 'c2VsZmll');
    });

    await pressConfirm();

    // The order matters: home first, then the message over it, since going home would close a
    // dialog opened earlier.
    await waitFor(() => expect(opened).toEqual(['home', expect.stringMatching(/^review: /)]));
    const [registration] = requestsTo(sandbox, '/user/register/complete-with-ykn');
    expect(registration?.body).toMatchObject({ uyruk: 'Germany', adimiGecMi: false, cinsiyet: 2 });
    const [photos] = requestsTo(sandbox, '/user/register/complete/identity-verification');
    expect(photos?.body).toMatchObject({ kimlikFoto: 'aWQ=', selfieFoto: 'c2VsZmll', uyruk: 'Germany' });
    expect(registry.find(IdentityVerificationController).photosReady).toBe(true);
  });

  it('keeps a registered rider on the photos when they are refused', async () => {
    const identity = await onIdentityPage();
    scenario(sandbox, 'identityPhotosRefused');
    act(() => {
      identity.setPhoto('document', 'aWQ=');
      identity.setPhoto('selfie', 'c2VsZmll');
    });

    await pressConfirm();

    // The registration has succeeded by now, so only the photo error is recorded: no home and no
    // review message.
    await waitFor(() => expect(opened).toEqual([expect.stringMatching(/^error: We encountered/)]));
    expect(screen.getByTestId('idCardVerificationStep1')).toBeOnTheScreen();
  });

  it('skips the photos, registers and tells the marketing service', async () => {
    await onIdentityPage();
    // Set up after the identity page is reached, so the count covers the skip alone.
    const tagged = jest.spyOn(InsiderEvents, 'trackRegistrationSuccess');

    await pressLoadingButton('cancelLoadingButton');

    await waitFor(() => expect(opened).toEqual(['home']));
    expect(tagged).toHaveBeenCalledTimes(1);
    expect(requestsTo(sandbox, '/user/register/complete/identity-verification')).toEqual([]);
  });

  it('drops the photos when the rider goes back to the form, whose values stay', async () => {
    const identity = await onIdentityPage();
    act(() => identity.setPhoto('document', 'aWQ='));

    fireEvent.press(screen.getByTestId('backArrowButton'));

    await screen.findByTestId('registerFirstNameField');
    // Going back clears the photo but not the form; with a step to return to, the screen state
    // neither resets the form nor opens the login.
    expect(identity.idPhoto).toBe('');
    expect(registry.find(RegisterController).form.firstNameController.text).toBe('Anna');
  });
});

describe('the identity camera page', () => {
  it('keeps each capture as the step photo and marks the step only on Use Photo', async () => {
    await freshApp(sandbox);
    registry = registerControllers();
    const identity = registry.find(IdentityVerificationController);
    render(<IdPhotoCaptureScreen step="selfie" />, { wrapper: withRegistry(registry) });
    const shutter = await screen.findByTestId('takePhotoButton');
    // The step chooses the lens: front for the selfie, back for the document.
    expect((platform().camera as MemoryCamera).props?.lens).toBe('front');

    fireEvent.press(shutter);
    await screen.findByTestId('usePhotoButton');
    // The capture is stored at once, while the taken flag waits for the rider's approval.
    expect([identity.selfiePhoto, identity.selfieTaken]).toEqual(['/9j/2wBDAP8=', false]);

    fireEvent.press(screen.getByTestId('usePhotoButton'));
    expect(identity.selfieTaken).toBe(true);
  });

  it('releases the camera while the app is away and makes a new one when it returns', async () => {
    await freshApp(sandbox);
    registry = registerControllers();
    render(<IdPhotoCaptureScreen step="document" />, { wrapper: withRegistry(registry) });
    await screen.findByTestId('idPhotoCamera');
    const lifecycle = platform().appLifecycle as MemoryAppLifecycle;

    // Leaving the foreground unmounts the camera, and without one the shutter must not be
    // pressable.
    act(() => lifecycle.emit('inactive'));
    expect(screen.queryByTestId('idPhotoCamera')).toBeNull();
    expect(screen.getByTestId('takePhotoButton')).toBeDisabled();

    act(() => lifecycle.emit('resumed'));
    expect(screen.getByTestId('idPhotoCamera')).toBeOnTheScreen();
    expect((platform().camera as MemoryCamera).props?.lens).toBe('back');
  });
});
