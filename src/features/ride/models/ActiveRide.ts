import { z } from 'zod';

const int = z.number().int().nullish();
const text = z.string().nullish();

const activeRideSchema = z.object({
  surusId: int,
  gecenSure: text,
  batarya: int,
  scooterKodu: text,
  scooterId: int,
  kilitTuru: text,
  kilitKodu: text,
  acilisUcreti: int,
  dakikaUcreti: int,
  ulke: text,
  baslangicBolgeAdi: text,
  baslangicAltBolgeAdi: text,
  kullanimSureSn: int,
  surusModu: text,
  farAcikMi: z.boolean().nullish(),
});

type ActiveRideFields = z.output<typeof activeRideSchema>;

/** One running ride as the back end reports it; an absent or null key leaves its field null. */
export class ActiveRide {
  readonly surusId: number | null;
  readonly gecenSure: string | null;
  /** Hundredths of a percent. */
  readonly batarya: number | null;
  readonly scooterKodu: string | null;
  readonly scooterId: number | null;
  readonly kilitTuru: string | null;
  readonly kilitKodu: string | null;
  /** Minor units. */
  readonly acilisUcreti: number | null;
  /** Minor units per started minute. */
  readonly dakikaUcreti: number | null;
  readonly ulke: string | null;
  readonly baslangicBolgeAdi: string | null;
  readonly baslangicAltBolgeAdi: string | null;
  /** Seconds the ride had run when the answer was made. */
  readonly kullanimSureSn: number | null;
  readonly surusModu: string | null;
  readonly farAcikMi: boolean;

  constructor(fields: ActiveRideFields = {}) {
    this.surusId = fields.surusId ?? null;
    this.gecenSure = fields.gecenSure ?? null;
    this.batarya = fields.batarya ?? null;
    this.scooterKodu = fields.scooterKodu ?? null;
    this.scooterId = fields.scooterId ?? null;
    this.kilitTuru = fields.kilitTuru ?? null;
    this.kilitKodu = fields.kilitKodu ?? null;
    this.acilisUcreti = fields.acilisUcreti ?? null;
    this.dakikaUcreti = fields.dakikaUcreti ?? null;
    this.ulke = fields.ulke ?? null;
    this.baslangicBolgeAdi = fields.baslangicBolgeAdi ?? null;
    this.baslangicAltBolgeAdi = fields.baslangicAltBolgeAdi ?? null;
    this.kullanimSureSn = fields.kullanimSureSn ?? null;
    this.surusModu = fields.surusModu ?? null;
    this.farAcikMi = fields.farAcikMi ?? false;
  }

  static readonly empty = new ActiveRide();

  /** Throws when the element is not an object or a key has another type. */
  static fromJson(json: unknown): ActiveRide {
    return new ActiveRide(activeRideSchema.parse(json));
  }

  /** The running rides in answer order; throws unless it is a list of readable rides. */
  static listFromJson(json: unknown): ActiveRide[] {
    if (!Array.isArray(json)) throw new TypeError('the running rides are not a list');
    return json.map((ride) => ActiveRide.fromJson(ride));
  }

  /** The back end counts the time only once `gecenSure` says the ride runs. */
  startTime(now: Date = new Date()): Date {
    if (this.gecenSure === null || this.gecenSure === '') return now;
    return new Date(now.getTime() - (this.kullanimSureSn ?? 0) * 1000);
  }

  toJson(): Record<string, unknown> {
    return {
      surusId: this.surusId,
      gecenSure: this.gecenSure,
      batarya: this.batarya,
      scooterKodu: this.scooterKodu,
      scooterId: this.scooterId,
      kilitTuru: this.kilitTuru,
      kilitKodu: this.kilitKodu,
      acilisUcreti: this.acilisUcreti,
      dakikaUcreti: this.dakikaUcreti,
      ulke: this.ulke,
      baslangicBolgeAdi: this.baslangicBolgeAdi,
      baslangicAltBolgeAdi: this.baslangicAltBolgeAdi,
      kullanimSureSn: this.kullanimSureSn,
      farAcikMi: this.farAcikMi,
      surusModu: this.surusModu,
    };
  }
}
