import { z } from 'zod';

const minorUnits = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);

const walletBalanceSchema = z.object({ total: minorUnits, discount: minorUnits });

/** The wallet's balance in minor units; the campaign balance `discount` is part of `total`. */
export class WalletBalance {
  constructor(
    readonly total = 0,
    readonly discount = 0,
  ) {}

  /** Throws when the answer is not an object or an amount is not a whole number. */
  static fromJson(json: unknown): WalletBalance {
    const read = walletBalanceSchema.parse(json);
    return new WalletBalance(read.total, read.discount);
  }
}
