import { CameraPermissionScreen } from './CameraPermissionScreen';
import { LocationPermissionScreen } from './LocationPermissionScreen';
import { registerScreen } from '../core/navigation/registerScreen';
import { LoginScreen } from '../features/account/screens/LoginScreen';
import { OnboardingScreen } from '../features/account/screens/OnboardingScreen';
import { OtpScreen } from '../features/account/screens/OtpScreen';
import { ProfileScreen } from '../features/account/screens/ProfileScreen';
import { RegisterScreen } from '../features/account/screens/RegisterScreen';
import { HomeScreen } from '../features/map/screens/HomeScreen';
import { RideEndCameraScreen } from '../features/ride/screens/EndRideScreens';
import { RideEndSummaryScreen } from '../features/ride/screens/RideEndSummaryScreen';
import { RideScanQrScreen } from '../features/ride/screens/RideScanQrScreen';
import { HamburgerMenuScreen } from '../features/support/screens/HamburgerMenuScreen';
import { LocalizationHelper } from '../l10n/LocalizationHelper';
import { titledPage } from '../ui/TitledPage';
import { WebPageScreen } from '../ui/webPage/WebPageScreen';

const texts = () => LocalizationHelper.texts;

/** The screens of the start and of the home, and the pages the home's flows open. */
export function registerScreens(): void {
  registerScreen('/locationPermissionsScreen', LocationPermissionScreen);
  registerScreen('/LoginScreen', LoginScreen);
  registerScreen('/OnboardingScreen', OnboardingScreen);
  registerScreen('/PhoneOtpScreen', OtpScreen);
  registerScreen('/MobilePaymentOtpScreen', OtpScreen);
  registerScreen('/ProfileScreen', ProfileScreen);
  registerScreen('/RegisterScreen', RegisterScreen);
  registerScreen('/HomeScreen', HomeScreen);
  registerScreen('/RideEndSummaryScreen', RideEndSummaryScreen);
  registerScreen('/RideEndCameraScreen', RideEndCameraScreen);
  registerScreen('/RideScanQrScreen', RideScanQrScreen);
  registerScreen('/CameraPermissionScreen', CameraPermissionScreen);
  registerScreen('/HamburgerMenuScreen', HamburgerMenuScreen);
  registerScreen('/HelpChatScreen', WebPageScreen);
  // The wallet, passes, help and history work fills these pages.
  registerScreen(
    '/CardTypeScreen',
    titledPage('cardTypeScreen', () => texts().cardTypeSelectionTitle),
  );
  registerScreen(
    '/AddNewCardScreen',
    titledPage('addNewCardScreen', () => texts().addCardTitle),
  );
  registerScreen(
    '/DefaultCardScreen',
    titledPage('defaultCardScreen', () => texts().selectDefaultCardTitle),
  );
  registerScreen(
    '/ContactUsScreen',
    titledPage('contactUsScreen', () => texts().contactUsTitle),
  );
  registerScreen(
    '/WalletHomeScreen',
    titledPage('walletHomeScreen', () => texts().myWalletTitle),
  );
  registerScreen(
    '/TrivPassScreen',
    titledPage('trivPassScreen', () => texts().trivPassLabel),
  );
  registerScreen(
    '/CertificateScreen',
    titledPage('certificateScreen', () => texts().covranoCertificateTitle),
  );
  registerScreen(
    '/DetailedRideEndSummaryScreen',
    titledPage('detailedRideEndSummaryScreen', () => texts().rideSummaryDetailsTitle),
  );
}
