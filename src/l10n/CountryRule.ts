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
}
