import { z } from 'zod';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';

const subjectSchema = z.object({ id: z.string(), text: z.string() });
const categorySchema = z.object({
  title: z.string(),
  sub_list: z
    .array(subjectSchema)
    .nullish()
    .transform((subjects) => subjects ?? []),
});
const topicsSchema = z.object({
  contact_us_list: z
    .array(categorySchema)
    .nullish()
    .transform((categories) => categories ?? []),
});

/** A subject of the contact form; `text` is a key of the language files. */
export class ContactSubject {
  constructor(
    readonly id: string,
    readonly text: string,
  ) {}

  get shownText(): string {
    return LocalizationHelper.translateKey(this.text);
  }
}

/** A category of the contact form; `title` is a key of the language files. */
export class ContactCategory {
  constructor(
    readonly title: string,
    readonly subjects: readonly ContactSubject[],
  ) {}

  get shownTitle(): string {
    return LocalizationHelper.translateKey(this.title);
  }
}

/** The categories and subjects the contact form offers, in the order of the asset. */
export class ContactTopics {
  constructor(readonly categories: readonly ContactCategory[]) {}

  /** Throws when the asset is not an object or a present key has the wrong type. */
  static fromJson(json: unknown): ContactTopics {
    const read = topicsSchema.parse(json);
    return new ContactTopics(
      read.contact_us_list.map(
        (category) =>
          new ContactCategory(
            category.title,
            category.sub_list.map((subject) => new ContactSubject(subject.id, subject.text)),
          ),
      ),
    );
  }
}
