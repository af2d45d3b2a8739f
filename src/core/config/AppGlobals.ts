import { AppCulture } from './AppCulture';
import { LocationSettings } from './LocationSettings';
import { StartupSettings } from './StartupSettings';

/** The phone country of a region, in the fields of the phone-country record the pickers use. */
export interface PhoneCountry {
  name: string;
  code: string;
  dialCode: string;
  flagUri: string;
  phoneNumberMask: string;
}

/** Values every request builder, analytics call and screen reads without having them passed around. */
export class AppGlobals {
  static appCulture: AppCulture = new AppCulture();
  /** The rider's user key behind `KIDKID`: "0" before sign-in. */
  static userKey = '0';
  /** The device id behind `CKID`, set once by start-up. */
  static deviceId = '';
  /** Region settings of the rider's position; until the first answer, the failure record. */
  static locationSettings: LocationSettings = LocationSettings.failure();
  /** Empty until the home screen loads the start-up settings. */
  static startupSettings: StartupSettings = new StartupSettings();

  /** Null while the region settings name no complete phone culture (for example before any answer). */
  static phoneCountry(): PhoneCountry | null {
    const settings = AppGlobals.locationSettings;
    const name = settings.kulturTelefonUlkeAdi;
    const dialCode = settings.kulturTelefonKodu;
    const flagUri = settings.kulturTelefonBayrakUrl;
    if (
      name === undefined ||
      name === '' ||
      dialCode === undefined ||
      flagUri === undefined ||
      flagUri === ''
    ) {
      return null;
    }
    return {
      name,
      code: String(dialCode),
      dialCode: String(dialCode),
      flagUri,
      phoneNumberMask: settings.kulturTelefonNoFormat ?? '',
    };
  }
}
