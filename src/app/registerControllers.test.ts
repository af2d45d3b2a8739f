import { controllerClasses, registerControllers } from './registerControllers';
import { ConfigAsset, ConfigMissingValueError, ConfigNotInitializedError } from '../core/config/ConfigAsset';
import { Registry } from '../core/registry/Registry';
import { UserController } from '../features/account/controllers/UserController';
import { HomeController } from '../features/map/controllers/HomeController';
import { RideController } from '../features/ride/controllers/RideController';
import { WalletController } from '../features/wallet/controllers/WalletController';
import { LanguageController } from '../l10n/LanguageController';
import { bindPlatform } from '../platform/Platform';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';

type ControllerClass = (typeof controllerClasses)[number];

const startUpOrder = [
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
  'RideController',
  'MapObjectsController',
  'ReservationController',
  'HomeController',
  'RideSettingsController',
  'FootprintTabController',
  'OnboardingController',
  'ApiParams',
  'AutoTopUpController',
  'WalletActivitiesController',
  'GiftController',
  'TopUpController',
  'RideCameraController',
  'RideReviewController',
  'InvoiceInfoController',
  'AddCardController',
  'StartupSettingsController',
  'ActivityHistoryController',
  'AppVersionController',
  'CampaignController',
  'ContactUsController',
  'HowToUseGuideController',
  'HelpCenterController',
  'IdentityVerificationController',
  'ContractsController',
  'WebPageProgressController',
  'CovranoContractsController',
  'MenuDebtButtonController',
  'InvoicePdfController',
];

/** The start-up order with `moved` put right before `before`. */
function orderWith(moved: ControllerClass, before: ControllerClass): ControllerClass[] {
  const order = controllerClasses.filter((type) => type !== moved);
  order.splice(order.indexOf(before), 0, moved);
  return order;
}

beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
  Registry.clear();
});

describe('registerControllers', () => {
  it('registers one instance of each of the 44 controllers in the start-up order', () => {
    registerControllers();

    expect(Registry.registeredNames()).toEqual(startUpOrder);
  });

  it.each([
    { moved: RideController, before: WalletController, missing: 'WalletController' },
    { moved: HomeController, before: RideController, missing: 'RideController' },
    { moved: UserController, before: LanguageController, missing: 'LanguageController' },
  ])('fails when $moved.name is created before $missing', ({ moved, before, missing }) => {
    const register = () => orderWith(moved, before).forEach((Controller) => Registry.put(new Controller()));

    expect(register).toThrow(`${missing} is not registered.`);
  });

  it.each([
    {
      configuration: 'lacks STORY_BOOK_TOKEN',
      load: () => ConfigAsset.loadText(memoryConfigText.replace(/^STORY_BOOK_TOKEN=.*$/m, '')),
      error: ConfigMissingValueError,
    },
    { configuration: 'is not loaded', load: () => ConfigAsset.clear(), error: ConfigNotInitializedError },
  ])('stops the start when the configuration $configuration', ({ load, error }) => {
    load();

    expect(registerControllers).toThrow(error);
  });
});
