// Sign-in controllers wired as the start-up wires them, with dialogs and routes that only record
// what the rider would have seen. Not part of the app.
import { CountryController } from '../../../l10n/CountryController';
import type { OptionDialogOptions } from '../../../ui/dialogs/AppDialogs';
import { MobilePaymentService } from '../services/MobilePaymentService';
import { SignInService } from '../services/SignInService';
import { UserService } from '../services/UserService';
import { CountryCodeController } from './CountryCodeController';
import { LoginController } from './LoginController';
import { OtpController } from './OtpController';
import type { SignInDialogs, SignInRoutes } from './SignInPorts';
import { UserController } from './UserController';
import { LanguageController } from '../../../l10n/LanguageController';

/**
 * One recorded dialog. The text is undefined when the caller gave no message, and a title is
 * present only for entries from showOptionDialog.
 */
export interface Shown {
  kind: 'error' | 'option';
  text: string | undefined;
  title?: string;
}

export class RecordingDialogs implements SignInDialogs {
  readonly shown: Shown[] = [];

  /**
   * Resolves at once, so a controller awaiting the dialog carries on as if it had been dismissed.
   * The arrow function keeps `this` bound even when the method is passed on alone.
   */
  showErrorDialog = (message?: string): Promise<void> => {
    this.shown.push({ kind: 'error', text: message });
    return Promise.resolve();
  };

  /**
   * Only the title and message are kept; nothing in the options is called, so no choice is made
   * for the rider.
   */
  showOptionDialog = (title: string, options: OptionDialogOptions = {}): Promise<void> => {
    this.shown.push({ kind: 'option', title, text: options.message });
    return Promise.resolve();
  };

  showAccountInactiveDialog = (): Promise<void> => {
    // A fixed marker instead of a displayed text, which lets a test tell this dialog from other
    // 'option' entries.
    this.shown.push({ kind: 'option', text: 'accountInactive' });
    return Promise.resolve();
  };

  /**
   * Reports that nothing was closed and leaves the recorded entries in place.
   */
  closeTop = (): boolean => false;
}

export class RecordingRoutes implements SignInRoutes {
  readonly opened: string[] = [];

  /**
   * Called without an argument it counts as a login and records the phone screen; only a falsy
   * value such as false records the mobile payment one.
   */
  toOtp = (isLogin = true): void => {
    this.opened.push(isLogin ? '/PhoneOtpScreen' : '/MobilePaymentOtpScreen');
  };

  toHome = (): void => {
    this.opened.push('/HomeScreen');
  };

  toRegister = (): void => {
    this.opened.push('/RegisterScreen');
  };

  toLogin = (): void => {
    this.opened.push('/LoginScreen');
  };
}

export interface SignInControllers {
  login: LoginController;
  otp: OtpController;
  user: UserController;
  countryCodes: CountryCodeController;
  dialogs: RecordingDialogs;
  routes: RecordingRoutes;
}

/**
 * Without an argument each call builds its own UserController; a test that needs the app's rider
 * passes the registered one.
 */
export function signInControllers(
  user = new UserController(new LanguageController(new UserService())),
): SignInControllers {
  // Login and OTP share these two recorders, so the lists hold the steps of both in the order they
  // happened.
  const dialogs = new RecordingDialogs();
  const routes = new RecordingRoutes();
  const countryCodes = new CountryCodeController();
  const login = new LoginController(
    new CountryController(),
    countryCodes,
    new SignInService(),
    dialogs,
    routes,
  );
  const otp = new OtpController(
    login,
    user,
    { signIn: new SignInService(), user: new UserService(), mobilePayment: new MobilePaymentService() },
    dialogs,
    routes,
  );
  return { login, otp, user, countryCodes, dialogs, routes };
}
