/** A language by the English name the back end uses, the name the rider reads, and its ISO 639-1 code. */
export class AppLanguage {
  constructor(
    readonly name: string,
    readonly nativeName: string,
    readonly code: string,
  ) {}

  static readonly turkish = new AppLanguage('Türkçe', 'Türkçe', 'tr');
  static readonly english = new AppLanguage('English', 'English', 'en');
  static readonly russian = new AppLanguage('Russian', 'Русский', 'ru');
  static readonly bosnian = new AppLanguage('Bosnian', 'Bosanski', 'bs');
  static readonly bulgarian = new AppLanguage('Bulgarian', 'Български', 'bg');
  static readonly macedonian = new AppLanguage('Macedonian', 'македонски', 'mk');
  static readonly albanian = new AppLanguage('Albanian', 'Shqiptare', 'sq');

  // Riders in Bosnia and Herzegovina name their language three ways; the back end and the
  // texts know one, Bosnian.
  static readonly bosnianCroatian = new AppLanguage('Bosnian', 'Hrvatski', 'bs');
  static readonly bosnianSerbian = new AppLanguage('Bosnian', 'Srpski', 'bs');
  /** The contract language of Croatia; no language list holds it. */
  static readonly croatian = new AppLanguage('Hrvatski', 'Hrvatski', 'bs');

  /** The seven languages in the order of every language list. */
  static readonly all: readonly AppLanguage[] = [
    AppLanguage.turkish,
    AppLanguage.english,
    AppLanguage.russian,
    AppLanguage.bosnian,
    AppLanguage.bulgarian,
    AppLanguage.macedonian,
    AppLanguage.albanian,
  ];

  /** The languages of a rider in Bosnia and Herzegovina: the seven with all three Bosnian names. */
  static readonly withBosnianNames: readonly AppLanguage[] = [
    AppLanguage.turkish,
    AppLanguage.english,
    AppLanguage.russian,
    AppLanguage.bosnian,
    AppLanguage.bosnianCroatian,
    AppLanguage.bosnianSerbian,
    AppLanguage.bulgarian,
    AppLanguage.macedonian,
    AppLanguage.albanian,
  ];
}
