/*
 * Carries the partner's tokens between JSON and the app. `fromJson` checks an answer and turns
 * null into undefined; `toJson` does the reverse, so its output can be read back into an equal
 * token.
 */
import { z } from 'zod';

/**
 * Each key may be missing or null, so an empty object parses too; a number in place of a text is
 * refused.
 */
const partnerTokenSchema = z.object({
  accessTokenExpireDate: z.string().nullish(),
  refreshTokenExpireDate: z.string().nullish(),
  accessToken: z.string().nullish(),
  uuid: z.string().nullish(),
  refreshToken: z.string().nullish(),
});

export interface PartnerTokenFields {
  accessTokenExpireDate?: string;
  refreshTokenExpireDate?: string;
  accessToken?: string;
  uuid?: string;
  refreshToken?: string;
}

/** The partner operator's session. Expiry dates stay the ISO 8601 texts the partner sent. */
export class PartnerToken {
  readonly accessTokenExpireDate?: string;
  readonly refreshTokenExpireDate?: string;
  readonly accessToken?: string;
  readonly uuid?: string;
  readonly refreshToken?: string;

  /**
   * Without an argument every field is undefined.
   */
  constructor(fields: PartnerTokenFields = {}) {
    this.accessTokenExpireDate = fields.accessTokenExpireDate;
    this.refreshTokenExpireDate = fields.refreshTokenExpireDate;
    this.accessToken = fields.accessToken;
    this.uuid = fields.uuid;
    this.refreshToken = fields.refreshToken;
  }

  /** Throws when the answer is not an object or a key is not a text. */
  static fromJson(json: unknown): PartnerToken {
    const read = partnerTokenSchema.parse(json);
    // Names the class instead of `this`, because `fromJson` is handed to the API client as a bare
    // function.
    return new PartnerToken({
      accessTokenExpireDate: read.accessTokenExpireDate ?? undefined,
      refreshTokenExpireDate: read.refreshTokenExpireDate ?? undefined,
      accessToken: read.accessToken ?? undefined,
      uuid: read.uuid ?? undefined,
      refreshToken: read.refreshToken ?? undefined,
    });
  }

  /**
   * Writes all five keys, null for an absent one. The `keyof` in the return type makes a field
   * added to `PartnerTokenFields` but forgotten here a compile error.
   */
  toJson(): Record<keyof PartnerTokenFields, string | null> {
    return {
      accessTokenExpireDate: this.accessTokenExpireDate ?? null,
      refreshTokenExpireDate: this.refreshTokenExpireDate ?? null,
      accessToken: this.accessToken ?? null,
      uuid: this.uuid ?? null,
      refreshToken: this.refreshToken ?? null,
    };
  }
}
