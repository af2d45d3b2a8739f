/*
 * Checks the JSON of one fine against a schema and derives its list row. A missing key or one of
 * another type makes the parse throw, so no half-filled record comes out.
 */
import { z } from 'zod';

import { isoDateTimeText } from '../../../ui/isoDateTime';
import { amountText, whole, type ActivityListItem, type ActivityRecord } from './ActivityRecord';

const schema = z.object({
  kayitId: whole,
  scooterId: whole,
  baslangicTarih: isoDateTimeText,
  bitisTarih: isoDateTimeText,
  cezaAdi: z.string(),
  ulke: z.string(),
  scooterKodu: z.string(),
  tarih: isoDateTimeText,
  tutar: whole,
  paraBirimi: z.string(),
  enlem: z.string(),
  boylam: z.string(),
});

/** A fine of the rider's history. */
export class PastPenaltyRecord implements ActivityRecord {
  readonly kind = 'penalties';
  readonly recordId: number;
  readonly ulke: string;
  readonly listItem: ActivityListItem;

  private constructor(readonly fields: z.output<typeof schema>) {
    this.recordId = fields.kayitId;
    this.ulke = fields.ulke;
    // The row is dated by `tarih`; `baslangicTarih` and `bitisTarih` stay in `fields`, as does the
    // position.
    this.listItem = {
      id: String(fields.kayitId),
      kind: 'penalties',
      date: fields.tarih,
      code: fields.scooterKodu,
      amountText: amountText(fields.tutar, fields.paraBirimi),
      insured: false,
    };
  }

  static fromJson(json: unknown): PastPenaltyRecord {
    return new PastPenaltyRecord(schema.parse(json));
  }
}
