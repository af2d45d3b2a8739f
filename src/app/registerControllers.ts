import { Analytics } from '../core/analytics/Analytics';
import { ApiParams } from '../core/api/ApiParams';
import { StartupSettingsController } from '../core/config/StartupSettingsController';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { Registry } from '../core/registry/Registry';
import { ContractsController } from '../features/account/controllers/ContractsController';
import { CountryCodeController } from '../features/account/controllers/CountryCodeController';
import { CovranoContractsController } from '../features/account/controllers/CovranoContractsController';
import { FootprintTabController } from '../features/account/controllers/FootprintTabController';
import { IdentityVerificationController } from '../features/account/controllers/IdentityVerificationController';
import { LoginController } from '../features/account/controllers/LoginController';
import { OnboardingController } from '../features/account/controllers/OnboardingController';
import { OtpController } from '../features/account/controllers/OtpController';
import { RegisterController } from '../features/account/controllers/RegisterController';
import { UserController } from '../features/account/controllers/UserController';
import { ActivityHistoryController } from '../features/history/controllers/ActivityHistoryController';
import { InvoiceInfoController } from '../features/history/controllers/InvoiceInfoController';
import { InvoicePdfController } from '../features/history/controllers/InvoicePdfController';
import { HomeController } from '../features/map/controllers/HomeController';
import { MapObjectsController } from '../features/map/controllers/MapObjectsController';
import { ReservationController } from '../features/map/controllers/ReservationController';
import { CampaignController } from '../features/passes/controllers/CampaignController';
import { TrivPassController } from '../features/passes/controllers/TrivPassController';
import { QrScanController } from '../features/ride/controllers/QrScanController';
import { RideCameraController } from '../features/ride/controllers/RideCameraController';
import { RideController } from '../features/ride/controllers/RideController';
import { RideReviewController } from '../features/ride/controllers/RideReviewController';
import { RideSettingsController } from '../features/ride/controllers/RideSettingsController';
import { AppVersionController } from '../features/support/controllers/AppVersionController';
import { ContactUsController } from '../features/support/controllers/ContactUsController';
import { HelpCenterController } from '../features/support/controllers/HelpCenterController';
import { HowToUseGuideController } from '../features/support/controllers/HowToUseGuideController';
import { MenuDebtButtonController } from '../features/support/controllers/MenuDebtButtonController';
import { NotificationsController } from '../features/support/controllers/NotificationsController';
import { StoryController } from '../features/support/controllers/StoryController';
import { AddCardController } from '../features/wallet/controllers/AddCardController';
import { AutoTopUpController } from '../features/wallet/controllers/AutoTopUpController';
import { GiftController } from '../features/wallet/controllers/GiftController';
import { TopUpController } from '../features/wallet/controllers/TopUpController';
import { WalletActivitiesController } from '../features/wallet/controllers/WalletActivitiesController';
import { WalletController } from '../features/wallet/controllers/WalletController';
import { CountryController } from '../l10n/CountryController';
import { CountryRulesController } from '../l10n/CountryRulesController';
import { LanguageController } from '../l10n/LanguageController';
import { WebPageProgressController } from '../ui/WebPageProgressController';

/** A constructor may fetch only the controllers before it in this list. */
export const controllerClasses = [
  ConnectivityController,
  Analytics,
  CountryController,
  NotificationsController,
  LanguageController,
  UserController,
  CountryRulesController,
  RegisterController,
  CountryCodeController,
  LoginController,
  OtpController,
  StoryController,
  TrivPassController,
  QrScanController,
  WalletController,
  RideController,
  MapObjectsController,
  ReservationController,
  HomeController,
  RideSettingsController,
  FootprintTabController,
  OnboardingController,
  ApiParams,
  AutoTopUpController,
  WalletActivitiesController,
  GiftController,
  TopUpController,
  RideCameraController,
  RideReviewController,
  InvoiceInfoController,
  AddCardController,
  StartupSettingsController,
  ActivityHistoryController,
  AppVersionController,
  CampaignController,
  ContactUsController,
  HowToUseGuideController,
  HelpCenterController,
  IdentityVerificationController,
  ContractsController,
  WebPageProgressController,
  CovranoContractsController,
  MenuDebtButtonController,
  InvoicePdfController,
] as const;

/** Creates every long-lived controller once, in order, registers it by its class and runs its own set-up. */
export function registerControllers(): void {
  for (const Controller of controllerClasses) {
    const controller = Registry.put(new Controller());
    if ('onInit' in controller) controller.onInit();
  }
}
