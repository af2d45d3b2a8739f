/*
 * Ties route paths and page names to the components that draw them, in a single call to
 * registerScreens. Slash-led paths go through registerScreen and plain names through registerPage.
 * A destination is either a finished component, a component built for its route by
 * threeDSecurePage, or a titledPage made from an identifier and a title getter. Components may
 * appear under more than one key, so a change to one of them can show at several destinations.
 */
import { CameraPermissionScreen } from './CameraPermissionScreen';
import { LocationPermissionScreen } from './LocationPermissionScreen';
import { registerPage, registerScreen } from '../core/navigation/registerScreen';
import { CovranoContractsScreen } from '../features/account/screens/CovranoContractsScreen';
import { IdPhotoCaptureScreen } from '../features/account/screens/IdPhotoCaptureScreen';
import { LoginScreen } from '../features/account/screens/LoginScreen';
import { OnboardingScreen } from '../features/account/screens/OnboardingScreen';
import { OnboardingWelcomeScreen } from '../features/account/screens/OnboardingWelcomeScreen';
import { OtpScreen } from '../features/account/screens/OtpScreen';
import { ContractsScreen } from '../features/account/screens/ContractsScreen';
import { ProfileEditScreen } from '../features/account/screens/ProfileEditScreen';
import { ProfileScreen } from '../features/account/screens/ProfileScreen';
import { RegisterScreen } from '../features/account/screens/RegisterScreen';
import { HomeScreen } from '../features/map/screens/HomeScreen';
import { ReservationSummaryScreen } from '../features/map/screens/ReservationSummaryScreen';
import { TrivPassDetailScreen } from '../features/passes/screens/TrivPassDetailScreen';
import { TrivPassScreen } from '../features/passes/screens/TrivPassScreen';
import { EndRideRulesScreen, RideEndCameraScreen } from '../features/ride/screens/EndRideScreens';
import { RideEndSummaryScreen } from '../features/ride/screens/RideEndSummaryScreen';
import { RideScanQrScreen } from '../features/ride/screens/RideScanQrScreen';
import { HamburgerMenuScreen } from '../features/support/screens/HamburgerMenuScreen';
import { NotificationScreen } from '../features/support/screens/NotificationScreen';
import { AddFundsSuccessPage } from '../features/wallet/screens/AddFundsSuccessPage';
import { AddNewCardScreen } from '../features/wallet/screens/AddNewCardScreen';
import { BalanceAddFundsMethodScreen } from '../features/wallet/screens/BalanceAddFundsMethodScreen';
import { CardTypeScreen } from '../features/wallet/screens/CardTypeScreen';
import { ChangeCardScreen } from '../features/wallet/screens/ChangeCardScreen';
import { DefaultCardScreen } from '../features/wallet/screens/DefaultCardScreen';
import { threeDSecurePage } from '../features/wallet/screens/ThreeDSecurePage';
import { threeDSecureRoutes } from '../features/wallet/screens/ThreeDSecurePageState';
import { GiftSentPage } from '../features/wallet/screens/GiftSentPage';
import { WalletAddFundsScreen } from '../features/wallet/screens/WalletAddFundsScreen';
import { WalletSendGiftScreen } from '../features/wallet/screens/WalletSendGiftScreen';
import { WalletAutoAddFundsScreen } from '../features/wallet/screens/WalletAutoAddFundsScreen';
import { LocalizationHelper } from '../l10n/LocalizationHelper';
import { titledPage } from '../ui/TitledPage';
import { WebPageScreen } from '../ui/webPage/WebPageScreen';

/**
 * A function and not a stored value: LocalizationHelper.texts is read at the moment of the call.
 * The title getters below rely on this, as registering a titled page here reads no text itself.
 * Storing the texts in a constant would fix them at the time this module loads.
 */
const texts = () => LocalizationHelper.texts;

/** The screens of the start and of the home, the pages the home's flows open, and the unnamed pages. */
export function registerScreens(): void {
  // Paths are written out and not derived from the component. This one starts with a lower-case
  // letter and has a plural that LocationPermissionScreen lacks, so renaming a component leaves
  // its path unchanged.
  registerScreen('/locationPermissionsScreen', LocationPermissionScreen);
  registerScreen('/LoginScreen', LoginScreen);
  registerScreen('/OnboardingScreen', OnboardingScreen);
  registerScreen('/PhoneOtpScreen', OtpScreen);
  // The same component as for the phone code one line up. Nothing passed here tells the two uses
  // apart, so a change to OtpScreen has to suit both paths.
  registerScreen('/MobilePaymentOtpScreen', OtpScreen);
  registerScreen('/ProfileScreen', ProfileScreen);
  registerScreen('/ContractsScreen', ContractsScreen);
  registerScreen('/ProfileEditScreen', ProfileEditScreen);
  registerScreen('/RegisterScreen', RegisterScreen);
  registerScreen('/HomeScreen', HomeScreen);
  registerScreen('/RideEndSummaryScreen', RideEndSummaryScreen);
  registerScreen('/RideEndCameraScreen', RideEndCameraScreen);
  registerScreen('/RideScanQrScreen', RideScanQrScreen);
  registerScreen('/CameraPermissionScreen', CameraPermissionScreen);
  registerScreen('/HamburgerMenuScreen', HamburgerMenuScreen);
  registerScreen('/NotificationScreen', NotificationScreen);
  // The help chat is the general web page component under a path of its own; no page address is
  // given at this point.
  registerScreen('/HelpChatScreen', WebPageScreen);
  // The factory runs once per route while registering, so a component is made for that particular
  // path. A path added to threeDSecureRoutes is registered without a change here.
  for (const route of threeDSecureRoutes) registerScreen(route, threeDSecurePage(route));
  registerScreen('/CardTypeScreen', CardTypeScreen);
  registerScreen('/AddNewCardScreen', AddNewCardScreen);
  registerScreen('/WalletAddFundsScreen', WalletAddFundsScreen);
  registerScreen('/WalletSendGiftScreen', WalletSendGiftScreen);
  registerScreen('/BalanceAddFundsMethodScreen', BalanceAddFundsMethodScreen);
  // This component is registered a second time below, under the page name AddFundsSuccess, and
  // both keys lead to the same code.
  registerScreen('/AddFundsSuccessPaymentScreen', AddFundsSuccessPage);
  registerScreen('/ChangeCardScreen', ChangeCardScreen);
  registerScreen('/DefaultCardScreen', DefaultCardScreen);
  registerScreen('/WalletAutoAddFundsScreen', WalletAutoAddFundsScreen);
  // The passes work fills the catalogue and the detail; for now they lead to the Covrano contracts.
  registerScreen('/TrivPassScreen', TrivPassScreen);
  registerScreen('/TrivPassDetailScreen', TrivPassDetailScreen);
  // The wallet, passes, help and history work fills these pages.
  registerScreen(
    '/ContactUsScreen',
    titledPage('contactUsScreen', () => texts().contactUsTitle),
  );
  registerScreen(
    '/WalletHomeScreen',
    titledPage('walletHomeScreen', () => texts().myWalletTitle),
  );
  registerScreen(
    '/CertificateScreen',
    titledPage('certificateScreen', () => texts().covranoCertificateTitle),
  );
  // Separate from RideEndSummaryScreen above, which has a component of its own; this path opens a
  // titled page only.
  registerScreen(
    '/DetailedRideEndSummaryScreen',
    titledPage('detailedRideEndSummaryScreen', () => texts().rideSummaryDetailsTitle),
  );
  // From here on the keys are plain names without a leading slash, passed to registerPage. They do
  // not replace the paths above, even where a component has both.
  registerPage('OnboardingWelcome', OnboardingWelcomeScreen);
  registerPage('CovranoContracts', CovranoContractsScreen);
  registerPage('IdentityPhoto', IdPhotoCaptureScreen);
  // The rules page and the end-of-ride camera come from the same module, yet the camera is
  // registered by path and the rules by name.
  registerPage('EndRideRules', EndRideRulesScreen);
  registerPage('ReservationSummary', ReservationSummaryScreen);
  registerPage('AddFundsSuccess', AddFundsSuccessPage);
  registerPage('GiftSent', GiftSentPage);
  // The history work fills it; until then it only opens.
  registerPage(
    'InvoiceSettings',
    titledPage('invoiceSettingsScreen', () => texts().invoiceSettingsTitle),
  );
}
