import { z } from 'zod';

const whole = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);

const settingsSchema = z.object({
  acikKapali: whole,
  otoYuklemeSinir: whole,
  otoYuklemeMiktar: whole,
});

/** The standing top-up order as the back end keeps it: on (1) or off, threshold and amount in whole units. */
export class AutoTopUpSettings {
  constructor(
    readonly acikKapali = 0,
    readonly otoYuklemeSinir = 0,
    readonly otoYuklemeMiktar = 0,
  ) {}

  get on(): boolean {
    return this.acikKapali === 1;
  }

  /** Throws when the answer is not an object or a key is not a whole number. */
  static fromJson(json: unknown): AutoTopUpSettings {
    const fields = settingsSchema.parse(json);
    return new AutoTopUpSettings(fields.acikKapali, fields.otoYuklemeSinir, fields.otoYuklemeMiktar);
  }
}

/** The order as it is saved; the back end names and types its keys otherwise than in its answer. */
export class AutoTopUpRequest {
  constructor(
    readonly acikKapali: boolean,
    readonly minTutar: number,
    readonly yuklenecekTutar: number,
  ) {}

  static readonly off = new AutoTopUpRequest(false, 0, 0);

  /** The keys in the back end's order. */
  toJson(): { acikKapali: boolean; minTutar: number; yuklenecekTutar: number } {
    return { acikKapali: this.acikKapali, minTutar: this.minTutar, yuklenecekTutar: this.yuklenecekTutar };
  }
}
