/** One row of the built-in phone country table. */
export class CountryEntry {
  constructor(
    readonly bayrakURL: string,
    readonly ulkeAdi: string,
    readonly ulkeAdiTurkce: string,
    readonly telefonKodu: number,
    readonly ulkeKodu2Hane: string,
    readonly ulkeKodu3Hane: string,
    /** "#" for a digit; "" for no mask. */
    readonly telefonNoFormat?: string,
  ) {}
}
