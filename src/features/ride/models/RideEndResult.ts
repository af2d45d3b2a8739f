import { z } from 'zod';

const text = z.string().nullish();
const int = z.number().int().nullish();

const rideEndResultSchema = z.object({
  sonuc: z.boolean().nullish(),
  hataTuru: text,
  hataMesaji: text,
  surusId: int,
  scooterKodu: text,
  baslangicTarihSaat: text,
  bitisTarihSaat: text,
  sure: text,
  indirimsizTutar: text,
  tutar: text,
  gidilenMetre: int,
  paraBirimi: text,
  ulke: text,
  faturaTutari: text,
  popup_Baslik: text,
  popup_Metin: text,
  surusBolgeAdi: text,
  surusAltBolgeAdi: text,
  sigortaliMi: int,
});

type RideEndFields = z.infer<typeof rideEndResultSchema>;

/** The answer of `user/ride/end`; the last successful one is what the summary shows. */
export class RideEndResult {
  readonly sonuc: boolean;
  readonly hataTuru?: string | null;
  readonly hataMesaji?: string | null;
  readonly surusId?: number | null;
  readonly scooterKodu?: string | null;
  readonly baslangicTarihSaat?: string | null;
  readonly bitisTarihSaat?: string | null;
  readonly sure?: string | null;
  readonly indirimsizTutar?: string | null;
  readonly tutar?: string | null;
  readonly gidilenMetre?: number | null;
  readonly paraBirimi?: string | null;
  readonly ulke?: string | null;
  readonly faturaTutari?: string | null;
  readonly popup_Baslik?: string | null;
  readonly popup_Metin?: string | null;
  readonly surusBolgeAdi?: string | null;
  readonly surusAltBolgeAdi?: string | null;
  readonly sigortaliMi?: number | null;

  constructor(fields: RideEndFields = {}) {
    Object.assign(this, fields);
    this.sonuc = fields.sonuc ?? false;
  }

  /** No ride has ended yet. */
  static readonly empty = new RideEndResult();

  /** Throws when the answer is not an object or a present key has another type. */
  static fromJson(json: unknown): RideEndResult {
    return new RideEndResult(rideEndResultSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      Object.keys(rideEndResultSchema.shape).map((key) => [key, Reflect.get(this, key) ?? null]),
    );
  }
}
