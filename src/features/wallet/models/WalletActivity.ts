import { z } from 'zod';

import { isoEpochMicroseconds } from '../../../ui/isoDateTime';

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

const walletActivitySchema = z.object({
  aktiviteTipi: optionalText,
  tutar: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined),
  tarihSaat: optionalText,
  aciklama: optionalText,
  ikon: optionalText,
  sonKullanimTarihSaat: optionalText,
});

type WalletActivityFields = z.infer<typeof walletActivitySchema>;

/** The back end's expiry of an amount that never expires. */
const noExpiry = '1900-01-01T00:00:00Z';

/** The day and time a text names, read from its own fields: "2024-03-05T23:30:00Z" is 05.03.2024 and 23:30. */
const localFields = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;

/** One movement of the rider's wallet, as the back end records it. */
export class WalletActivity {
  readonly aktiviteTipi?: string;
  /** Minor units, positive for money coming in. */
  readonly tutar?: number;
  readonly tarihSaat?: string;
  readonly aciklama?: string;
  readonly ikon?: string;
  readonly sonKullanimTarihSaat?: string;

  constructor(fields: WalletActivityFields) {
    Object.assign(this, fields);
  }

  /** Throws when the element is not an object or a present key has another type. */
  static fromJson(json: unknown): WalletActivity {
    return new WalletActivity(walletActivitySchema.parse(json));
  }

  get hasExpiry(): boolean {
    return this.sonKullanimTarihSaat !== undefined && this.sonKullanimTarihSaat !== noExpiry;
  }

  /**
   * When the movement happened, in microseconds since the epoch as the back end writes it; null
   * for a time that cannot be read.
   */
  get epochMicroseconds(): number | null {
    return this.tarihSaat === undefined ? null : isoEpochMicroseconds(this.tarihSaat);
  }

  toJson(): Record<string, string | number | null> {
    return {
      aktiviteTipi: this.aktiviteTipi ?? null,
      tutar: this.tutar ?? null,
      tarihSaat: this.tarihSaat ?? null,
      aciklama: this.aciklama ?? null,
      ikon: this.ikon ?? null,
      sonKullanimTarihSaat: this.sonKullanimTarihSaat ?? null,
    };
  }
}

/**
 * "dd.MM.yyyy" and "HH:mm" in the zone the text was written in: a `Date` would show the phone's
 * zone instead. Null for a text without those fields.
 */
export function shownDateAndTime(text: string | undefined): { date: string; time: string } | null {
  const fields = text === undefined ? null : localFields.exec(text);
  if (fields === null) return null;
  const [, year, month, day, hour, minute] = fields;
  return { date: `${day}.${month}.${year}`, time: `${hour}:${minute}` };
}
