import { z } from 'zod';

const countryEntrySchema = z.object({
  sira: z.number().int().optional(),
  bayrakURL: z.string(),
  ulkeAdi: z.string(),
  ulkeAdiTurkce: z.string(),
  telefonKodu: z.number().int(),
  ulkeKodu3Hane: z.string(),
  ulkeKodu2Hane: z.string(),
  telefonNoMaksHane: z.number().int().optional(),
  telefonNoFormat: z.string().optional(),
});

export type CountryEntryJson = z.input<typeof countryEntrySchema>;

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

  /** Throws when a required key is missing or has another type. */
  static fromJson(json: unknown): CountryEntry {
    const read = countryEntrySchema.parse(json);
    return new CountryEntry(
      read.bayrakURL,
      read.ulkeAdi,
      read.ulkeAdiTurkce,
      read.telefonKodu,
      read.ulkeKodu2Hane,
      read.ulkeKodu3Hane,
      read.telefonNoFormat,
    );
  }

  toJson(): CountryEntryJson {
    return {
      bayrakURL: this.bayrakURL,
      ulkeAdiTurkce: this.ulkeAdiTurkce,
      ulkeAdi: this.ulkeAdi,
      telefonKodu: this.telefonKodu,
      ulkeKodu2Hane: this.ulkeKodu2Hane,
      ulkeKodu3Hane: this.ulkeKodu3Hane,
      ...(this.telefonNoFormat === undefined ? {} : { telefonNoFormat: this.telefonNoFormat }),
    };
  }
}
