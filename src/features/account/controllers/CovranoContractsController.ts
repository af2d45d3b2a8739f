/*
 * Loads the contract texts of a package one after another into a single observable record, keyed
 * by field name. Both load and fetchTexts remember the opening counter when they start and compare
 * it after waiting; reset raises the counter, so a load begun before it can no longer change the
 * record or the loading flag. A screen for another package therefore calls reset before load.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import type { ApiResult } from '../../../core/api/ApiResult';
import { errorProperties } from '../../../core/api/errorProperties';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { contractCountryKey } from '../../../l10n/contractCountryKey';
import { ContractsService } from '../services/ContractsService';

export const covranoContractFields = [
  'insurerOneClarification',
  'insurerTwoClarification',
  'distanceSellingContract',
  'ownPrivacyNotice',
  'preliminaryInformationForm',
  'termsOfUseCopy',
  'covranoInformation',
  'covranoPromo',
  'packageInformationForm',
  'packageTermsOfUse',
  'packageSaleContract',
] as const;

export type CovranoContractField = (typeof covranoContractFields)[number];

const emptyTexts = (): Record<CovranoContractField, string> =>
  Object.fromEntries(covranoContractFields.map((field) => [field, ''])) as Record<
    CovranoContractField,
    string
  >;

/** The contract texts of one pass package and of the Covrano add-on sold with it. */
export class CovranoContractsController {
  texts: Record<CovranoContractField, string> = emptyTexts();
  loading = false;
  /** Counts the resets, so answers of a closed screen's load land nowhere. */
  private opening = 0;

  constructor() {
    makeAutoObservable<this, 'opening'>(this, { opening: false });
  }

  async load(packageId: string): Promise<void> {
    const opening = this.opening;
    this.loading = true;
    try {
      await this.fetchTexts(packageId);
    } catch (error) {
      Analytics.logDevEvent('Covrano Contracts Load Fail', errorProperties(error));
    }
    // A load overtaken by a reset leaves the flag alone, because a newer load may still be waiting
    // for its answers.
    runInAction(() => {
      if (opening === this.opening) this.loading = false;
    });
  }

  async fetchTexts(packageId: string): Promise<void> {
    const opening = this.opening;
    const service = new ContractsService();
    const steps: [CovranoContractField, () => Promise<ApiResult<string>>][] = [
      ['termsOfUseCopy', () => service.getPassTermsOfUseAlt(packageId)],
      ['packageInformationForm', () => service.getPassInformationForm(packageId)],
      ['packageTermsOfUse', () => service.getPassTermsOfUse(packageId)],
      ['packageSaleContract', () => service.getPassSaleContract(packageId)],
      ['ownPrivacyNotice', () => service.getKvkkByCountry(contractCountryKey(AppGlobals.appCulture.country))],
    ];
    // The requests run in sequence, so each text shows as soon as it arrives. A result that is not
    // ok stores an empty text and the loop goes on, while a thrown error ends it and keeps the
    // texts already stored.
    for (const [field, fetch] of steps) {
      const result = await fetch();
      const text = result.kind === 'ok' ? result.value : '';
      // Checked after the wait and before the write: a load started at opening 0 that wakes up at
      // opening 1 drops its answer and sends no further requests.
      if (opening !== this.opening) return;
      runInAction(() => {
        this.texts[field] = text;
      });
    }
  }

  /** Another package's screen never shows this one's texts. */
  reset(): void {
    this.opening += 1;
    this.texts = emptyTexts();
  }
}
