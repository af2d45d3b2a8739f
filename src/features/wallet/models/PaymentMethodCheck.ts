import { z } from 'zod';

const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

const paymentMethodCheckSchema = z.object({
  showChargeBackWarning: flag,
  chargeBackWarningText: text,
  showStartRide: flag,
  showStartRideWarningText: text,
});

/** Whether the rider's payment method lets rides start (`user/payment/verify-method`). */
export class PaymentMethodCheck {
  constructor(
    /** With `showStartRideWarningText`, blocks the ride start. */
    readonly showChargeBackWarning = false,
    readonly chargeBackWarningText?: string,
    /** Shows the home's charge-back banner. */
    readonly showStartRide = false,
    readonly showStartRideWarningText?: string,
  ) {}

  /** Throws when the answer is not an object or a key has the wrong type. */
  static fromJson(json: unknown): PaymentMethodCheck {
    const read = paymentMethodCheckSchema.parse(json);
    return new PaymentMethodCheck(
      read.showChargeBackWarning,
      read.chargeBackWarningText,
      read.showStartRide,
      read.showStartRideWarningText,
    );
  }
}
