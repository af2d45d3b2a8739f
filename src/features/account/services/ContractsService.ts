/*
 * Fetches legal texts by country, language or package and reduces each answer to a plain string.
 * The public methods differ only in the endpoint they name; textOf sends the GET request and
 * unpacks the answer for them all. No text is kept between calls, so each call makes a new
 * request.
 */
import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import type { RequestUri } from '../../../core/api/RequestUri';

/**
 * Both the answer and its value may be null or missing, but a value of another type, such as a
 * number, fails the parse.
 */
const textAnswerSchema = z.object({ value: z.string().nullish() }).nullish();

/** The contract and consent texts; an answer without a text is the empty text. */
export class ContractsService {
  getTeiText(countryKey: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.countriesTei(countryKey));
  }

  getStartupArmText(language: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.settingsStartupArm(language));
  }

  getKvkkByCountry(countryKey: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.contractsKvkkByCountry(countryKey));
  }

  getKvkkByLanguage(language: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.contractsKvkkByLanguage(language));
  }

  getPassSaleContract(packageId: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.trivpassPackageSaleContract(packageId));
  }

  getPassTermsOfUse(packageId: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.trivpassPackageTermsOfUse(packageId));
  }

  /** The same request as `getPassTermsOfUse`. */
  getPassTermsOfUseAlt(packageId: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.trivpassPackageTermsOfUseSecond(packageId));
  }

  getPassInformationForm(packageId: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.trivpassPackageInformationForm(packageId));
  }

  /** The value travels as `Dil`, whatever it names. */
  getAgreementByLanguage(value: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.contractsAgreementByLanguage(value));
  }

  getAgreementByCountry(country: string): Promise<ApiResult<string>> {
    return ContractsService.textOf(() => Endpoints.contractsAgreementByCountry(country));
  }

  /**
   * Takes a function instead of a finished address, so the endpoint is built inside the callback
   * given to ApiClient.built, not in the caller. Null, {} and { value: null } all become '', so a
   * caller cannot tell a missing text from an empty one.
   */
  private static textOf(endpoint: () => RequestUri): Promise<ApiResult<string>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', endpoint(), (json) => textAnswerSchema.parse(json)?.value ?? ''),
    );
  }
}
