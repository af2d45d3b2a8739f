import type { DeviceLocale, DeviceLocalePort } from './DeviceLocalePort';

/** The code the locale standards use for an undetermined language; no table serves it. */
const undeterminedLanguage = 'und';

/**
 * The browser's preferred locale, read from its language tag alone. The locale library's browser
 * adapter formats sample numbers for every preferred tag, which loads each locale's number data
 * while the start waits.
 */
export class WebDeviceLocale implements DeviceLocalePort {
  currentLocale(): DeviceLocale {
    return localeOfTag(navigator.languages?.[0] ?? navigator.language);
  }
}

/** A language tag such as "ru-RU" or "sr-Latn-BA" as language and region; an unreadable tag is undetermined. */
export function localeOfTag(tag: string | undefined): DeviceLocale {
  if (tag === undefined || tag === '') return { languageCode: undeterminedLanguage };
  try {
    const { language, region } = new Intl.Locale(tag);
    return region === undefined
      ? { languageCode: language }
      : { languageCode: language, countryCode: region };
  } catch {
    return { languageCode: undeterminedLanguage };
  }
}
