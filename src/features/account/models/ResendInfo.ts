import { z } from 'zod';

const resendInfoSchema = z.object({
  phoneNumber: z.string(),
  countryCode: z.string(),
  resendCount: z.number().int(),
  resendableTime: z.number().int(),
});

export type ResendInfoJson = z.output<typeof resendInfoSchema>;

/** The SMS-code resend bookkeeping of one phone, kept across restarts. */
export class ResendInfo {
  constructor(
    readonly phoneNumber: string,
    /** Dial code without "+", for example "90". */
    readonly countryCode: string,
    /** Codes sent in the current sequence, the first one included. */
    readonly resendCount: number,
    /** Milliseconds since the epoch at which the next resend is allowed. */
    readonly resendableTime: number,
  ) {}

  /** Every key is required: a record missing one throws. */
  static fromJson(json: unknown): ResendInfo {
    const read = resendInfoSchema.parse(json);
    return new ResendInfo(read.phoneNumber, read.countryCode, read.resendCount, read.resendableTime);
  }

  toJson(): ResendInfoJson {
    return {
      phoneNumber: this.phoneNumber,
      countryCode: this.countryCode,
      resendCount: this.resendCount,
      resendableTime: this.resendableTime,
    };
  }
}
