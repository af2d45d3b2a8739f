/** The card the rider typed, as the card save sends it: every value a text. */
export class NewCardRequest {
  constructor(
    readonly kkAdiSoyadi: string,
    /** The number without blanks. */
    readonly kkNo: string,
    readonly kksktAy: string,
    readonly kksktYil: string,
    readonly kkcvc: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      kkAdiSoyadi: this.kkAdiSoyadi,
      kkNo: this.kkNo,
      kksktAy: this.kksktAy,
      kksktYil: this.kksktYil,
      kkcvc: this.kkcvc,
    };
  }
}
