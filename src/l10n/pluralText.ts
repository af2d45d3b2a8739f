export interface PluralForms {
  /** The form for a count of 0, often the word without a number. */
  zero: string;
  one: string;
  /** Every other category of the language (two, few, many, other); {count} marks the number. */
  other: string;
}

/**
 * The form of a plural member for a count: 0 and 1 take their own forms, any other count the form
 * its CLDR category asks for in the table's language, with the count in that language's compact style.
 */
export function pluralText(localeName: string, count: number, forms: PluralForms): string {
  const form = count === 0 ? forms.zero : count === 1 ? forms.one : formFor(localeName, count, forms);
  return form.replace('{count}', new Intl.NumberFormat(localeName, { notation: 'compact' }).format(count));
}

function formFor(localeName: string, count: number, forms: PluralForms): string {
  switch (new Intl.PluralRules(localeName).select(count)) {
    case 'zero':
      return forms.zero;
    case 'one':
      return forms.one;
    default:
      return forms.other;
  }
}
