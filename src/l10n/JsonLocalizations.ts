import { z } from 'zod';

import type { AppLocale } from './AppLocale';
import { canonicalLanguageCode } from './appLocalizationsForLocale';
import bg from '../../assets/lang/bg.json';
import bs from '../../assets/lang/bs.json';
import en from '../../assets/lang/en.json';
import mk from '../../assets/lang/mk.json';
import ru from '../../assets/lang/ru.json';
import sq from '../../assets/lang/sq.json';
import tr from '../../assets/lang/tr.json';
import { AppGlobals } from '../core/config/AppGlobals';
import { setAppFontFamilyForLanguage } from '../core/config/appFontFamily';

/** Bundled by import, so the files load the same way on the phone, on the web and in tests. */
const languageFiles: ReadonlyMap<string, unknown> = new Map(Object.entries({ tr, en, ru, bs, bg, mk, sq }));

const languageFileSchema = z.record(z.string(), z.unknown());

/** A JSON text stays as it is; any other value takes its JSON form (5 → "5", null → "null"). */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The texts of one language file: the contact form's categories and topics, and the profile warning. */
export class JsonLocalizations {
  private texts: ReadonlyMap<string, string> | undefined;

  constructor(readonly locale: AppLocale) {
    // The font is set again whenever a language file is taken up, from the language applied now.
    setAppFontFamilyForLanguage(AppGlobals.appCulture.language);
  }

  /** Whether a language file serves the locale; only its language counts. */
  static isSupported(locale: AppLocale): boolean {
    return languageFiles.has(canonicalLanguageCode(locale));
  }

  /** Fails for a locale without a file or a file that is no JSON object: the seven files are part of the app. */
  load(): true {
    const code = canonicalLanguageCode(this.locale);
    const file = languageFiles.get(code);
    if (file === undefined) throw new Error(`No language file assets/lang/${code}.json.`);
    const members = languageFileSchema.parse(file);
    this.texts = new Map(Object.entries(members).map(([key, value]) => [key, textOf(value)]));
    return true;
  }

  /** The text of the key, undefined when the file has none; reading before the load is a fault. */
  translate(key: string): string | undefined {
    if (this.texts === undefined) throw new Error('The language file is read before it was loaded.');
    return this.texts.get(key);
  }
}
