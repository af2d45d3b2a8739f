/*
 * Validates the JSON of one package purchase and builds its list row, keeping the parsed values in
 * `fields`. The title comes in several languages, and the one to show is picked at each read, so a
 * language change needs no new record.
 */
import { z } from 'zod';

import { isoDateTimeText } from '../../../ui/isoDateTime';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { amountText, whole, type ActivityListItem, type ActivityRecord } from './ActivityRecord';

/**
 * Null and a missing key both pass, so a purchase without one of the translations still parses.
 */
const title = z.string().nullish();

const schema = z.object({
  kayitId: whole,
  ulke: z.string(),
  baslikTR: title,
  baslikBG: title,
  baslikBS: title,
  baslikRU: title,
  baslikMK: title,
  baslikARN: title,
  baslikENG: z
    .string()
    .nullish()
    .transform((text) => text ?? ''),
  baslangicTarihSaat: isoDateTimeText,
  tutar: whole,
  paraBirimi: z.string(),
  faturaTutari: whole,
  sigortaliMi: z.boolean(),
  acilisUcretiYuzdelikIndirim: whole,
  paketId: whole.nullish().transform((id) => id ?? undefined),
});

type PassPurchaseFields = z.output<typeof schema>;

/**
 * Keyed by the language name in `AppGlobals.appCulture`. A language without an entry gives
 * undefined here and ends at `baslikENG`.
 */
const titleKeys: Partial<Record<string, keyof PassPurchaseFields>> = {
  Türkçe: 'baslikTR',
  Russian: 'baslikRU',
  Macedonian: 'baslikMK',
  Albanian: 'baslikARN',
  Bosnian: 'baslikBS',
  Bulgarian: 'baslikBG',
};

/** A TrivPass package the rider bought. */
export class PastPassPurchaseRecord implements ActivityRecord {
  readonly kind = 'trivpass';
  readonly recordId: number;
  readonly ulke: string;
  readonly listItem: ActivityListItem;

  private constructor(readonly fields: PassPurchaseFields) {
    this.recordId = fields.kayitId;
    this.ulke = fields.ulke;
    this.listItem = {
      id: String(fields.kayitId),
      kind: 'trivpass',
      date: fields.baslangicTarihSaat,
      code: 'TrivPass',
      amountText: amountText(fields.tutar, fields.paraBirimi),
      insured: false,
      packageId: fields.paketId,
    };
  }

  /** The title in the app language; the English one where that language has none. */
  get localizedTitle(): string {
    const key = titleKeys[AppGlobals.appCulture.language];
    const own = key === undefined ? undefined : this.fields[key];
    // Only null or a missing title falls back to `baslikENG`, which the schema has already made a
    // string.
    return typeof own === 'string' ? own : this.fields.baslikENG;
  }

  static fromJson(json: unknown): PastPassPurchaseRecord {
    return new PastPassPurchaseRecord(schema.parse(json));
  }
}
