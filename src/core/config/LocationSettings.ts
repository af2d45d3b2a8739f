import { z } from 'zod';

import { currencySymbol } from '../format/currencySymbol';

const int = z.number().int();
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
const number = int.nullish().transform((value) => value ?? undefined);
const flag = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);

// Keys in the back end's order; the writer emits them in the same order.
const locationSettingsSchema = z.object({
  taraftarAcikMi: flag(false),
  konumIsaretDiliKullanilabilirMi: flag(false),
  konumYasSiniri: text,
  konumSurusBitirmeKurali: text,
  konumKimlikDogrulamaAcikMi: z
    .string()
    .nullish()
    .transform((value) => value ?? '0'),
  konumKimlikDogrulamaSureGun: int.nullish().transform((value) => value ?? 0),
  konumAnylineYaziBg: text,
  kulturTelefonBayrakUrl: text,
  konumiOsKimlikScanAcikMi: flag(false),
  konumTeiAcikMi: flag(false),
  konumAnylineYaziTr: text,
  konumAnylineYaziEn: text,
  konumAnylineYaziBs: text,
  konumAnylineYaziRu: text,
  konumAbgAcikMi: flag(false),
  konumAbgBadgeAcikMi: flag(false),
  konumUlkeAdi: z
    .string()
    .nullish()
    .transform((value) => value ?? 'Türkiye'),
  // Required: an answer without a currency is no usable answer at all.
  konumUlkeParaBirimi: z.string().transform(currencySymbol),
  kulturTelefonUlkeAdi: text,
  kulturTelefonKodu: number,
  kulturTelefonNoMaksHane: number,
  kulturTelefonNoFormat: text,
  konumBizeUlasinAcikMi: flag(false),
  konumGoruntuluYardimAcikMi: flag(false),
  konumCanliYardimAcikMi: flag(false),
  konumScooterKilitAktifMi: flag(true),
  konumUlkeId: number,
  konumBolgeId: number,
  konumAndroidKimlikScanAcikMi: flag(false),
  konumTrivPassAcikMi: flag(false),
  konumKayitFormuAcikMi: flag(false),
  konumTrivPassSozlesmeAcikMi: flag(false),
  konumMobilOdemeAcikMi: flag(false),
  konumIsaretDiliAcikMi: flag(false),
});

type LocationSettingsKey = keyof typeof locationSettingsSchema.shape;
export type LocationSettingsFields = Partial<z.output<typeof locationSettingsSchema>>;

const keys = Object.keys(locationSettingsSchema.shape) as LocationSettingsKey[];

/**
 * The region settings of the rider's position (`locations/info`). Every field may be empty: the
 * record used before the first answer and after a failed one leaves most of them unset.
 */
export class LocationSettings {
  readonly taraftarAcikMi?: boolean;
  readonly konumIsaretDiliKullanilabilirMi?: boolean;
  readonly konumYasSiniri?: string;
  readonly konumSurusBitirmeKurali?: string;
  /** "1" makes identity verification required at registration outside Türkiye. */
  readonly konumKimlikDogrulamaAcikMi?: string;
  /** Days a rider may ride before the identity verification is enforced. */
  readonly konumKimlikDogrulamaSureGun?: number;
  readonly konumAnylineYaziBg?: string;
  readonly kulturTelefonBayrakUrl?: string;
  readonly konumiOsKimlikScanAcikMi?: boolean;
  readonly konumTeiAcikMi?: boolean;
  readonly konumAnylineYaziTr?: string;
  readonly konumAnylineYaziEn?: string;
  readonly konumAnylineYaziBs?: string;
  readonly konumAnylineYaziRu?: string;
  readonly konumAbgAcikMi?: boolean;
  readonly konumAbgBadgeAcikMi?: boolean;
  readonly konumUlkeAdi?: string;
  /** The display symbol of the region's currency ("TL" for TRY), not the code. */
  readonly konumUlkeParaBirimi?: string;
  readonly kulturTelefonUlkeAdi?: string;
  readonly kulturTelefonKodu?: number;
  readonly kulturTelefonNoMaksHane?: number;
  readonly kulturTelefonNoFormat?: string;
  readonly konumBizeUlasinAcikMi?: boolean;
  readonly konumGoruntuluYardimAcikMi?: boolean;
  readonly konumCanliYardimAcikMi?: boolean;
  readonly konumScooterKilitAktifMi?: boolean;
  readonly konumUlkeId?: number;
  readonly konumBolgeId?: number;
  readonly konumAndroidKimlikScanAcikMi?: boolean;
  readonly konumTrivPassAcikMi?: boolean;
  readonly konumKayitFormuAcikMi?: boolean;
  readonly konumTrivPassSozlesmeAcikMi?: boolean;
  readonly konumMobilOdemeAcikMi?: boolean;
  readonly konumIsaretDiliAcikMi?: boolean;

  constructor(fields: LocationSettingsFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws when the answer is not an object, a key has the wrong type or the currency is missing. */
  static fromJson(json: unknown): LocationSettings {
    return new LocationSettings(locationSettingsSchema.parse(json));
  }

  /** The record before the first answer and after a failed request: lock controls and consent on. */
  static failure(): LocationSettings {
    return new LocationSettings({
      konumKimlikDogrulamaSureGun: 0,
      konumTeiAcikMi: true,
      konumScooterKilitAktifMi: true,
    });
  }

  toJson(): Record<LocationSettingsKey, string | number | boolean | null> {
    const json: Partial<Record<LocationSettingsKey, string | number | boolean | null>> = {};
    for (const key of keys) json[key] = this[key] ?? null;
    return json as Record<LocationSettingsKey, string | number | boolean | null>;
  }
}
