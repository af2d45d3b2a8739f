import { ApiClient } from '../../../core/api/ApiClient';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { mapResult, type ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { CardSaveResult } from '../models/CardSaveResult';
import type { NewCardRequest } from '../models/NewCardRequest';
import type { ThreeDSecureRequest } from '../models/ThreeDSecureRequest';

/** The texts of the answer's `value`; the answer is the common one. */
function valueOf(result: ApiResult<ApiResponse>): ApiResult<string> {
  return mapResult(result, (answer) => answer.value);
}

/**
 * The card payments: the bank's 3-D Secure page, the card check's texts and the card save. Make
 * one per call. Card data travels only in the bodies of `startThreeDSecure` and `saveCard`.
 */
export class PaymentService {
  /** The bank's page as HTML text; "" when the answer holds none. */
  async startThreeDSecure(request: ThreeDSecureRequest): Promise<ApiResult<string>> {
    return valueOf(
      await ApiClient.built(() =>
        new ApiClient().request('post', Endpoints.paymentsVerification3d(), ApiResponse.fromJson, request),
      ),
    );
  }

  async getCardVerifyText(): Promise<ApiResult<string>> {
    return valueOf(
      await ApiClient.built(() =>
        new ApiClient().request('get', Endpoints.paymentsCardVerifyText(), ApiResponse.fromJson),
      ),
    );
  }

  async getFirstCardText(): Promise<ApiResult<string>> {
    return valueOf(
      await ApiClient.built(() =>
        new ApiClient().request('get', Endpoints.paymentsFirstCardText(), ApiResponse.fromJson),
      ),
    );
  }

  /** A lost answer may still have saved the card, so the caller reads the cards before it says it failed. */
  saveCard(request: NewCardRequest): Promise<ApiResult<CardSaveResult>> {
    return ApiClient.built(() =>
      new ApiClient().request('post', Endpoints.userPaymentCards(), CardSaveResult.fromJson, request),
    );
  }
}
