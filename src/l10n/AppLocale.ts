/** The app locale: a language code and, when it came from the device, its region. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}
