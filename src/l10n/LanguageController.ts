import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { ApiResponse } from '../core/api/ApiResponse';
import { askedAsNow, askNoting, type AskedAnswer } from '../core/api/AskedAnswer';
import type { ApiResult } from '../core/api/ApiResult';
import { AppLanguage } from './AppLanguage';
import type { AppLocale } from './AppLocale';
import { canonicalLanguageCode } from './appLocalizationsForLocale';
import type { LanguageOption } from './LanguageOption';
import { LocalizationHelper } from './LocalizationHelper';
import { AppGlobals } from '../core/config/AppGlobals';
import { SessionStore } from '../core/storage/SessionStore';
import { StringBoxKeys } from '../core/storage/StorageKeys';
import { platform } from '../platform/Platform';

/** The back end's side of the language: the languages it offers, and the rider's stored choice. */
export interface LanguageBackEnd {
  getStartupLanguages(): Promise<ApiResult<LanguageOption[]>>;
  updateLanguage(language: string): Promise<ApiResult<ApiResponse>>;
}

/** What the back end offered, and the identity it was asked with: the offer depends on nothing else. */
export type LanguageOffer = AskedAnswer<LanguageOption[]>;

/**
 * The app language: the languages known, those the back end offers, and the one applied. Its
 * methods are MobX actions, so only the steps after an await need their own.
 */
export class LanguageController {
  languages: readonly AppLanguage[] = AppLanguage.all;
  availableLanguages: readonly AppLanguage[] = AppLanguage.all;
  locale: AppLocale = { languageCode: 'en', countryCode: 'US' };
  selectedLanguage: AppLanguage = AppLanguage.english;

  /** Puts the app's texts in step with the initial locale, English. */
  constructor(private readonly backEnd: LanguageBackEnd) {
    makeAutoObservable<this, 'backEnd'>(this, {
      backEnd: false,
      languages: observableRef,
      availableLanguages: observableRef,
      locale: observableRef,
      selectedLanguage: observableRef,
    });
    void LocalizationHelper.setLocale(this.locale);
  }

  /**
   * The splash runs it before the location checks and again once the country is known; the second
   * run reuses the first one's offer when the country and language sent with it are still the same.
   */
  async initLanguages(earlier?: LanguageOffer): Promise<LanguageOffer> {
    if (AppGlobals.appCulture.country === 'Bosnia and Herzegovina')
      this.languages = AppLanguage.withBosnianNames;
    // A list that did not come is asked again: the second asking is a chance of its own.
    const reusable = earlier?.answer.kind === 'ok' && askedAsNow(earlier);
    const offer = reusable ? earlier : await askNoting(() => this.backEnd.getStartupLanguages());
    const { answer } = offer;
    const options = answer.kind === 'ok' ? answer.value : [];
    const offered = new Set(options.map((option) => option.backText));
    const available = this.languages.filter((language) => offered.has(language.name));
    runInAction(() => {
      // Without an answer the rider could pick no language at all; the built-in ones stay offered.
      this.availableLanguages = available.length > 0 ? available : this.languages;
    });
    const deviceLocale = platform().deviceLocale.currentLocale();
    await this.applyDeviceLocale(deviceLocale);
    this.storeLanguageCode(canonicalLanguageCode(deviceLocale));
    AppGlobals.appCulture.language = this.selectedLanguage.name;
    return offer;
  }

  /** Applies the device's locale, region included, when its language is offered; else nothing changes. */
  async applyDeviceLocale(locale: AppLocale): Promise<void> {
    const code = canonicalLanguageCode(locale);
    const found = this.availableLanguages.find((language) => language.code === code);
    if (found === undefined) return;
    // Named before the switch, so the font taken up with the language file is this language's.
    AppGlobals.appCulture.language = found.name;
    this.selectedLanguage = found;
    await this.switchLocale(locale);
  }

  /** Applies a language here only; the user refresh and the rider's choice use it. */
  async setLanguage(language: AppLanguage): Promise<void> {
    AppGlobals.appCulture.language = language.name;
    this.selectedLanguage = language;
    this.storeLanguageCode(language.code);
    await this.switchLocale({ languageCode: language.code });
  }

  /** The rider's choice: the back end stores it first, and only an accepted choice is applied. */
  async changeLanguage(language: AppLanguage): Promise<boolean> {
    const answer = await this.backEnd.updateLanguage(language.name);
    if (answer.kind !== 'ok') return false;
    await this.setLanguage(language);
    return true;
  }

  private switchLocale(locale: AppLocale): Promise<void> {
    this.locale = locale;
    return LocalizationHelper.setLocale(locale);
  }

  /** Not awaited: nothing reads the code back, so a failed write must not surface as an error. */
  private storeLanguageCode(code: string): void {
    new SessionStore().writeString(StringBoxKeys.language, code).catch(() => undefined);
  }
}
