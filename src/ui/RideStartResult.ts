import { z } from 'zod';

const text = z.string().nullish();

const rideStartResultSchema = z.object({
  isSuccess: z.boolean().nullish(),
  errorType: text,
  errorMessage: text,
  kilitTuru: text,
  kilitKodu: text,
  uyariMetni: text,
  ulke: text,
  baslangicBolgeAdi: text,
  baslangicAltBolgeAdi: text,
});

type RideStartFields = z.output<typeof rideStartResultSchema>;

/** The failure kinds of a ride start, as the back end names them in `errorType`. */
export const rideStartErrorTypes = {
  outOfZone: 'Alan dışı',
  passFraud: 'TrivPass Fraud',
  distance: 'Mesafe Hatası',
} as const;

/** The answer of a ride start; the pass purchase reads the same record. */
export class RideStartResult {
  readonly isSuccess: boolean;
  readonly errorType: string | null;
  readonly errorMessage: string | null;
  readonly kilitTuru: string | null;
  readonly kilitKodu: string | null;
  /** A warning to show after a successful start; "" when there is none. */
  readonly uyariMetni: string;
  readonly ulke: string | null;
  readonly baslangicBolgeAdi: string | null;
  readonly baslangicAltBolgeAdi: string | null;

  constructor(fields: RideStartFields = {}) {
    this.isSuccess = fields.isSuccess ?? false;
    this.errorType = fields.errorType ?? null;
    this.errorMessage = fields.errorMessage ?? null;
    this.kilitTuru = fields.kilitTuru ?? null;
    this.kilitKodu = fields.kilitKodu ?? null;
    this.uyariMetni = fields.uyariMetni ?? '';
    this.ulke = fields.ulke ?? null;
    this.baslangicBolgeAdi = fields.baslangicBolgeAdi ?? null;
    this.baslangicAltBolgeAdi = fields.baslangicAltBolgeAdi ?? null;
  }

  /** Throws when the answer is not an object or a key has another type. */
  static fromJson(json: unknown): RideStartResult {
    return new RideStartResult(rideStartResultSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      isSuccess: this.isSuccess,
      errorType: this.errorType,
      errorMessage: this.errorMessage,
      kilitTuru: this.kilitTuru,
      kilitKodu: this.kilitKodu,
      uyariMetni: this.uyariMetni,
      ulke: this.ulke,
      baslangicBolgeAdi: this.baslangicBolgeAdi,
      baslangicAltBolgeAdi: this.baslangicAltBolgeAdi,
    };
  }
}
