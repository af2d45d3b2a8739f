import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocalePort } from './DeviceLocalePort';

/** The code the locale standards use for an undetermined language; no table serves it. */
const undeterminedLanguage = 'und';

/** The phone's and the browser's preferred locale (expo-localization reads `navigator.languages` on the web). */
export class ExpoDeviceLocale implements DeviceLocalePort {
  currentLocale(): DeviceLocale {
    const [first] = getLocales();
    const languageCode = first?.languageCode ?? undeterminedLanguage;
    const countryCode = first?.regionCode ?? undefined;
    return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
  }
}
