import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { listReader } from '../../../core/api/listReader';
import { BoolResponse } from '../../../ui/BoolResponse';
import type { AddMoneyRequest } from '../models/AddMoneyRequest';
import { GiftAmounts } from '../models/GiftAmounts';
import type { GiftRequest } from '../models/GiftRequest';
import { AutoTopUpSettings, type AutoTopUpRequest } from '../models/AutoTopUpSettings';
import { MobilePaymentInfo } from '../models/MobilePaymentInfo';
import { CardActionResult } from '../models/CardActionResult';
import { PaymentMethodCheck } from '../models/PaymentMethodCheck';
import { SavedCard } from '../models/SavedCard';
import { TopUpAmounts } from '../models/TopUpAmounts';
import { WalletActivity } from '../models/WalletActivity';
import { WalletBalance } from '../models/WalletBalance';

// JSON cannot tell 5 from 5.0, so a whole number is a debt like any other.
const debtSchema = z.object({
  value: z
    .number()
    .nullish()
    .transform((value) => value ?? 0),
});

/** The debt in major units. */
function readDebt(json: unknown): number {
  return debtSchema.parse(json).value;
}

/** The wallet's calls. Make one per call. */
export class WalletService {
  getBalance(): Promise<ApiResult<WalletBalance>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userWalletBalance(), WalletBalance.fromJson),
    );
  }

  /** The statement in the back end's order; one element that cannot be read makes the answer unreadable. */
  getActivities(): Promise<ApiResult<WalletActivity[]>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userWalletActivities(), listReader(WalletActivity.fromJson)),
    );
  }

  /** An answer that is not a list, or holds an unreadable card, is unreadable as a whole. */
  getCards(): Promise<ApiResult<SavedCard[]>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userPaymentCards(), listReader(SavedCard.fromJson)),
    );
  }

  setDefaultCard(cardId: number): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('put', Endpoints.userCardDefault(cardId)));
  }

  /** A readable answer is `ok` whether or not the card was deleted: `CardActionResult.deleted` tells. */
  deleteCard(cardId: number): Promise<ApiResult<CardActionResult>> {
    return ApiClient.built(() =>
      new ApiClient().request('delete', Endpoints.userPaymentCard(cardId), CardActionResult.fromJson),
    );
  }

  getPaymentMethodCheck(): Promise<ApiResult<PaymentMethodCheck>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userPaymentVerifyMethod(), PaymentMethodCheck.fromJson),
    );
  }

  getDebt(): Promise<ApiResult<number>> {
    return ApiClient.built(() => new ApiClient().request('get', Endpoints.userWalletDebt(), readDebt));
  }

  isThreeDSecureMandatory(amount: string): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.wallet3dMandatory(amount), BoolResponse.fromJson),
    );
  }

  getTopUpAmounts(): Promise<ApiResult<TopUpAmounts>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userWalletMoneyAndBonusAmounts(), TopUpAmounts.fromJson),
    );
  }

  /** Charges the saved card; without an answer the back end may have credited the balance. */
  addMoneyByCard(request: AddMoneyRequest): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('post', Endpoints.userWalletMoneyAdd(), request));
  }

  /** Charges the rider's phone bill; without an answer the back end may have credited the balance. */
  addMoneyByMobile(amount: number): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('post', Endpoints.userWalletMoney(String(amount))));
  }

  getMobilePaymentInfo(): Promise<ApiResult<MobilePaymentInfo>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.paymentsMobileInfo(), MobilePaymentInfo.fromJson),
    );
  }

  isMobilePaymentOtpEnabled(): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.settingsMobilePaymentOtpEnabled(), BoolResponse.fromJson),
    );
  }

  getAutoTopUp(): Promise<ApiResult<AutoTopUpSettings>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userSettingsWalletAutoTopUp(), AutoTopUpSettings.fromJson),
    );
  }

  saveAutoTopUp(request: AutoTopUpRequest): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() =>
      new ApiClient().action('put', Endpoints.userSettingsWalletAutoTopUp(), request),
    );
  }

  /** Charges the whole debt; without an answer the back end may have taken the money. */
  payDebt(): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('post', Endpoints.userPaymentPayDebt()));
  }

  /**
   * Redeems a campaign or invite code, sent as typed and never repeated, as a code may be worth
   * credit; what it grants is the back end's business.
   */
  applyCampaignCode(code: string): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('post', Endpoints.userGiftCode(code)));
  }

  /** The terms are the answer's `value`. */
  getGiftTerms(): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userFriendSendMoneyTerms(), ApiResponse.fromJson),
    );
  }

  getGiftAmounts(): Promise<ApiResult<GiftAmounts>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userFriendSendMoneyAndBonusAmounts(), GiftAmounts.fromJson),
    );
  }

  /** True when the number belongs to a rider. */
  verifyGiftRecipient(request: GiftRequest): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userFriendVerify(request), BoolResponse.fromJson),
    );
  }

  /** A refusal carries the back end's reason in its answer's `value`. */
  canSendGift(request: GiftRequest): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('get', Endpoints.userFriendCanSendMoney(request)));
  }

  /** Moves balance to the recipient; without an answer the back end may have sent it. */
  sendGift(request: GiftRequest): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() =>
      new ApiClient().action('post', Endpoints.userFriendSendMoney(), request.toJson()),
    );
  }
}
