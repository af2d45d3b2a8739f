import { z } from 'zod';

const appCultureSchema = z.object({
  version: z.number().int().nullish(),
  country: z.string().nullish(),
  language: z.string().nullish(),
});

export interface AppCultureJson {
  version: number | null;
  country: string;
  language: string;
}

/** The app version, country and language sent with every request. */
export class AppCulture {
  constructor(
    public version: number | undefined = 1237,
    public country = 'Türkiye',
    public language = 'English',
  ) {}

  /** A stored culture without a version keeps none: the version has no default here. */
  static fromJson(json: unknown): AppCulture {
    const read = appCultureSchema.parse(json);
    const culture = new AppCulture();
    culture.version = read.version ?? undefined;
    culture.country = read.country ?? culture.country;
    culture.language = read.language ?? culture.language;
    return culture;
  }

  toJson(): AppCultureJson {
    return { version: this.version ?? null, country: this.country, language: this.language };
  }
}
