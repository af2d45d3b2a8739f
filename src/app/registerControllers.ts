import { StartupSettingsController } from '../core/config/StartupSettingsController';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { Registry } from '../core/registry/Registry';
import { ContractsService } from '../features/account/services/ContractsService';
import { UserService } from '../features/account/services/UserService';
import { SignInService } from '../features/account/services/SignInService';
import { MobilePaymentService } from '../features/account/services/MobilePaymentService';
import { Navigation } from '../core/navigation/Navigation';
import { Routes } from '../core/navigation/Routes';
import { AppDialogs } from '../ui/dialogs/AppDialogs';
import { BottomSheets } from '../ui/sheets/BottomSheets';
import { ContractsController } from '../features/account/controllers/ContractsController';
import { CountryCodeController } from '../features/account/controllers/CountryCodeController';
import { CovranoContractsController } from '../features/account/controllers/CovranoContractsController';
import { FootprintTabController } from '../features/account/controllers/FootprintTabController';
import { IdentityVerificationController } from '../features/account/controllers/IdentityVerificationController';
import { InvoiceInfoController } from '../features/account/controllers/InvoiceInfoController';
import { LoginController } from '../features/account/controllers/LoginController';
import { OnboardingController } from '../features/account/controllers/OnboardingController';
import { OtpController } from '../features/account/controllers/OtpController';
import { RegisterController } from '../features/account/controllers/RegisterController';
import { UserController } from '../features/account/controllers/UserController';
import { ActivityHistoryController } from '../features/history/controllers/ActivityHistoryController';
import { InvoicePdfController } from '../features/history/controllers/InvoicePdfController';
import { HistoryService } from '../features/history/services/HistoryService';
import { HomeController } from '../features/map/controllers/HomeController';
import { MapObjectsController } from '../features/map/controllers/MapObjectsController';
import { ReservationController } from '../features/map/controllers/ReservationController';
import { CampaignController } from '../features/passes/controllers/CampaignController';
import { MarkerIconFactory } from '../features/map/markers/MarkerIconFactory';
import { TrivPassController } from '../features/passes/controllers/TrivPassController';
import { TrivPassService } from '../features/passes/services/TrivPassService';
import { QrScanController } from '../features/ride/controllers/QrScanController';
import { RideCameraController } from '../features/ride/controllers/RideCameraController';
import { RideController } from '../features/ride/controllers/RideController';
import { RideReviewController } from '../features/ride/controllers/RideReviewController';
import { RideSettingsController } from '../features/ride/controllers/RideSettingsController';
import { ContactUsController } from '../features/support/controllers/ContactUsController';
import { HelpCenterController } from '../features/support/controllers/HelpCenterController';
import { HowToUseGuideController } from '../features/ride/controllers/HowToUseGuideController';
import { AppVersionController } from '../features/support/controllers/AppVersionController';
import { MenuDebtButtonController } from '../features/support/controllers/MenuDebtButtonController';
import { NotificationsController } from '../features/support/controllers/NotificationsController';
import { StoryController } from '../features/support/controllers/StoryController';
import { AddCardController } from '../features/wallet/controllers/AddCardController';
import { AutoTopUpController } from '../features/wallet/controllers/AutoTopUpController';
import { PassPurchaseCheck } from '../features/wallet/controllers/PassPurchaseCheck';
import { GiftController } from '../features/wallet/controllers/GiftController';
import { appTopUpNavigation, TopUpController } from '../features/wallet/controllers/TopUpController';
import { WalletActivitiesController } from '../features/wallet/controllers/WalletActivitiesController';
import { WalletController } from '../features/wallet/controllers/WalletController';
import { WalletService } from '../features/wallet/services/WalletService';
import { PaymentService } from '../features/wallet/services/PaymentService';
import { ThreeDSecureCard, ThreeDSecureRequest } from '../features/wallet/models/ThreeDSecureRequest';
import { AppGlobals } from '../core/config/AppGlobals';
import { CountryController } from '../l10n/CountryController';
import { CountryRulesController } from '../l10n/CountryRulesController';
import { LanguageController } from '../l10n/LanguageController';
import { WebPageProgressController } from '../ui/WebPageProgressController';

/**
 * The long-lived controllers in the order of the start-up, each made once and given what it uses.
 * `Analytics` and `ApiParams` hold their places in that order but are stateless helpers called
 * directly, so nothing is made or registered for them.
 */
export const startUpOrder = [
  'ConnectivityController',
  'Analytics',
  'CountryController',
  'NotificationsController',
  'LanguageController',
  'UserController',
  'CountryRulesController',
  'RegisterController',
  'CountryCodeController',
  'LoginController',
  'OtpController',
  'StoryController',
  'TrivPassController',
  'QrScanController',
  'WalletController',
  'AddCardController',
  'PassPurchaseCheck',
  'RideController',
  'MapObjectsController',
  'ReservationController',
  'HomeController',
  'RideSettingsController',
  'FootprintTabController',
  'OnboardingController',
  'ApiParams',
  'TopUpController',
  'GiftController',
  'AutoTopUpController',
  'WalletActivitiesController',
  'RideCameraController',
  'RideReviewController',
  'InvoiceInfoController',
  'StartupSettingsController',
  'ActivityHistoryController',
  'ContactUsController',
  'HowToUseGuideController',
  'HelpCenterController',
  'IdentityVerificationController',
  'ContractsController',
  'WebPageProgressController',
  'InvoicePdfController',
  'CovranoContractsController',
  'CampaignController',
  'AppVersionController',
  'MenuDebtButtonController',
] as const;

/** Makes every long-lived controller once, in the start-up order, and runs its own set-up. */
export function registerControllers(registry = new Registry()): Registry {
  const connectivity = registry.put(ConnectivityController, new ConnectivityController());
  connectivity.onInit();
  const country = registry.put(CountryController, new CountryController());
  const notifications = registry.put(NotificationsController, new NotificationsController());
  const language = registry.put(LanguageController, new LanguageController(new UserService()));
  const user = registry.put(UserController, new UserController(language));
  const countryRules = registry.put(
    CountryRulesController,
    new CountryRulesController(new ContractsService()),
  );
  const countryCodes = new CountryCodeController();
  const login = new LoginController(country, countryCodes, new SignInService(), AppDialogs, Routes);
  registry.put(
    RegisterController,
    new RegisterController({
      user,
      countryRules,
      country,
      countryCodes: () => countryCodes,
      signIn: {
        phone: () => login.loginValues,
        commercialMessagePermit: () => login.commercialMessagePermit,
      },
      signInService: new SignInService(),
      dialogs: AppDialogs,
    }),
  );
  registry.put(CountryCodeController, countryCodes);
  registry.put(LoginController, login);
  const otpServices = {
    signIn: new SignInService(),
    user: new UserService(),
    mobilePayment: new MobilePaymentService(),
  };
  const otp = registry.put(OtpController, new OtpController(login, user, otpServices, AppDialogs, Routes));
  registry.put(StoryController, new StoryController());
  const passes = registry.put(TrivPassController, new TrivPassController(user));
  passes.attachBankPage((packageId, amount) => {
    const settings = AppGlobals.startupSettings;
    return new PaymentService().startThreeDSecure(
      new ThreeDSecureRequest(
        Number.parseInt(AppGlobals.userKey, 10),
        settings.odeme3D_SonucURL ?? null,
        'TrivPass',
        amount,
        settings.odeme3D_URL ?? null,
        packageId,
        new ThreeDSecureCard(0),
      ),
    );
  });
  const qrScan = registry.put(QrScanController, new QrScanController());
  const wallet = registry.put(WalletController, new WalletController());
  wallet.attachPassPackages(() => new TrivPassService().getPackages());
  registry.put(
    AddCardController,
    new AddCardController(wallet, {
      dialogs: AppDialogs,
      sheets: BottomSheets,
      navigation: Navigation,
      routes: Routes,
    }),
  );
  const passPurchase = registry.put(PassPurchaseCheck, new PassPurchaseCheck());
  passPurchase.attach(async (purchase) => {
    if (!(await passes.loadActivePackages())) return null;
    return passes.activePackages.some(
      (held) => purchase?.kayitId !== undefined && held.kayitId === purchase.kayitId,
    );
  });
  user.attachCodeRedemption((code) => new WalletService().applyCampaignCode(code));
  const ride = registry.put(RideController, new RideController(notifications, user, passes, wallet));
  const mapObjects = registry.put(MapObjectsController, new MapObjectsController());
  const reservation = registry.put(
    ReservationController,
    new ReservationController(ride, () => Navigation.pushPage('ReservationSummary')),
  );
  const home = registry.put(HomeController, new HomeController(ride, mapObjects, reservation, user, wallet));
  qrScan.attachMap(home);
  qrScan.attachReservation(reservation);
  ride.rideEnd.attachVehicleReload(() => home.reloadVehiclesAndMarkers());
  ride.attachRideStartSteps(() => home.onRideStarted(null));
  registry.put(RideSettingsController, new RideSettingsController());
  registry.put(FootprintTabController, new FootprintTabController());
  registry.put(
    OnboardingController,
    new OnboardingController({ toLogin: () => Routes.toLogin(), back: () => Navigation.back() }),
  );
  const topUp = registry.put(
    TopUpController,
    new TopUpController(wallet, user, otp, {
      dialogs: AppDialogs,
      sheets: BottomSheets,
      navigation: appTopUpNavigation,
    }),
  );
  registry.put(
    GiftController,
    new GiftController(wallet, topUp, user, country, countryCodes, {
      dialogs: AppDialogs,
      sheets: BottomSheets,
      toResultPage: (fromWalletHome) => Navigation.pushPage('GiftSent', { fromWalletHome }),
    }),
  );
  registry.put(AutoTopUpController, new AutoTopUpController(topUp));
  registry.put(WalletActivitiesController, new WalletActivitiesController());
  registry.put(RideCameraController, new RideCameraController());
  registry.put(RideReviewController, new RideReviewController(new HistoryService()));
  registry.put(InvoiceInfoController, new InvoiceInfoController());
  registry.put(StartupSettingsController, new StartupSettingsController());
  const history = registry.put(ActivityHistoryController, new ActivityHistoryController());
  history.attachRouteMap({
    mapStyle: () => mapObjects.mapStyle,
    startFlagIcon: () => MarkerIconFactory.startFlagIcon,
    endFlagIcon: () => MarkerIconFactory.endFlagIcon,
    redrawHomeMap: () => home.redrawMap(),
  });
  registry.put(
    ContactUsController,
    new ContactUsController({
      dialogs: AppDialogs,
      agreementText: (country) => new ContractsService().getAgreementByCountry(country),
    }),
  );
  registry.put(HowToUseGuideController, new HowToUseGuideController());
  history.attachRiderEmail(() => user.user.ePosta);
  registry.put(HelpCenterController, new HelpCenterController());
  registry.put(IdentityVerificationController, new IdentityVerificationController(user, new SignInService()));
  registry.put(ContractsController, new ContractsController());
  registry.put(WebPageProgressController, new WebPageProgressController());
  registry.put(InvoicePdfController, new InvoicePdfController());
  registry.put(CovranoContractsController, new CovranoContractsController());
  // Campaign codes are the wallet's to redeem, and the wallet already uses the passes feature.
  registry.put(
    CampaignController,
    new CampaignController(user, (code) => new WalletService().applyCampaignCode(code)),
  );
  registry.put(AppVersionController, new AppVersionController());
  registry.put(MenuDebtButtonController, new MenuDebtButtonController());
  return registry;
}
