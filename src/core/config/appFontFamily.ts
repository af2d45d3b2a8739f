import { observable, runInAction } from 'mobx';

export type AppFontFamily = 'Trenda' | 'Lato';

/** Languages whose letters the default family does not draw well. */
const latoLanguages: readonly string[] = ['Russian', 'Bulgarian', 'Macedonian'];

// Observable so that observer views rebuild with the new weights after a language change.
const family = observable.box<AppFontFamily>('Trenda');

/** The process-wide font family, read afresh at every render. */
export function appFontFamily(): AppFontFamily {
  return family.get();
}

/** Written only by the language choice, from the English name of the language. */
export function setAppFontFamilyForLanguage(languageName: string): void {
  const next: AppFontFamily = latoLanguages.includes(languageName) ? 'Lato' : 'Trenda';
  runInAction(() => family.set(next));
}
