/*
 * Runs the loading sequence of the home and passes app lifecycle changes on to the controllers.
 * Initialising the state launches initHome without waiting and subscribes to the lifecycle;
 * disposing it undoes the subscription and clears the map data. The sequence reads the rider
 * first, sets the version check and the map start going beside it, and ends in a region check that
 * chooses between a dialog and normal running. What is loaded lives in the shared controllers,
 * where the screen observes it.
 */
import { InsiderEvents } from '../../../core/analytics/InsiderEvents';
import { Analytics } from '../../../core/analytics/Analytics';
import type { StartupSettingsController } from '../../../core/config/StartupSettingsController';
import { Permission, PermissionHelper } from '../../../core/location/PermissionHelper';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import type { AppLifecycleState } from '../../../platform/appLifecycle/AppLifecyclePort';
import { platform } from '../../../platform/Platform';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import type { UserController } from '../../account/public';
import type { TrivPassController } from '../../passes/public';
import { HomePageState, type RideController } from '../../ride/public';
import type { NotificationsController } from '../../support/public';
import type { TopUpController, WalletController } from '../../wallet/public';
import type { HomeController } from '../controllers/HomeController';

/** What the home screen reads and drives; the start-up made each of them once. */
export interface HomeControllers {
  homeController: HomeController;
  rideController: RideController;
  userController: UserController;
  walletController: WalletController;
  trivPassController: TrivPassController;
  notificationsController: NotificationsController;
  startupSettingsController: StartupSettingsController;
  topUpController: TopUpController;
}

export class HomeScreenState extends BaseScreenState {
  /**
   * Ends the lifecycle subscription; null before onInit and again after onDispose.
   */
  private stopLifecycle: (() => void) | null = null;

  constructor(private readonly controllers: HomeControllers) {
    super();
  }

  override onInit(): void {
    // Not awaited, so the screen can draw its loading state and the subscription below is in place
    // while the requests are still running.
    void this.initHome();
    this.stopLifecycle = platform().appLifecycle.subscribe((state) => this.onLifecycleChanged(state));
    super.onInit();
  }

  override onDispose(): void {
    // Unsubscribing comes before the map data is cleared, so no lifecycle change is passed on from
    // here afterwards.
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.controllers.homeController.clearMapData();
    super.onDispose();
  }

  /** The home start; the map start runs beside it. */
  async initHome(): Promise<void> {
    const { homeController, rideController, userController } = this.controllers;
    // Must finish first: the analytics user, the partner session and the region check below all
    // work from the rider it loads.
    await userController.refreshUser();
    InsiderEvents.setGdprConsent(true);
    InsiderEvents.setUser(userController.user);
    await userController.ensurePartnerSession();
    // Neither this nor the map start is awaited, so both run beside the steps below and may finish
    // in any order with them.
    void homeController.loadVersionInfo();
    void homeController.initMap();
    await rideController.refreshActiveRide();
    await this.controllers.trivPassController.loadActivePackages();
    this.controllers.notificationsController.openAlertStream();
    await this.controllers.startupSettingsController.loadStartupSettings();
    await PermissionHelper.request(Permission.notification);
    // Only 'otherCountry' stops the normal start: the dialog shows and neither the refresh timer
    // nor the preload begins. Any other answer, such as when the region is not known, lets the
    // home run.
    const region = await homeController.checkRegion(userController.user);
    if (region === 'otherCountry') {
      void AppDialogs.showRegionTermsChangedDialog();
    } else {
      homeController.startRefreshTimer();
      void this.preloadAccountData();
    }
    this.identifyRider();
    InsiderEvents.visitHomePage();
  }

  identifyRider(): void {
    const { userController, walletController, trivPassController } = this.controllers;
    Analytics.setUserProfile(userController.user, walletController.debt, trivPassController.activePackages);
  }

  /** The account's figures the wallet, the ride start and the banners read, loaded together. */
  async preloadAccountData(): Promise<void> {
    const { walletController, userController, topUpController } = this.controllers;
    // The seven loads start at once and none waits for another, so none may rely on a figure that
    // another one brings.
    await Promise.all([
      walletController.loadBalance(),
      walletController.loadCards(),
      walletController.checkPaymentMethod(),
      userController.loadIdentityVerificationInfo(),
      topUpController.loadAmountOptions(),
      walletController.loadDebt(),
      walletController.loadThreeDSecureMandatory(),
    ]);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    const { homeController, rideController } = this.controllers;
    homeController.onLifecycleChanged(state);
    // An unknown ride counts like a shown one. On 'resumed' with the page empty and
    // activeRideUnknown true the ride is read again; with the page empty and the flag false no
    // request is sent.
    const rideShownOrUnknown =
      rideController.homePageState === HomePageState.activeRide || rideController.activeRideUnknown;
    if (state === 'resumed' && rideShownOrUnknown) void rideController.refreshActiveRide();
  }
}
