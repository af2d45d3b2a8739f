import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import { Endpoints } from '../../../core/api/Endpoints';
import type { RequestUri } from '../../../core/api/RequestUri';

const textAnswerSchema = z.object({ value: z.string().nullish() }).nullish();

/** The contract and consent texts; each read gives the empty text when there is no usable answer. */
export class ContractsService {
  getTeiText(countryKey: string): Promise<string> {
    return ContractsService.textOf(() => Endpoints.countriesTei(countryKey));
  }

  getStartupArmText(language: string): Promise<string> {
    return ContractsService.textOf(() => Endpoints.settingsStartupArm(language));
  }

  getKvkkByCountry(countryKey: string): Promise<string> {
    return ContractsService.textOf(() => Endpoints.contractsKvkkByCountry(countryKey));
  }

  getKvkkByLanguage(language: string): Promise<string> {
    return ContractsService.textOf(() => Endpoints.contractsKvkkByLanguage(language));
  }

  getPassSaleContract(packageId: string): Promise<string> {
    return ContractsService.textOf(() => Endpoints.trivpassPackageSaleContract(packageId));
  }

  getPassTermsOfUse(packageId: string): Promise<string> {
    return ContractsService.textOf(() => Endpoints.trivpassPackageTermsOfUse(packageId));
  }

  /** The same request as `getPassTermsOfUse`. */
  getPassTermsOfUseAlt(packageId: string): Promise<string> {
    return ContractsService.textOf(() => Endpoints.trivpassPackageTermsOfUseSecond(packageId));
  }

  getPassInformationForm(packageId: string): Promise<string> {
    return ContractsService.textOf(() => Endpoints.trivpassPackageInformationForm(packageId));
  }

  /** The value travels as `Dil`, whatever it names. */
  getAgreementByLanguage(value: string): Promise<string> {
    return ContractsService.textOf(() => Endpoints.contractsAgreementByLanguage(value));
  }

  private static async textOf(endpoint: () => RequestUri): Promise<string> {
    try {
      return textAnswerSchema.parse(await new ApiClient().get(endpoint()))?.value ?? '';
    } catch {
      return '';
    }
  }
}
