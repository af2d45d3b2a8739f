import { z } from 'zod';

const languageOptionSchema = z.object({
  viewText: z.string().nullish(),
  backText: z.string().nullish(),
});

/** One language the back end offers; `backText` is the English name the language records carry. */
export class LanguageOption {
  constructor(
    readonly viewText?: string,
    readonly backText?: string,
  ) {}

  /** Throws when the entry is no object or a present key is no text. */
  static fromJson(json: unknown): LanguageOption {
    const read = languageOptionSchema.parse(json);
    return new LanguageOption(read.viewText ?? undefined, read.backText ?? undefined);
  }
}
