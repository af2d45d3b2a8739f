import { z } from 'zod';

import { isoDateTimeText } from '../../../ui/isoDateTime';
import { amountText, whole, type ActivityListItem, type ActivityRecord } from './ActivityRecord';

const schema = z.object({
  kayitId: whole,
  scooterId: whole,
  scooterKodu: z.string(),
  baslangicTarihSaat: isoDateTimeText,
  bitisTarihSaat: isoDateTimeText,
  dakikaSaniye: z.string(),
  indirimsizTutar: whole,
  tutar: whole,
  gidilenMetre: whole,
  surusDegerlendirmeYildiz: whole,
  paraBirimi: z.string(),
  tP_PaketId: whole,
  ulke: z.string(),
  faturaTutari: whole,
  sigortaliMi: z.boolean(),
  sigortaNetTutar: whole,
});

type PastRideFields = z.output<typeof schema>;

/** Two and four stars are kept as the faces the rider can pick: 1 and 5. */
function ratingOf(stars: number): number {
  if (stars === 2) return 1;
  if (stars === 4) return 5;
  return stars;
}

/** A ride of the rider's history. Amounts are minor units. */
export class PastRideRecord implements ActivityRecord {
  readonly kind = 'rides';
  readonly recordId: number;
  readonly ulke: string;
  /** What the rider paid, the insurance add-on included. */
  readonly totalAmount: number;
  readonly totalWithoutDiscount: number;
  readonly listItem: ActivityListItem;

  /** The rating among the fields is already mapped to the faces. */
  private constructor(readonly fields: PastRideFields) {
    this.recordId = fields.kayitId;
    this.ulke = fields.ulke;
    const insurance = fields.sigortaliMi ? fields.sigortaNetTutar : 0;
    this.totalAmount = fields.tutar + insurance;
    this.totalWithoutDiscount = fields.indirimsizTutar + insurance;
    this.listItem = {
      id: String(fields.kayitId),
      kind: 'rides',
      date: fields.baslangicTarihSaat,
      code: fields.scooterKodu,
      distanceText: String(fields.gidilenMetre),
      durationText: fields.dakikaSaniye,
      amountText: amountText(this.totalAmount, fields.paraBirimi),
      insured: fields.sigortaliMi,
    };
  }

  /** Throws for a ride without one of its keys or with a key of another type. */
  static fromJson(json: unknown): PastRideRecord {
    const read = schema.parse(json);
    return new PastRideRecord({ ...read, surusDegerlendirmeYildiz: ratingOf(read.surusDegerlendirmeYildiz) });
  }
}
