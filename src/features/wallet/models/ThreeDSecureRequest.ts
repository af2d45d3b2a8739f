/** The "card" object of a 3-D Secure request; a field the payment does not fill goes as JSON null. */
export class ThreeDSecureCard {
  constructor(
    readonly cardId: number,
    readonly holderName: string | null = null,
    readonly number: string | null = null,
    readonly cvv2: string | null = null,
    readonly expYear2: string | null = null,
    readonly expMont2: string | null = null,
  ) {}

  /** The keys in the back end's order. */
  toJson(): Record<string, number | string | null> {
    return {
      cardId: this.cardId,
      holderName: this.holderName,
      number: this.number,
      cvv2: this.cvv2,
      expYear2: this.expYear2,
      expMont2: this.expMont2,
    };
  }
}

/** What the 3-D Secure payment is for. */
export type ThreeDSecureType = 'KartDogrulama' | 'Cuzdan' | 'TrivPass';

/** The body of POST payments/verification3d, which answers with the bank's page. */
export class ThreeDSecureRequest {
  constructor(
    readonly userId: number,
    readonly paymentResultUrl: string | null,
    readonly type: ThreeDSecureType,
    /** Whole currency units; 0 for the card check. */
    readonly amount: number,
    readonly providerUrl: string | null,
    readonly packageId: number,
    readonly card: ThreeDSecureCard,
  ) {}

  /** The keys in the back end's order. */
  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      paymentResultUrl: this.paymentResultUrl,
      type: this.type,
      amount: this.amount,
      providerUrl: this.providerUrl,
      packageId: this.packageId,
      card: this.card.toJson(),
    };
  }
}
