import { z } from 'zod';

const smsVerifyResultSchema = z.object({
  verified: z
    .boolean()
    .nullish()
    .transform((value) => value ?? undefined),
  accessToken: z.string(),
  refreshToken: z.string(),
});

/** The own back end's token pair, answered by the SMS-code check and by the session refresh. */
export class SmsVerifyResult {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly verified?: boolean,
  ) {}

  /** Throws when the answer is not an object or lacks one of the two tokens. */
  static fromJson(json: unknown): SmsVerifyResult {
    const read = smsVerifyResultSchema.parse(json);
    return new SmsVerifyResult(read.accessToken, read.refreshToken, read.verified);
  }

  /** A pair that opens a session: both tokens non-empty. */
  get isComplete(): boolean {
    return this.accessToken !== '' && this.refreshToken !== '';
  }

  toJson(): { verified: boolean | null; accessToken: string; refreshToken: string } {
    return {
      verified: this.verified ?? null,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
    };
  }
}
