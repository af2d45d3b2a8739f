import { z } from 'zod';

const whole = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);

const mobilePaymentInfoSchema = z.object({
  kullaniciMobilOdemeVarMi: whole,
  kullaniciMobilOdemeLimiti: whole,
});

/** Whether the rider's line may pay by mobile (1 = yes) and its remaining limit in whole units. */
export class MobilePaymentInfo {
  constructor(
    readonly kullaniciMobilOdemeVarMi = 0,
    readonly kullaniciMobilOdemeLimiti = 0,
  ) {}

  get available(): boolean {
    return this.kullaniciMobilOdemeVarMi === 1;
  }

  /** Throws when the answer is not an object or a key is not a whole number. */
  static fromJson(json: unknown): MobilePaymentInfo {
    const fields = mobilePaymentInfoSchema.parse(json);
    return new MobilePaymentInfo(fields.kullaniciMobilOdemeVarMi, fields.kullaniciMobilOdemeLimiti);
  }
}
