import { makeAutoObservable, runInAction } from 'mobx';

import type { ApiResult } from '../../../core/api/ApiResult';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { AppLanguage } from '../../../l10n/AppLanguage';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { ContractsService } from '../services/ContractsService';

/** A legal text of 255 characters or fewer is a placeholder of the back end, not a text. */
export function legalTextOrNone(text: string): string | undefined {
  return text.length > 255 ? text : undefined;
}

/** A text that could not be loaded is none as well. */
function loadedLegalText(result: ApiResult<string>): string | undefined {
  return legalTextOrNone(result.kind === 'ok' ? result.value : '');
}

type LegalText =
  | 'agreementInCountryLanguage'
  | 'privacyNoticeInCountryLanguage'
  | 'explicitConsentInCountryLanguage'
  | 'agreementInSecondLanguage'
  | 'privacyNoticeInSecondLanguage'
  | 'explicitConsentInSecondLanguage';

/** The three legal texts of the sign-in consents, in the country's language and in English. */
export class ContractsController {
  agreementInCountryLanguage: string | undefined = undefined;
  privacyNoticeInCountryLanguage: string | undefined = undefined;
  explicitConsentInCountryLanguage: string | undefined = undefined;
  agreementInSecondLanguage: string | undefined = undefined;
  privacyNoticeInSecondLanguage: string | undefined = undefined;
  explicitConsentInSecondLanguage: string | undefined = undefined;
  loading = false;

  /** The back end knows languages by their English names; the second variants are the English ones. */
  readonly secondLanguageName = AppLanguage.english.name;

  constructor() {
    makeAutoObservable(this);
  }

  /** The English name of the region country's language; none when the location settings name no country. */
  get countryKey(): string | undefined {
    const country = AppGlobals.locationSettings.konumUlkeAdi;
    if (country === undefined || country === '') return undefined;
    return LocalizationHelper.languageForCountry(country).name;
  }

  fetchAgreement(language: string): Promise<string | undefined> {
    return new ContractsService().getAgreementByLanguage(language).then(loadedLegalText);
  }

  fetchKvkk(language: string): Promise<string | undefined> {
    return new ContractsService().getKvkkByLanguage(language).then(loadedLegalText);
  }

  fetchArmText(language: string): Promise<string | undefined> {
    return new ContractsService().getStartupArmText(language).then(loadedLegalText);
  }

  /** One request after another; without a country the country variants stay as they were. */
  async loadTexts(): Promise<void> {
    this.loading = true;
    await this.loadVariants(this.secondLanguageName, [
      'agreementInSecondLanguage',
      'privacyNoticeInSecondLanguage',
      'explicitConsentInSecondLanguage',
    ]);
    const country = this.countryKey;
    if (country !== undefined)
      await this.loadVariants(country, [
        'agreementInCountryLanguage',
        'privacyNoticeInCountryLanguage',
        'explicitConsentInCountryLanguage',
      ]);
    runInAction(() => {
      this.loading = false;
    });
  }

  private async loadVariants(
    language: string,
    [agreement, privacyNotice, explicitConsent]: readonly [LegalText, LegalText, LegalText],
  ): Promise<void> {
    const agreementText = await this.fetchAgreement(language);
    runInAction(() => (this[agreement] = agreementText));
    const privacyNoticeText = await this.fetchKvkk(language);
    runInAction(() => (this[privacyNotice] = privacyNoticeText));
    const explicitConsentText = await this.fetchArmText(language);
    runInAction(() => (this[explicitConsent] = explicitConsentText));
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
