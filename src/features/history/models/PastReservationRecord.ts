/*
 * Turns the JSON of one reservation into a record with its ready-made list row. None of the
 * schema's keys is optional, so one missing value makes `fromJson` throw before the constructor
 * runs.
 */
import { z } from 'zod';

import { isoDateTimeText } from '../../../ui/isoDateTime';
import { amountText, whole, type ActivityListItem, type ActivityRecord } from './ActivityRecord';

const schema = z.object({
  kayitId: whole,
  ulke: z.string(),
  scooterKodu: z.string(),
  baslangicTarihSaat: isoDateTimeText,
  dakikaSaniye: z.string(),
  tutar: whole,
  paraBirimi: z.string(),
  faturaTutari: whole,
  enlem: z.string(),
  boylam: z.string(),
});

/** A reservation of the rider's history. */
export class PastReservationRecord implements ActivityRecord {
  readonly kind = 'reservation';
  readonly recordId: number;
  readonly ulke: string;
  readonly listItem: ActivityListItem;

  private constructor(readonly fields: z.output<typeof schema>) {
    this.recordId = fields.kayitId;
    this.ulke = fields.ulke;
    // `dakikaSaniye` goes into the row as received: the schema asks only for a string, not for a
    // certain time format.
    this.listItem = {
      id: String(fields.kayitId),
      kind: 'reservation',
      date: fields.baslangicTarihSaat,
      code: fields.scooterKodu,
      durationText: fields.dakikaSaniye,
      amountText: amountText(fields.tutar, fields.paraBirimi),
      insured: false,
    };
  }

  static fromJson(json: unknown): PastReservationRecord {
    return new PastReservationRecord(schema.parse(json));
  }
}
