import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../core/analytics/Analytics';
import { InsiderEvents } from '../core/analytics/InsiderEvents';
import { ApiParams } from '../core/api/ApiParams';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { RemoteConfigValues } from '../core/config/RemoteConfigValues';
import { Navigation } from '../core/navigation/Navigation';
import { Routes } from '../core/navigation/Routes';
import { Permission, PermissionHelper } from '../core/location/PermissionHelper';
import { useController } from '../core/registry/useController';
import { BaseScreenState } from '../core/screen/BaseScreenState';
import { useScreenState } from '../core/screen/useScreenState';
import type { AuthService, Renewal } from '../core/session/AuthService';
import { SessionStore } from '../core/storage/SessionStore';
import { BoolBoxKeys } from '../core/storage/StorageKeys';
import { CountryCodeController } from '../features/account/controllers/CountryCodeController';
import { UserController } from '../features/account/controllers/UserController';
import { MarkerIconFactory } from '../features/map/markers/MarkerIconFactory';
import { CountryController } from '../l10n/CountryController';
import { CountryRulesController } from '../l10n/CountryRulesController';
import { LanguageController } from '../l10n/LanguageController';
import { platform } from '../platform/Platform';
import { ErrorScreen } from '../ui/connectivity/ErrorScreen';
import { AppDialogs } from '../ui/dialogs/AppDialogs';
import { NoInternetScreen } from '../ui/connectivity/NoInternetScreen';
import { authService } from './sessionWiring';
import { SplashCoverContext } from './splashCover';

/** What the splash reads and drives; the start-up made each of them once. */
export interface SplashControllers {
  connectivityController: ConnectivityController;
  countryCodeController: CountryCodeController;
  languageController: LanguageController;
  countryController: CountryController;
  countryRulesController: CountryRulesController;
  userController: UserController;
}

export class SplashScreenState extends BaseScreenState {
  private frozenSplashTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /** What the screens read besides the route's answers: loaded while the route asks. */
  private screensReady: Promise<unknown> = Promise.resolve();
  /** The back end could not say whether the stored session holds: its page shows, with a retry. */
  backEndUnavailable = false;
  private readonly apiParams = new ApiParams();
  private readonly connectivityController: ConnectivityController;
  private readonly countryCodeController: CountryCodeController;
  private readonly languageController: LanguageController;
  private readonly countryController: CountryController;
  private readonly countryRulesController: CountryRulesController;
  private readonly userController: UserController;

  constructor(
    controllers: SplashControllers,
    private readonly authService: AuthService,
  ) {
    super();
    this.connectivityController = controllers.connectivityController;
    this.countryCodeController = controllers.countryCodeController;
    this.languageController = controllers.languageController;
    this.countryController = controllers.countryController;
    this.countryRulesController = controllers.countryRulesController;
    this.userController = controllers.userController;
    makeObservable(this, { backEndUnavailable: observable });
  }

  override onInit(): void {
    this.startWatchdog();
    void this.load();
    super.onInit();
  }

  override onDispose(): void {
    this.closed = true;
    if (this.frozenSplashTimer !== null) clearTimeout(this.frozenSplashTimer);
    this.frozenSplashTimer = null;
    super.onDispose();
  }

  /**
   * Reports a splash that is still open after the configured time; the start itself goes on. The
   * switches may come in after the splash opened: the time still counts from its opening.
   */
  startWatchdog(): void {
    const openedAt = Date.now();
    void RemoteConfigValues.firstRead.then(() => {
      if (this.closed || RemoteConfigValues.logFrozenSplash !== true) return;
      const seconds = RemoteConfigValues.frozenSplashTime ?? 0;
      this.frozenSplashTimer = setTimeout(
        () => {
          this.frozenSplashTimer = null;
          Analytics.logDevEvent('Frozen Splash');
        },
        Math.max(0, seconds * 1000 - (Date.now() - openedAt)),
      );
    });
  }

  async load(): Promise<void> {
    // The route's requests send the culture. The phone country list, the route flags and the
    // remote switches are read only by the screens, so they come in while the route asks.
    const culture = this.apiParams.loadAppCulture();
    this.screensReady = Promise.all([
      this.countryCodeController.loadCountries(),
      MarkerIconFactory.loadRouteFlagIcons(),
      RemoteConfigValues.firstRead,
    ]);
    await culture;
    await this.route();
  }

  /**
   * Runs again from the location-permission page once the rider has allowed location. Requests
   * that read none of each other's answers go out together: the language list beside the location
   * checks, the region settings and the stored session's renewal beside the list. The
   * region settings are asked with the language the app has and asked again only when the
   * language list changed it.
   */
  async route(): Promise<void> {
    const store = new SessionStore();
    const skipIntro = store.readBool(BoolBoxKeys.skipIntro) ?? false;
    // Read once: a renewal the back end refuses logs out, and the rider it drops is at the login.
    const loggedOut = store.isLogout();
    const offering = this.languageController.initLanguages();
    if (!(await this.locationAllowed())) {
      await offering;
      this.toLocationPermission();
      return;
    }
    const region = this.countryController.askRegionSettings();
    // A session the renewal drops would end the other requests' as well: it ends once they came.
    const asked = Promise.allSettled([offering, region]);
    const renewal = skipIntro && !loggedOut ? this.renewStoredSession(asked) : undefined;
    const offer = await offering;
    try {
      // A position that could not be had is not asked for again.
      await this.countryController.setCurrentCountry(await region);
    } catch {
      // Without a position the country stays the stored one.
    }
    await this.countryRulesController.loadCountryRules();
    await this.languageController.initLanguages(offer);
    await this.screensReady;
    if (!skipIntro) Navigation.clearStackAndShow('OnboardingWelcome');
    else if (loggedOut) Routes.toLogin();
    else await this.checkSession(renewal);
  }

  /** `renewal`: the one the route started; the error page's retry starts its own. */
  async checkSession(renewal = this.renewStoredSession()): Promise<void> {
    const renewed = await renewal;
    if (renewed === null) {
      Routes.toLogin();
      return;
    }
    if (renewed.kind === 'dropped') {
      Routes.toLogin(true);
      return;
    }
    // The renewal has stored the new pair before it answers.
    if (renewed.kind === 'renewed') await this.userController.refreshUser();
    // Without the rider's record the splash cannot tell the registration from the home.
    const unavailable = renewed.kind === 'unavailable' || this.userController.user.kullaniciId === undefined;
    runInAction(() => {
      this.backEndUnavailable = unavailable;
    });
    if (unavailable) return;
    const user = this.userController.user;
    if (user.kayitTamamlandiMi === true && user.aktifMi === false) {
      await this.refuseInactiveAccount();
      return;
    }
    if (user.kayitTamamlandiMi !== true) {
      Routes.toRegister();
      return;
    }
    await PermissionHelper.request(Permission.location);
    InsiderEvents.trackLogin();
    Routes.toHome();
  }

  private async locationAllowed(): Promise<boolean> {
    return (
      (await PermissionHelper.isLocationServiceEnabled()) &&
      (await PermissionHelper.request(Permission.location))
    );
  }

  /** The stored session's renewal; none without a stored session. */
  private async renewStoredSession(endAfter?: Promise<unknown>): Promise<Renewal | null> {
    if ((await new SessionStore().readAccessToken()) === '') return null;
    return this.authService.refreshSession(endAfter);
  }

  /** An account the back end has switched off keeps no session on this phone. */
  private async refuseInactiveAccount(): Promise<void> {
    await this.authService.logout('Inactive Account');
    void AppDialogs.showAccountInactiveDialog();
  }

  /**
   * The guard is lowered here as well: a routing that lands on this page again (the permission
   * withdrawn meanwhile) must leave the button working.
   */
  toLocationPermission(): void {
    this.connectivityController.setRerouting(false);
    Navigation.clearStackAndPush('/locationPermissionsScreen', { splash: this });
  }

  /** The permission page's button: taps while a routing is under way do nothing. */
  async allowLocationAccess(): Promise<void> {
    const serviceOn = await PermissionHelper.isLocationServiceEnabled();
    if (serviceOn && (await PermissionHelper.request(Permission.location, true))) {
      if (this.connectivityController.rerouting) return;
      this.connectivityController.setRerouting(true);
      await this.route();
      return;
    }
    this.connectivityController.setRerouting(false);
    await platform().location.openLocationSettings();
  }
}

/** The splash's own session check, run again from the error page's retry. */
const retrySession = (state: SplashScreenState) => () => void state.checkSession();

export const SplashScreen = observer(function SplashScreen() {
  const controllers: SplashControllers = {
    connectivityController: useController(ConnectivityController),
    countryCodeController: useController(CountryCodeController),
    languageController: useController(LanguageController),
    countryController: useController(CountryController),
    countryRulesController: useController(CountryRulesController),
    userController: useController(UserController),
  };
  const state = useScreenState(() => new SplashScreenState(controllers, authService));
  const showCover = useContext(SplashCoverContext);
  const covered = !state.backEndUnavailable;
  // The splash drawing of the start stays on top while this screen works, so it is never drawn twice.
  useEffect(() => {
    showCover(covered);
    return () => showCover(false);
  }, [covered, showCover]);
  if (state.backEndUnavailable) {
    const retry = retrySession(state);
    return controllers.connectivityController.isOnline ? (
      <ErrorScreen onRetry={retry} />
    ) : (
      <NoInternetScreen onRetry={retry} />
    );
  }
  return <View style={styles.screen} />;
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#3DBCC8' } });
