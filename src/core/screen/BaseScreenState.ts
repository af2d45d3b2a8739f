import { createElement, type ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

import { ContractsController } from '../../features/account/controllers/ContractsController';
import { CountryCodeController } from '../../features/account/controllers/CountryCodeController';
import { CovranoContractsController } from '../../features/account/controllers/CovranoContractsController';
import { FootprintTabController } from '../../features/account/controllers/FootprintTabController';
import { IdentityVerificationController } from '../../features/account/controllers/IdentityVerificationController';
import { LoginController } from '../../features/account/controllers/LoginController';
import { OnboardingController } from '../../features/account/controllers/OnboardingController';
import { OtpController } from '../../features/account/controllers/OtpController';
import { RegisterController } from '../../features/account/controllers/RegisterController';
import { UserController } from '../../features/account/controllers/UserController';
import { ActivityHistoryController } from '../../features/history/controllers/ActivityHistoryController';
import { InvoiceInfoController } from '../../features/history/controllers/InvoiceInfoController';
import { InvoicePdfController } from '../../features/history/controllers/InvoicePdfController';
import { HomeController } from '../../features/map/controllers/HomeController';
import { MapObjectsController } from '../../features/map/controllers/MapObjectsController';
import { ReservationController } from '../../features/map/controllers/ReservationController';
import { CampaignController } from '../../features/passes/controllers/CampaignController';
import { TrivPassController } from '../../features/passes/controllers/TrivPassController';
import { QrScanController } from '../../features/ride/controllers/QrScanController';
import { RideCameraController } from '../../features/ride/controllers/RideCameraController';
import { RideController } from '../../features/ride/controllers/RideController';
import { RideReviewController } from '../../features/ride/controllers/RideReviewController';
import { RideSettingsController } from '../../features/ride/controllers/RideSettingsController';
import { AppVersionController } from '../../features/support/controllers/AppVersionController';
import { ContactUsController } from '../../features/support/controllers/ContactUsController';
import { HelpCenterController } from '../../features/support/controllers/HelpCenterController';
import { HowToUseGuideController } from '../../features/support/controllers/HowToUseGuideController';
import { MenuDebtButtonController } from '../../features/support/controllers/MenuDebtButtonController';
import { NotificationsController } from '../../features/support/controllers/NotificationsController';
import { AddCardController } from '../../features/wallet/controllers/AddCardController';
import { AutoTopUpController } from '../../features/wallet/controllers/AutoTopUpController';
import { GiftController } from '../../features/wallet/controllers/GiftController';
import { TopUpController } from '../../features/wallet/controllers/TopUpController';
import { WalletActivitiesController } from '../../features/wallet/controllers/WalletActivitiesController';
import { WalletController } from '../../features/wallet/controllers/WalletController';
import { CountryController } from '../../l10n/CountryController';
import { CountryRulesController } from '../../l10n/CountryRulesController';
import { LanguageController } from '../../l10n/LanguageController';
import { platform } from '../../platform/Platform';
import type { AppLifecycleState } from '../../platform/appLifecycle/AppLifecyclePort';
import { WebPageProgressController } from '../../ui/WebPageProgressController';
import { AttributionEvents } from '../analytics/AttributionEvents';
import { ApiParams } from '../api/ApiParams';
import { StartupSettingsController } from '../config/StartupSettingsController';
import { ConnectivityController } from '../connectivity/ConnectivityController';
import { Registry } from '../registry/Registry';

/**
 * The base of every screen state: direct access to the long-lived controllers, and the app
 * lifecycle forwarded to install attribution while the state lives.
 */
export class BaseScreenState {
  readonly connectivityController = Registry.find(ConnectivityController);
  readonly loginController = Registry.find(LoginController);
  readonly otpController = Registry.find(OtpController);
  readonly countryCodeController = Registry.find(CountryCodeController);
  readonly rideController = Registry.find(RideController);
  readonly reservationController = Registry.find(ReservationController);
  readonly homeController = Registry.find(HomeController);
  readonly mapObjectsController = Registry.find(MapObjectsController);
  readonly languageController = Registry.find(LanguageController);
  readonly rideSettingsController = Registry.find(RideSettingsController);
  readonly footprintTabController = Registry.find(FootprintTabController);
  readonly onboardingController = Registry.find(OnboardingController);
  readonly apiParams = Registry.find(ApiParams);
  readonly registerController = Registry.find(RegisterController);
  readonly userController = Registry.find(UserController);
  readonly walletController = Registry.find(WalletController);
  readonly autoTopUpController = Registry.find(AutoTopUpController);
  readonly walletActivitiesController = Registry.find(WalletActivitiesController);
  readonly giftController = Registry.find(GiftController);
  readonly topUpController = Registry.find(TopUpController);
  readonly qrScanController = Registry.find(QrScanController);
  readonly rideCameraController = Registry.find(RideCameraController);
  readonly notificationsController = Registry.find(NotificationsController);
  readonly rideReviewController = Registry.find(RideReviewController);
  readonly invoiceInfoController = Registry.find(InvoiceInfoController);
  readonly trivPassController = Registry.find(TrivPassController);
  readonly addCardController = Registry.find(AddCardController);
  readonly startupSettingsController = Registry.find(StartupSettingsController);
  readonly appVersionController = Registry.find(AppVersionController);
  readonly activityHistoryController = Registry.find(ActivityHistoryController);
  readonly campaignController = Registry.find(CampaignController);
  readonly contactUsController = Registry.find(ContactUsController);
  readonly howToUseGuideController = Registry.find(HowToUseGuideController);
  readonly helpCenterController = Registry.find(HelpCenterController);
  readonly countryController = Registry.find(CountryController);
  readonly identityVerificationController = Registry.find(IdentityVerificationController);
  readonly countryRulesController = Registry.find(CountryRulesController);
  readonly contractsController = Registry.find(ContractsController);
  readonly webPageProgressController = Registry.find(WebPageProgressController);
  readonly menuDebtButtonController = Registry.find(MenuDebtButtonController);
  readonly invoicePdfController = Registry.find(InvoicePdfController);
  readonly covranoContractsController = Registry.find(CovranoContractsController);

  private unsubscribeLifecycle: (() => void) | null = null;

  /** Subclasses call it after their own set-up. */
  onInit(): void {
    // A second call would subscribe twice and double every pause and resume.
    if (this.unsubscribeLifecycle !== null) return;
    this.unsubscribeLifecycle = platform().appLifecycle.subscribe((state) => this.onLifecycleChange(state));
  }

  /** Subclasses call it after their own clean-up. */
  onDispose(): void {
    this.unsubscribeLifecycle?.();
    this.unsubscribeLifecycle = null;
  }

  onLifecycleChange(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        AttributionEvents.onResume();
        break;
      case 'paused':
      case 'detached':
        AttributionEvents.onPause();
        break;
      case 'inactive':
      case 'hidden':
        break;
    }
  }

  horizontalGap(width: number): ReactElement {
    return createElement(View, { style: { width } });
  }

  verticalGap(height: number): ReactElement {
    return createElement(View, { style: { height } });
  }

  halfScreenWidth(): number {
    return Dimensions.get('window').width / 2;
  }

  screenHeightFraction(factor: number): number {
    return Dimensions.get('window').height * factor;
  }
}
