import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import { Endpoints } from '../../../core/api/Endpoints';
import { BoolResponse } from '../../../ui/BoolResponse';
import { PaymentMethodCheck } from '../models/PaymentMethodCheck';
import { SavedCard } from '../models/SavedCard';
import { TopUpAmounts } from '../models/TopUpAmounts';
import { WalletBalance } from '../models/WalletBalance';

// JSON cannot tell 5 from 5.0, so a whole number is a debt like any other.
const debtSchema = z.object({
  value: z
    .number()
    .nullish()
    .transform((value) => value ?? 0),
});

/** The wallet's reads. Make one per call; every read falls back to its empty answer. */
export class WalletService {
  async getBalance(): Promise<WalletBalance> {
    try {
      return WalletBalance.fromJson(await new ApiClient().get(Endpoints.userWalletBalance()));
    } catch {
      return new WalletBalance();
    }
  }

  /** An answer that is not a list, or holds an unreadable card, gives no cards. */
  async getCards(): Promise<SavedCard[]> {
    try {
      const answer = await new ApiClient().get(Endpoints.userPaymentCards());
      return Array.isArray(answer) ? answer.map((card) => SavedCard.fromJson(card)) : [];
    } catch {
      return [];
    }
  }

  /** Throws when there is no readable answer: the caller reports that failure. */
  async getPaymentMethodCheck(): Promise<PaymentMethodCheck> {
    return PaymentMethodCheck.fromJson(await new ApiClient().get(Endpoints.userPaymentVerifyMethod()));
  }

  /** The debt in major units; 0 on any failure. */
  async getDebt(): Promise<number> {
    try {
      return debtSchema.parse(await new ApiClient().get(Endpoints.userWalletDebt())).value;
    } catch {
      return 0;
    }
  }

  async isThreeDSecureMandatory(amount: string): Promise<boolean> {
    try {
      return BoolResponse.fromJson(await new ApiClient().get(Endpoints.wallet3dMandatory(amount))).value;
    } catch {
      return false;
    }
  }

  async getTopUpAmounts(): Promise<TopUpAmounts> {
    try {
      return TopUpAmounts.fromJson(await new ApiClient().get(Endpoints.userWalletMoneyAndBonusAmounts()));
    } catch {
      return new TopUpAmounts();
    }
  }
}
