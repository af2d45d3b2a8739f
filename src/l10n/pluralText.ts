/** The CLDR plural categories of each table's language for whole counts, as Intl.PluralRules names them. */
export const pluralCategories = {
  bg: ['one', 'other'],
  bs: ['one', 'few', 'other'],
  en: ['one', 'other'],
  mk: ['one', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  sq: ['one', 'other'],
  tr: ['one', 'other'],
} as const;

type PluralCategories = {
  [Language in keyof typeof pluralCategories]: (typeof pluralCategories)[Language][number];
};

export type TableLanguage = keyof typeof pluralCategories;

/**
 * The forms of a plural text in one language: the zero form (count 0, often the word without a
 * number) and one form per category of the language; {count} marks the number.
 */
export type PluralForms<Language extends TableLanguage> = {
  readonly zero: string;
  readonly other: string;
} & {
  readonly [Category in PluralCategories[Language]]: string;
};

/**
 * The form of a plural text for a count, with the count in the compact style of the table's language.
 */
export function pluralText<Language extends TableLanguage>(
  localeName: Language,
  count: number,
  forms: PluralForms<Language>,
): string {
  const number = new Intl.NumberFormat(localeName, { notation: 'compact' }).format(count);
  return pluralForm(localeName, count, forms).replace('{count}', number);
}

/**
 * The form a count takes, as it stands: 0 takes the zero form, any other count the form of its CLDR
 * category in the table's language. A sentence that writes the count itself uses it for the counted word.
 */
export function pluralForm<Language extends TableLanguage>(
  localeName: Language,
  count: number,
  forms: PluralForms<Language>,
): string {
  if (count === 0) return forms.zero;
  const byCategory: Readonly<Partial<Record<string, string>>> = forms;
  // Should the runtime's rules name a category the language's type lacks, the other form stands in.
  return byCategory[new Intl.PluralRules(localeName).select(count)] ?? forms.other;
}
