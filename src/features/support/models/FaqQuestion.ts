import { z } from 'zod';

const faqQuestionSchema = z.object({
  grupId: z.number().int(),
  siraNo: z
    .number()
    .int()
    .nullish()
    .transform((order) => order ?? 0),
  soru: z.string(),
  cevap: z.string(),
});

/** A frequently asked question and its answer, in the group `grupId`. */
export class FaqQuestion {
  constructor(
    readonly grupId: number,
    readonly siraNo: number,
    readonly soru: string,
    readonly cevap: string,
  ) {}

  /** Throws when the answer is not a list; an element without its group, question or answer is left out. */
  static listFromJson(json: unknown): FaqQuestion[] {
    return z
      .array(z.unknown())
      .parse(json)
      .flatMap((element) => {
        const read = faqQuestionSchema.safeParse(element);
        if (!read.success) return [];
        const { grupId, siraNo, soru, cevap } = read.data;
        return [new FaqQuestion(grupId, siraNo, soru, cevap)];
      });
  }

  /** Plain lower-casing, the same in every language, so the search does not depend on the locale. */
  matches(search: string): boolean {
    const text = search.toLowerCase();
    return this.soru.toLowerCase().includes(text) || this.cevap.toLowerCase().includes(text);
  }
}
