import { z } from 'zod';

const whole = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);

// The fields the ride and the home read; the catalogue screens add theirs when they come.
const trivPassPackageSchema = z.object({
  aktifPaketMi: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  kayitId: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined),
  baslik_EN: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  maxDakika: whole,
  tekSeferdeSurusDakikaSiniri: whole,
  aP_KalanGunDakika: whole,
  acilisUcretiYuzdelikIndirim: whole,
});

export type TrivPassPackageFields = z.output<typeof trivPassPackageSchema>;

/** A ride package of the catalogue; `aktifPaketMi` marks the ones the rider holds now. */
export class TrivPassPackage {
  readonly aktifPaketMi: boolean;
  readonly kayitId?: number;
  /** The English title, "" when the package has none. */
  readonly baslik_EN: string;
  readonly maxDakika: number;
  readonly tekSeferdeSurusDakikaSiniri: number;
  readonly aP_KalanGunDakika: number;
  readonly acilisUcretiYuzdelikIndirim: number;

  constructor(fields: Partial<TrivPassPackageFields> = {}) {
    const read = trivPassPackageSchema.parse(fields);
    this.aktifPaketMi = read.aktifPaketMi;
    this.kayitId = read.kayitId;
    this.baslik_EN = read.baslik_EN;
    this.maxDakika = read.maxDakika;
    this.tekSeferdeSurusDakikaSiniri = read.tekSeferdeSurusDakikaSiniri;
    this.aP_KalanGunDakika = read.aP_KalanGunDakika;
    this.acilisUcretiYuzdelikIndirim = read.acilisUcretiYuzdelikIndirim;
  }

  /** Throws when the element is not an object or a key has the wrong type. */
  static fromJson(json: unknown): TrivPassPackage {
    return new TrivPassPackage(trivPassPackageSchema.parse(json));
  }
}
