import { z } from 'zod';

const integer = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

// Keys in the asset's order; the writer emits them in the same order.
const countryRuleSchema = z.object({
  country_name: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
  available_ride_day_new_user: integer,
  available_ride_day_current_user: integer,
  id_valid_optional_new_user: flag,
  id_valid_optional_existing_user: flag,
  gift_amount: integer,
  validation_is_open: flag,
});

export type CountryRuleJson = Record<keyof typeof countryRuleSchema.shape, string | number | boolean | null>;

export interface CountryRuleFields {
  countryName?: string;
  availableRideDayNewUser?: number;
  availableRideDayCurrentUser?: number;
  idValidOptionalNewUser?: boolean;
  idValidOptionalExistingUser?: boolean;
  giftAmount?: number;
  validationIsOpen?: boolean;
}

/** The rules of one country; only `countryName` is read by the app. */
export class CountryRule {
  readonly countryName?: string;
  readonly availableRideDayNewUser?: number;
  readonly availableRideDayCurrentUser?: number;
  readonly idValidOptionalNewUser?: boolean;
  readonly idValidOptionalExistingUser?: boolean;
  readonly giftAmount?: number;
  readonly validationIsOpen?: boolean;

  /** Without fields: the rule of a country not known yet. */
  constructor(fields: CountryRuleFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws when the element is not an object or a present key has another JSON type. */
  static fromJson(json: unknown): CountryRule {
    const read = countryRuleSchema.parse(json);
    return new CountryRule({
      countryName: read.country_name,
      availableRideDayNewUser: read.available_ride_day_new_user,
      availableRideDayCurrentUser: read.available_ride_day_current_user,
      idValidOptionalNewUser: read.id_valid_optional_new_user,
      idValidOptionalExistingUser: read.id_valid_optional_existing_user,
      giftAmount: read.gift_amount,
      validationIsOpen: read.validation_is_open,
    });
  }

  toJson(): CountryRuleJson {
    return {
      country_name: this.countryName ?? null,
      available_ride_day_new_user: this.availableRideDayNewUser ?? null,
      available_ride_day_current_user: this.availableRideDayCurrentUser ?? null,
      id_valid_optional_new_user: this.idValidOptionalNewUser ?? null,
      id_valid_optional_existing_user: this.idValidOptionalExistingUser ?? null,
      gift_amount: this.giftAmount ?? null,
      validation_is_open: this.validationIsOpen ?? null,
    };
  }
}
