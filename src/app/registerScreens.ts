import { LocationPermissionScreen } from './LocationPermissionScreen';
import { registerScreen } from '../core/navigation/registerScreen';
import { LoginScreen } from '../features/account/screens/LoginScreen';
import { OnboardingScreen } from '../features/account/screens/OnboardingScreen';
import { OtpScreen } from '../features/account/screens/OtpScreen';
import { ProfileScreen } from '../features/account/screens/ProfileScreen';
import { RegisterScreen } from '../features/account/screens/RegisterScreen';
import { HomeScreen } from '../features/map/screens/HomeScreen';

/** The screens of the start: where the splash sends the rider. */
export function registerScreens(): void {
  registerScreen('/locationPermissionsScreen', LocationPermissionScreen);
  registerScreen('/LoginScreen', LoginScreen);
  registerScreen('/OnboardingScreen', OnboardingScreen);
  registerScreen('/PhoneOtpScreen', OtpScreen);
  registerScreen('/MobilePaymentOtpScreen', OtpScreen);
  registerScreen('/ProfileScreen', ProfileScreen);
  registerScreen('/RegisterScreen', RegisterScreen);
  registerScreen('/HomeScreen', HomeScreen);
}
