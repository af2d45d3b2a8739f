/** The body of a card top-up; the amount is in whole currency units. */
export class AddMoneyRequest {
  constructor(
    readonly kullaniciId: number,
    readonly kullaniciKartId: number,
    readonly tutar: number,
  ) {}

  /** The keys in the back end's order. */
  toJson(): { kullaniciId: number; kullaniciKartId: number; tutar: number } {
    return { kullaniciId: this.kullaniciId, kullaniciKartId: this.kullaniciKartId, tutar: this.tutar };
  }
}
