import { z } from 'zod';

const wholeOr = (fallback: number) =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? fallback);

const giftAmountsSchema = z.object({
  cY_Tutar1: wholeOr(20),
  cY_Tutar2: wholeOr(50),
  cY_Tutar3: wholeOr(80),
  cY_Tutar1Bonus: wholeOr(0),
  cY_Tutar2Bonus: wholeOr(0),
  cY_Tutar3Bonus: wholeOr(0),
  cY_TutarDigerBonusYuzdelik: wholeOr(0),
});

export type GiftAmountsFields = z.output<typeof giftAmountsSchema>;

/** The offered gift amounts in whole currency units and their bonuses in minor units. */
export class GiftAmounts {
  readonly fields: GiftAmountsFields;

  /** Without fields: 20, 50 and 80 without bonus. */
  constructor(fields: Partial<GiftAmountsFields> = {}) {
    this.fields = giftAmountsSchema.parse(fields);
  }

  /** Throws when the answer is not an object or a key is not a whole number. */
  static fromJson(json: unknown): GiftAmounts {
    return new GiftAmounts(giftAmountsSchema.parse(json));
  }
}
