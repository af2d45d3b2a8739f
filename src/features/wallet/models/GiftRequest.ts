/** Money sent to another rider's phone: the body of the send and the source of its check queries. */
export class GiftRequest {
  constructor(
    /** The recipient country's dial code. */
    readonly aliciTelefonKodu: number,
    readonly aliciTelefonNo: string,
    /** Whole currency units. */
    readonly yuklenecekMiktar: number,
  ) {}

  toJson(): { aliciTelefonKodu: number; aliciTelefonNo: string; yuklenecekMiktar: number } {
    return {
      aliciTelefonKodu: this.aliciTelefonKodu,
      aliciTelefonNo: this.aliciTelefonNo,
      yuklenecekMiktar: this.yuklenecekMiktar,
    };
  }
}
