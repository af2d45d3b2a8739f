import { makeAutoObservable, observableRef } from 'mobx';

import { AppLanguage } from './AppLanguage';
import type { AppLocale } from './AppLocale';

/** The app language: the languages known, those the back end offers, and the one applied. */
export class LanguageController {
  languages: readonly AppLanguage[] = AppLanguage.all;
  availableLanguages: readonly AppLanguage[] = AppLanguage.all;
  locale: AppLocale = { languageCode: 'en', countryCode: 'US' };
  selectedLanguage: AppLanguage = AppLanguage.english;

  constructor() {
    makeAutoObservable(this, {
      languages: observableRef,
      availableLanguages: observableRef,
      locale: observableRef,
      selectedLanguage: observableRef,
    });
  }
}
