/** A locale as the device reports it: an ISO 639 language code and, when set, its ISO 3166 region. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export interface DeviceLocalePort {
  /** The device's first preferred locale, read anew at each call. */
  currentLocale(): DeviceLocale;
}
