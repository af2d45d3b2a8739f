/** The region whose riders ride without a saved card, so they get no card prompt or charge-back warning. */
export const cardExemptCountryId = 87;
