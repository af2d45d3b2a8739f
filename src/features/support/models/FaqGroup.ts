import { z } from 'zod';

const faqGroupSchema = z.object({ id: z.number().int(), name: z.string() });

/** A question group of the help centre; id 0 is the app's own "all questions" group. */
export class FaqGroup {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Throws when the answer is not a list; an element without an id or a name is left out. */
  static listFromJson(json: unknown): FaqGroup[] {
    return z
      .array(z.unknown())
      .parse(json)
      .flatMap((element) => {
        const read = faqGroupSchema.safeParse(element);
        return read.success ? [new FaqGroup(read.data.id, read.data.name)] : [];
      });
  }
}
