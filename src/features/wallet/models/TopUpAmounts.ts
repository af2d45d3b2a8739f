import { z } from 'zod';

const whole = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);

const topUpAmountsSchema = z.object({
  cY_Tutar1: whole,
  cY_Tutar2: whole,
  cY_Tutar3: whole,
  cY_Tutar1Bonus: whole,
  cY_Tutar2Bonus: whole,
  cY_Tutar3Bonus: whole,
  cY_Tutar1_SeciliMi: whole,
  cY_Tutar2_SeciliMi: whole,
  cY_Tutar3_SeciliMi: whole,
  cY_TutarDiger_SeciliMi: whole,
  cY_TutarDiger: whole,
  cY_TutarDigerBonusYuzdelik: whole,
  cY_TutarDiger_Maks: whole,
});

export type TopUpAmountsFields = z.output<typeof topUpAmountsSchema>;

/**
 * The offered top-up amounts in whole currency units, their bonuses in minor units, and which
 * option starts selected (1 = selected).
 */
export class TopUpAmounts {
  readonly fields: TopUpAmountsFields;

  constructor(fields: Partial<TopUpAmountsFields> = {}) {
    this.fields = topUpAmountsSchema.parse(fields);
  }

  /** Throws when the answer is not an object or a key is not a whole number. */
  static fromJson(json: unknown): TopUpAmounts {
    return new TopUpAmounts(topUpAmountsSchema.parse(json));
  }
}
