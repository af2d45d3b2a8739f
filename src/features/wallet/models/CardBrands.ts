/** The card brands the app has icons for, named as the back end names them. */
export const CardBrands = {
  all: ['visa', 'troy', 'mastercard', 'amex'] as const,

  /** Exact and case-sensitive: "Visa" is no known brand. */
  isKnown(brand: string | undefined): boolean {
    return brand !== undefined && (CardBrands.all as readonly string[]).includes(brand);
  },
};
