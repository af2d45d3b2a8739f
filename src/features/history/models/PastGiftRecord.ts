/*
 * Validates the JSON of one gift and derives the row a history list shows from it. The constructor
 * is private and `fromJson` parses first, so a record exists only for input that matched the
 * schema.
 */
import { z } from 'zod';

import { isoDateTimeText } from '../../../ui/isoDateTime';
import { amountText, whole, type ActivityListItem, type ActivityRecord } from './ActivityRecord';

const schema = z.object({
  kayitId: whole,
  ulke: z.string(),
  tarih: isoDateTimeText,
  tutar: whole,
  paraBirimi: z.string(),
  telefonNo: z.string(),
  telefonKodu: whole,
});

/** Balance the rider sent to a friend. */
export class PastGiftRecord implements ActivityRecord {
  readonly kind = 'gift';
  readonly recordId: number;
  readonly ulke: string;
  readonly listItem: ActivityListItem;

  private constructor(readonly fields: z.output<typeof schema>) {
    this.recordId = fields.kayitId;
    this.ulke = fields.ulke;
    // The phone fields are left out of the row and stay reachable through `fields`.
    this.listItem = {
      id: String(fields.kayitId),
      kind: 'gift',
      date: fields.tarih,
      amountText: amountText(fields.tutar, fields.paraBirimi),
      insured: false,
    };
  }

  static fromJson(json: unknown): PastGiftRecord {
    return new PastGiftRecord(schema.parse(json));
  }
}
