import { ApiClient } from '../../../core/api/ApiClient';
import { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { listReader } from '../../../core/api/listReader';
import { BoolResponse } from '../../../ui/BoolResponse';
import { RideStartResult } from '../../../ui/RideStartResult';
import { TrivPassPackage } from '../models/TrivPassPackage';

const readPackages = listReader(TrivPassPackage.fromJson);

function readTruth(json: unknown): boolean {
  return BoolResponse.fromJson(json).value;
}

function readText(json: unknown): string {
  return ApiResponse.fromJson(json).value;
}

/** The pass catalogue, the rider's subscriptions, buying and cancelling. Make one per call. */
export class TrivPassService {
  /** In the answer's order; an answer that is not a list, or holds an unreadable package, is unreadable. */
  getPackages(): Promise<ApiResult<TrivPassPackage[]>> {
    return ApiClient.built(() => new ApiClient().request('get', Endpoints.trivpassPackages(), readPackages));
  }

  /** The rider's own packages, read as the catalogue is. */
  getMyPackages(): Promise<ApiResult<TrivPassPackage[]>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userTrivpassPackages(), readPackages),
    );
  }

  /** Whether the subscription was cancelled; a `value` that is no truth value is unreadable. */
  cancel(packageId: number): Promise<ApiResult<boolean>> {
    return ApiClient.built(() =>
      new ApiClient().request('put', Endpoints.userTrivpassCancel(packageId), readTruth),
    );
  }

  /**
   * Charges the rider, so it is sent once: after no answer or an unreadable one the package may
   * be bought, which only the rider's packages can tell.
   */
  buy(packageId: number): Promise<ApiResult<RideStartResult>> {
    return ApiClient.built(() =>
      new ApiClient().request('post', Endpoints.userTrivpassBuy(packageId), RideStartResult.fromJson),
    );
  }

  /** True when the purchase must pass through the bank's 3-D Secure page. */
  isThreeDSecureActive(packageId: number): Promise<ApiResult<boolean>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userTrivpass3dActive(packageId), readTruth),
    );
  }

  /** The distance sales contract of the package. */
  getSaleContract(packageId: number): Promise<ApiResult<string>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.trivpassPackageSaleContractForPurchase(packageId), readText),
    );
  }

  /** The preliminary information form of the package. */
  getInformationForm(packageId: number): Promise<ApiResult<string>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'get',
        Endpoints.trivpassPackageInformationFormForPurchase(packageId),
        readText,
      ),
    );
  }
}
