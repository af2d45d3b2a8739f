import type { DeviceLocale, DeviceLocalePort } from './DeviceLocalePort';

/** The device locale of tests: a scripted value, English (United States) unless told otherwise. */
export class MemoryDeviceLocale implements DeviceLocalePort {
  constructor(private locale: DeviceLocale = { languageCode: 'en', countryCode: 'US' }) {}

  setLocale(locale: DeviceLocale): void {
    this.locale = locale;
  }

  currentLocale(): DeviceLocale {
    return this.locale;
  }
}
