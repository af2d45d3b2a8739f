import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { z } from 'zod';

import { contractCountryKey } from './contractCountryKey';
import { readCountryAsset } from './countryAsset';
import { CountryRule } from './CountryRule';
import type { ApiResult } from '../core/api/ApiResult';
import { AppGlobals } from '../core/config/AppGlobals';

const countryAssetSchema = z.object({ validation_country_list: z.array(z.unknown()) });

const fallbackCountry = 'türkiye';

/** The back end's contract and consent texts. */
export interface ContractTexts {
  getTeiText(countryKey: string): Promise<ApiResult<string>>;
  getStartupArmText(language: string): Promise<ApiResult<string>>;
  getKvkkByCountry(countryKey: string): Promise<ApiResult<string>>;
  getAgreementByLanguage(value: string): Promise<ApiResult<string>>;
}

/** A text that could not be loaded shows as the empty text. */
function textOrEmpty(result: ApiResult<string>): string {
  return result.kind === 'ok' ? result.value : '';
}

/** The rules of the rider's country and its contract and consent texts. */
export class CountryRulesController {
  kvkkText = '';
  agreementText = '';
  consentText = '';
  teiText = '';
  countryRules: readonly CountryRule[] = [];
  currentCountryRule = new CountryRule();

  /** Tests hand in their own asset text. */
  constructor(
    private readonly contracts: ContractTexts,
    private readonly readAsset: () => Promise<unknown> = readCountryAsset,
  ) {
    makeAutoObservable<this, 'contracts' | 'readAsset'>(this, {
      countryRules: observableRef,
      currentCountryRule: observableRef,
      contracts: false,
      readAsset: false,
    });
  }

  /**
   * Reads the rules and makes the one of the region's country current, Türkiye's when the region
   * has none. An unreadable asset gives an empty list and changes nothing.
   */
  async loadCountryRules(): Promise<readonly CountryRule[]> {
    let rules: CountryRule[];
    try {
      rules = countryAssetSchema
        .parse(await this.readAsset())
        .validation_country_list.map(CountryRule.fromJson);
    } catch {
      return [];
    }
    const region = AppGlobals.locationSettings.konumUlkeAdi?.toLowerCase();
    // A rule without a name and a region without a country match nothing.
    const named = (name: string | undefined) =>
      name === undefined ? undefined : rules.find((rule) => rule.countryName?.toLowerCase() === name);
    runInAction(() => {
      this.countryRules = rules;
      this.currentCountryRule = named(region) ?? named(fallbackCountry) ?? this.currentCountryRule;
    });
    return rules;
  }

  /** One request after another; a text whose condition is off keeps its previous value. */
  async loadConsentTexts(): Promise<void> {
    const countryKey = contractCountryKey(AppGlobals.appCulture.country);
    const settings = AppGlobals.locationSettings;
    if (settings.konumTeiAcikMi === true) {
      const tei = textOrEmpty(await this.contracts.getTeiText(countryKey));
      runInAction(() => {
        this.teiText = tei;
      });
    }
    if (settings.konumUlkeAdi === 'Türkiye') {
      const consent = textOrEmpty(await this.contracts.getStartupArmText(AppGlobals.appCulture.language));
      runInAction(() => {
        this.consentText = consent;
      });
    }
    const kvkk = textOrEmpty(await this.contracts.getKvkkByCountry(countryKey));
    runInAction(() => {
      this.kvkkText = kvkk;
    });
    const agreement = textOrEmpty(await this.contracts.getAgreementByLanguage(countryKey));
    runInAction(() => {
      this.agreementText = agreement;
    });
  }
}
