import { LocationPermissionScreen } from './LocationPermissionScreen';
import { registerScreen } from '../core/navigation/registerScreen';
import { LoginScreen } from '../features/account/screens/LoginScreen';
import { RegisterScreen } from '../features/account/screens/RegisterScreen';
import { HomeScreen } from '../features/map/screens/HomeScreen';

/** The screens of the start: where the splash sends the rider. */
export function registerScreens(): void {
  registerScreen('/locationPermissionsScreen', LocationPermissionScreen);
  registerScreen('/LoginScreen', LoginScreen);
  registerScreen('/RegisterScreen', RegisterScreen);
  registerScreen('/HomeScreen', HomeScreen);
}
