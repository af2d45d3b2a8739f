import { StartupSettingsController } from '../core/config/StartupSettingsController';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { Registry, type ClassOf } from '../core/registry/Registry';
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

/**
 * Registers every long-lived controller in the start-up order; each is made once, when first asked
 * for, and given what it uses. The connection state listens from the start, and the stories' key
 * is checked now, so a configuration without it stops the start.
 */
export function registerControllers(registry = new Registry()): Registry {
  const find = <T>(type: ClassOf<T>): T => registry.find(type);
  registry.register(ConnectivityController, () => {
    const connectivity = new ConnectivityController();
    connectivity.onInit();
    return connectivity;
  });
  registry.register(CountryController, () => new CountryController());
  registry.register(NotificationsController, () => new NotificationsController());
  registry.register(LanguageController, () => new LanguageController(new UserService()));
  registry.register(UserController, () => {
    const user = new UserController(find(LanguageController));
    user.attachCodeRedemption((code) => new WalletService().applyCampaignCode(code));
    return user;
  });
  registry.register(CountryRulesController, () => new CountryRulesController(new ContractsService()));
  registry.register(
    RegisterController,
    () =>
      new RegisterController({
        user: find(UserController),
        countryRules: find(CountryRulesController),
        country: find(CountryController),
        countryCodes: () => find(CountryCodeController),
        signIn: {
          phone: () => find(LoginController).loginValues,
          commercialMessagePermit: () => find(LoginController).commercialMessagePermit,
        },
        signInService: new SignInService(),
        dialogs: AppDialogs,
      }),
  );
  registry.register(CountryCodeController, () => new CountryCodeController());
  registry.register(
    LoginController,
    () =>
      new LoginController(
        find(CountryController),
        find(CountryCodeController),
        new SignInService(),
        AppDialogs,
        Routes,
      ),
  );
  registry.register(OtpController, () => {
    const services = {
      signIn: new SignInService(),
      user: new UserService(),
      mobilePayment: new MobilePaymentService(),
    };
    return new OtpController(find(LoginController), find(UserController), services, AppDialogs, Routes);
  });
  registry.register(StoryController, () => new StoryController());
  registry.register(TrivPassController, () => {
    const passes = new TrivPassController(find(UserController));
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
    return passes;
  });
  registry.register(QrScanController, () => {
    const qrScan = new QrScanController();
    qrScan.attachMap(find(HomeController));
    qrScan.attachReservation(find(ReservationController));
    return qrScan;
  });
  registry.register(WalletController, () => {
    const wallet = new WalletController();
    wallet.attachPassPackages(() => new TrivPassService().getPackages());
    return wallet;
  });
  registry.register(
    AddCardController,
    () =>
      new AddCardController(find(WalletController), {
        dialogs: AppDialogs,
        sheets: BottomSheets,
        navigation: Navigation,
        routes: Routes,
      }),
  );
  registry.register(PassPurchaseCheck, () => {
    const passPurchase = new PassPurchaseCheck();
    passPurchase.attach(async (purchase) => {
      const passes = find(TrivPassController);
      if (!(await passes.loadActivePackages())) return null;
      return passes.activePackages.some(
        (held) => purchase?.kayitId !== undefined && held.kayitId === purchase.kayitId,
      );
    });
    return passPurchase;
  });
  registry.register(RideController, () => {
    const ride = new RideController(
      find(NotificationsController),
      find(UserController),
      find(TrivPassController),
      find(WalletController),
    );
    ride.rideEnd.attachVehicleReload(() => find(HomeController).reloadVehiclesAndMarkers());
    ride.attachRideStartSteps(() => find(HomeController).onRideStarted(null));
    return ride;
  });
  registry.register(MapObjectsController, () => new MapObjectsController());
  registry.register(
    ReservationController,
    () => new ReservationController(find(RideController), () => Navigation.pushPage('ReservationSummary')),
  );
  registry.register(
    HomeController,
    () =>
      new HomeController(
        find(RideController),
        find(MapObjectsController),
        find(ReservationController),
        find(UserController),
        find(WalletController),
      ),
  );
  registry.register(RideSettingsController, () => new RideSettingsController());
  registry.register(FootprintTabController, () => new FootprintTabController());
  registry.register(
    OnboardingController,
    () => new OnboardingController({ toLogin: () => Routes.toLogin(), back: () => Navigation.back() }),
  );
  registry.register(
    TopUpController,
    () =>
      new TopUpController(find(WalletController), find(UserController), find(OtpController), {
        dialogs: AppDialogs,
        sheets: BottomSheets,
        navigation: appTopUpNavigation,
      }),
  );
  registry.register(
    GiftController,
    () =>
      new GiftController(
        find(WalletController),
        find(TopUpController),
        find(UserController),
        find(CountryController),
        find(CountryCodeController),
        {
          dialogs: AppDialogs,
          sheets: BottomSheets,
          toResultPage: (fromWalletHome) => Navigation.pushPage('GiftSent', { fromWalletHome }),
        },
      ),
  );
  registry.register(AutoTopUpController, () => new AutoTopUpController(find(TopUpController)));
  registry.register(WalletActivitiesController, () => new WalletActivitiesController());
  registry.register(RideCameraController, () => new RideCameraController());
  registry.register(RideReviewController, () => new RideReviewController(new HistoryService()));
  registry.register(InvoiceInfoController, () => new InvoiceInfoController());
  registry.register(StartupSettingsController, () => new StartupSettingsController());
  registry.register(ActivityHistoryController, () => {
    const history = new ActivityHistoryController();
    history.attachRouteMap({
      mapStyle: () => find(MapObjectsController).mapStyle,
      startFlagIcon: () => MarkerIconFactory.startFlagIcon,
      endFlagIcon: () => MarkerIconFactory.endFlagIcon,
      redrawHomeMap: () => find(HomeController).redrawMap(),
    });
    history.attachRiderEmail(() => find(UserController).user.ePosta);
    return history;
  });
  registry.register(
    ContactUsController,
    () =>
      new ContactUsController({
        dialogs: AppDialogs,
        agreementText: (country) => new ContractsService().getAgreementByCountry(country),
      }),
  );
  registry.register(HowToUseGuideController, () => new HowToUseGuideController());
  registry.register(HelpCenterController, () => new HelpCenterController());
  registry.register(
    IdentityVerificationController,
    () => new IdentityVerificationController(find(UserController), new SignInService()),
  );
  registry.register(ContractsController, () => new ContractsController());
  registry.register(WebPageProgressController, () => new WebPageProgressController());
  registry.register(InvoicePdfController, () => new InvoicePdfController());
  registry.register(CovranoContractsController, () => new CovranoContractsController());
  // Campaign codes are the wallet's to redeem, and the wallet already uses the passes feature.
  registry.register(
    CampaignController,
    () => new CampaignController(find(UserController), (code) => new WalletService().applyCampaignCode(code)),
  );
  registry.register(AppVersionController, () => new AppVersionController());
  registry.register(MenuDebtButtonController, () => new MenuDebtButtonController());
  find(ConnectivityController);
  find(StoryController);
  return registry;
}
