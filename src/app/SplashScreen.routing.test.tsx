import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerControllers } from './registerControllers';
import { registerScreens } from './registerScreens';
import { developmentSmsCode } from '../../sandbox/routes/signIn';
import type { Sandbox } from '../../sandbox/server';
import { freshApp, productEvents, requestsTo, scenario, startSandbox } from '../core/api/apiTestSupport';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { AppNavigator } from './AppNavigator';
import { AppOverlays } from './AppOverlays';
import { Navigation, navigationRef } from '../core/navigation/Navigation';
import { RouteScreens } from '../core/navigation/RouteScreens';
import type { Registry } from '../core/registry/Registry';
import { withRegistry } from '../core/registry/registryTestSupport';
import { SessionStore } from '../core/storage/SessionStore';
import { AppCulture } from '../core/config/AppCulture';
import { AppGlobals } from '../core/config/AppGlobals';
import { LoginController } from '../features/account/controllers/LoginController';
import { LanguageController } from '../l10n/LanguageController';
import { OtpController } from '../features/account/controllers/OtpController';
import { RegisterController } from '../features/account/controllers/RegisterController';
import { Gender } from '../features/account/models/Gender';
import { UserInfo } from '../features/account/models/UserInfo';
import { PhoneMaskFormatter } from '../ui/PhoneMaskFormatter';
import { MemoryLocation } from '../platform/location/memoryLocation';
import { platform } from '../platform/Platform';

let sandbox: Sandbox;
let registry: Registry;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

interface Start {
  skipIntro?: boolean;
  isLogout?: boolean;
  /** The rider whose session is stored, with tokens the stand-in issued, or stale ones it never did. */
  session?: { riderId: number; stale?: boolean };
  location?: MemoryLocation;
  /** A change to the stand-in's world after its reset. */
  world?: () => void;
}

/** A start of the app over the stand-in: the stored values first, then the root navigator. */
async function start({ skipIntro, isLogout, session, location, world }: Start): Promise<void> {
  await freshApp(sandbox);
  // Runs after the reset, which would otherwise undo it, and before the render, so a held or
  // failing answer is already in force for the first request of the splash.
  world?.();
  if (location !== undefined) platform().location = location;
  const store = new SessionStore();
  // An omitted option writes nothing, which differs from writing false: the splash then meets a
  // missing key, as on a first start, and falls back to its own default.
  if (skipIntro !== undefined) await store.writeBool('skipIntro', skipIntro);
  if (isLogout !== undefined) await store.setLogout(isLogout);
  if (session !== undefined) {
    const rider = sandbox.world.findRider(session.riderId);
    if (rider === undefined) throw new Error(`no rider ${session.riderId}`);
    // Stale tokens still have to be non-empty. The splash takes an empty access token for no
    // session at all and would go to the login without asking for a renewal.
    const pair = session.stale
      ? { accessToken: 'stale-access', refreshToken: 'stale-refresh' }
      : sandbox.world.issueTokens(rider.kullaniciId);
    await store.saveTokens(pair);
    await store.saveUserInfo(
      new UserInfo({
        kullaniciId: rider.kullaniciId,
        telefonKodu: rider.telefonKodu,
        telefonNo: rider.telefonNo,
      }),
    );
  }
  registry = registerControllers();
  registerScreens();
  render(
    <>
      <AppNavigator />
      <AppOverlays />
    </>,
    { wrapper: withRegistry(registry) },
  );
}

const languagePath = '/settings/startup/language';

function screenViews(): string[] {
  return productEvents('Screen View').map((properties) => properties['Screen Name'] ?? '');
}

/** The props the route on top was opened with. */
function currentProps(): unknown {
  // The route's params carry only a number; the props themselves are kept in RouteScreens under
  // that number. With no current route or no key the result is undefined, so a comparison with
  // expected props fails instead of throwing.
  const screenKey = (navigationRef.getCurrentRoute()?.params as { screenKey?: number } | undefined)
    ?.screenKey;
  return screenKey === undefined ? undefined : RouteScreens.read(screenKey)?.props;
}

describe('where the splash sends the rider', () => {
  it('a first start goes to the introduction without a screen view', async () => {
    await start({});
    expect(await screen.findByTestId('onboardingSplashView')).toBeOnTheScreen();
    expect(Navigation.topRouteName()).toBeNull();
    expect(screenViews()).toEqual([]);
  });

  // The first two rows reach the same page by different branches: the logout flag skips the
  // renewal altogether, while a missing token makes the renewal answer null. The other two rows
  // renew the session, load the rider's record and part on its registration flag.
  it.each([
    ['logged out', { isLogout: true }, 'loginScreen', 'LoginScreen'],
    ['no stored token', { isLogout: false }, 'loginScreen', 'LoginScreen'],
    ['a signed-in rider', { isLogout: false, session: { riderId: 1001 } }, 'homeScreen', 'HomeScreen'],
    [
      'a rider not yet registered',
      { isLogout: false, session: { riderId: 1002 } },
      'registerScreen',
      'RegisterScreen',
    ],
  ] as const)('after the introduction, %s', async (_case, stored, testID, screenName) => {
    await start({ skipIntro: true, ...stored });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screenViews()).toEqual([screenName]);
  });

  // The splash compares the flag with true, so null counts as not registered, even for rider 1001,
  // who goes to the home in the table above.
  it('a registered rider whose record lacks the registration flag goes to the registration', async () => {
    const world = () => {
      const rider = sandbox.world.findRider(1001);
      if (rider !== undefined) rider.kayitTamamlandiMi = null;
    };
    await start({ skipIntro: true, isLogout: false, session: { riderId: 1001 }, world });
    expect(await screen.findByTestId('registerScreen')).toBeOnTheScreen();
  });

  it('an account switched off since the last start keeps no session and goes to the login', async () => {
    await start({ skipIntro: true, isLogout: false, session: { riderId: 1004 } });
    expect(await screen.findByTestId('loginScreen')).toBeOnTheScreen();
    // The splash makes no routing call of its own for a switched-off account: it logs out and then
    // opens this dialog. Finding both the login and the text shows that the dialog is still
    // visible once the login is there.
    expect(await screen.findByText(/Account is not active/)).toBeOnTheScreen();
    const store = new SessionStore();
    expect([await store.readAccessToken(), store.isLogout()]).toEqual(['', true]);
    expect(screen.queryByTestId('homeScreen')).toBeNull();
  });

  it('a stored session the back end no longer renews goes to the login with the session-dropped flag', async () => {
    await start({ skipIntro: true, isLogout: false, session: { riderId: 1001, stale: true } });
    expect(await screen.findByTestId('loginScreen')).toBeOnTheScreen();
    // The flag tells this login apart from the one for a missing token, which the splash opens
    // without it.
    expect(currentProps()).toEqual({ sessionDropped: true });
    expect(await new SessionStore().readAccessToken()).toBe('');
  });
});

describe('the requests of a signed-in start', () => {
  it('asks the region settings and renews the session while the language list is unanswered', async () => {
    const world = () => scenario(sandbox, 'languageListHeld');
    await start({ skipIntro: true, isLogout: false, session: { riderId: 1001 }, world });
    // The language list is still held here, so this wait can only succeed if the renewal goes out
    // without waiting for the list. Awaiting the list first in the route would make it time out.
    await waitFor(() => expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(1));
    expect(requestsTo(sandbox, '/locations/info')).toHaveLength(1);

    scenario(sandbox, 'languageListHeld', false);

    expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
    // The route calls initLanguages twice, the second time with the offer it already holds, so one
    // request is expected in total. Likewise checkSession must use the renewal the route started;
    // starting its own would make the refresh count two.
    expect(requestsTo(sandbox, languagePath)).toHaveLength(1);
    expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(1);
  });

  it('drops a session the back end no longer renews after the language list came, which the login then offers', async () => {
    const world = () => scenario(sandbox, 'languageListHeld');
    await start({ skipIntro: true, isLogout: false, session: { riderId: 1001, stale: true }, world });
    // Releasing the list only after the region request has arrived makes sure that both were under
    // way together. The renewal is handed a promise that settles when these two have, so dropping
    // the session cannot cut them off.
    await waitFor(() => expect(requestsTo(sandbox, '/locations/info')).toHaveLength(1));

    scenario(sandbox, 'languageListHeld', false);

    expect(await screen.findByTestId('loginScreen')).toBeOnTheScreen();
    const languages = registry.find(LanguageController);
    // The start went on: the list the back end offers in Türkiye is the one the login offers.
    await waitFor(() =>
      expect(languages.availableLanguages.map((language) => language.code)).toEqual(['tr', 'en']),
    );
    expect(currentProps()).toEqual({ sessionDropped: true });
    expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(1);
  });
});

describe('a new rider who restarts before registering', () => {
  /** The same phone started again: the stores stay, everything held in memory goes. */
  function restart(): void {
    // The old tree goes first, so that its screens are disposed before the globals and the
    // registry they used are replaced. No reset is done and no stored value is written here: the
    // restarted app has only what the sign-in left behind.
    screen.unmount();
    AppGlobals.appCulture = new AppCulture();
    AppGlobals.userKey = '0';
    registry = registerControllers();
    render(
      <>
        <AppNavigator />
        <AppOverlays />
      </>,
      { wrapper: withRegistry(registry) },
    );
  }

  it('comes back to the registration and registers with the phone of the record the start loaded', async () => {
    await start({ skipIntro: true, isLogout: false });
    await screen.findByTestId('loginScreen');
    const login = registry.find(LoginController);
    // The mask used for the phone number is read from the controller, so the test waits until the
    // country is chosen before formatting with it.
    await waitFor(() => expect(login.selectedCountry?.code).toBe('TR'));
    login.onPhoneChanged(PhoneMaskFormatter.forMask(login.mask).format('5550001122'));
    login.setUserAgreement(true);
    await act(() => login.login());
    await screen.findByTestId('phoneOtpScreen');
    act(() => registry.find(OtpController).onCodeChanged(developmentSmsCode));
    expect(await screen.findByTestId('registerScreen')).toBeOnTheScreen();

    restart();

    expect(await screen.findByTestId('registerScreen')).toBeOnTheScreen();
    const register = registry.find(RegisterController);
    const form = register.form;
    act(() => {
      form.firstNameController.setText('Mehmet');
      form.lastNameController.setText('Kaya');
      form.idNumberController.setText('10000000146');
      form.tapGender(Gender.man);
      // Months count from zero, so this is 5 March 1990.
      form.setBirthDate(new Date(1990, 2, 5));
      form.confirmBirthDate();
    });
    expect(await act(() => register.register(true))).toBe(true);
    const [registration] = requestsTo(sandbox, '/user/register/complete-with-ykn');
    // The test enters no phone number after the restart. The number typed at the login can
    // therefore only come back through the rider's record, which the splash loads after renewing
    // the session.
    expect(registration?.body).toMatchObject({ telefonKodu: 90, telefonNo: '5550001122' });
  });
});

describe('a start while the back end cannot answer', () => {
  it.each(['serviceUnavailable', 'dropConnection', 'htmlAnswers'])(
    'with %s shows the error page and keeps the session; the retry goes on to the home',
    async (name) => {
      await start({
        skipIntro: true,
        isLogout: false,
        session: { riderId: 1001 },
        world: () => scenario(sandbox, name),
      });
      // An unavailable renewal or a missing rider record makes checkSession return before any
      // routing, so the splash stays mounted and draws the error page itself. A drop would have
      // led to the login and emptied the token.
      expect(await screen.findByTestId('errorScreen')).toBeOnTheScreen();
      expect(screen.queryByTestId('loginScreen')).toBeNull();
      expect(await new SessionStore().readAccessToken()).not.toBe('');

      scenario(sandbox, name, false);
      // The retry runs only checkSession, not the whole route, and starts a renewal of its own,
      // since the first one has already been used up.
      fireEvent.press(screen.getByTestId('retry_button'));

      expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
    },
  );
});

describe('the location-permission page', () => {
  it('holds a rider who refused location; allowing it and tapping twice quickly routes once', async () => {
    const location = new MemoryLocation('permanentlyDenied');
    await start({ skipIntro: true, isLogout: true, location });
    const allow = await screen.findByTestId('resultPageSecondButton');
    expect(screen.getByText('Allow location access')).toBeOnTheScreen();
    expect(screenViews()).toEqual(['locationPermissionsScreen']);

    location.status = 'granted';
    const languageRequests = () => requestsTo(sandbox, languagePath).length;
    // The first routing asks for the languages before it checks the location, so one request may
    // already be counted. Only the difference belongs to the taps.
    const before = languageRequests();
    // Both taps start before either has finished its location checks. The first to get through
    // raises the rerouting guard with no await between reading and setting it, so the other finds
    // it raised and returns.
    await act(async () => {
      fireEvent.press(allow);
      fireEvent.press(allow);
    });
    expect(await screen.findByTestId('loginScreen')).toBeOnTheScreen();
    expect(screenViews()).toEqual(['locationPermissionsScreen', 'LoginScreen']);
    // One routing asks for the offered languages once: the country it detects is the one asked with.
    expect(languageRequests() - before).toBe(1);
    // The button's handler does not lower the guard after a successful routing, so this checks
    // that it came down on the way to the login.
    expect(registry.find(ConnectivityController).rerouting).toBe(false);
  });

  it('with the location service off the button opens the location settings and stays', async () => {
    // The permission is granted, yet the page still shows: the service is checked first, and with
    // it off the permission is not even requested.
    const location = new MemoryLocation('granted');
    location.serviceEnabled = false;
    await start({ skipIntro: true, isLogout: true, location });
    const allow = await screen.findByTestId('resultPageSecondButton');
    await act(async () => {
      fireEvent.press(allow);
    });
    expect(location.locationSettingsOpenCount).toBe(1);
    // Opening the settings does not start the routing again, so the rider remains on this page and
    // has to tap once more after switching the service on.
    expect(Navigation.topRouteName()).toBe('/locationPermissionsScreen');
  });
});
