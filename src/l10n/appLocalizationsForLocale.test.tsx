/*
 * Checks the choice of text table in two layers. First come the plain lookup functions, which load
 * a table by language or refuse the locale, then LocalizationHelper, which keeps the current table
 * and makes observer components re-render. The current table is shared by the tests of the second
 * group, so that group returns to English after each test, and its first test relies on no locale
 * having been applied before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import type { AppLocale } from './AppLocale';
import { appLocalizationsForLocale, isSupportedLocale } from './appLocalizationsForLocale';
import { LocalizationHelper } from './LocalizationHelper';
import { AppLocalizationsBg } from './tables/bg';
import { AppLocalizationsBs } from './tables/bs';
import { AppLocalizationsEn } from './tables/en';
import { AppLocalizationsMk } from './tables/mk';
import { AppLocalizationsRu } from './tables/ru';
import { AppLocalizationsSq } from './tables/sq';
import { AppLocalizationsTr } from './tables/tr';

describe('appLocalizationsForLocale', () => {
  // Only the language code picks the table, so tr, tr_TR and tr_CY all give the Turkish one. BS
  // and SQ are the regions the app itself uses for Bosnian and Albanian.
  it.each([
    [{ languageCode: 'tr', countryCode: 'TR' }, AppLocalizationsTr],
    [{ languageCode: 'tr' }, AppLocalizationsTr],
    [{ languageCode: 'tr', countryCode: 'CY' }, AppLocalizationsTr],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
    [{ languageCode: 'ru', countryCode: 'RU' }, AppLocalizationsRu],
    [{ languageCode: 'bs', countryCode: 'BS' }, AppLocalizationsBs],
    [{ languageCode: 'bg', countryCode: 'BG' }, AppLocalizationsBg],
    [{ languageCode: 'mk', countryCode: 'MK' }, AppLocalizationsMk],
    [{ languageCode: 'sq', countryCode: 'SQ' }, AppLocalizationsSq],
  ])('loads the table of the language of %j, whatever the region', async (locale: AppLocale, table) => {
    expect(isSupportedLocale(locale)).toBe(true);
    const loaded = await appLocalizationsForLocale(locale);
    // Compared by identity: the loader must hand out the very object the static import gives, not
    // a copy.
    expect(loaded).toBe(table);
    // This holds because none of these rows uses a retired code; a retired one would be looked up
    // under its replacement.
    expect(loaded.localeName).toBe(locale.languageCode);
  });

  // Retired codes are replaced before the lookup, and the message shows the result: iw becomes he,
  // and in with ID becomes id_ID. Neither has a table, so both are still refused. Empty parts are
  // dropped from the name, so an empty language without a region leaves an empty name and no stray
  // underscore.
  it.each([
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'sr', countryCode: 'RS' }, 'sr_RS'],
    [{ languageCode: '' }, ''],
  ])('refuses %j, naming it as "%s"', async (locale: AppLocale, name) => {
    // Both functions must agree, because setLocale asks this one first and loads a table only when
    // the answer is true.
    expect(isSupportedLocale(locale)).toBe(false);
    // The function is async, so the error arrives as a rejected promise and the expectation has to
    // be awaited.
    await expect(appLocalizationsForLocale(locale)).rejects.toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${name}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a reproducible sample and the generator configuration that was used.',
    );
  });
});

describe('LocalizationHelper.texts', () => {
  // The text is read during the render inside observer, which is what ties the label to the
  // current table. Read outside the component, it would stay in the first language.
  const CancelLabel = observer(() => <Text>{LocalizationHelper.texts.cancel}</Text>);

  // The promise is returned so that the next test waits for English to be applied; act covers the
  // re-render of a label that may still be mounted.
  afterEach(() => act(() => LocalizationHelper.setLocale({ languageCode: 'en' })));

  // This has to stay the first test to touch the helper's table: the group above calls only the
  // lookup functions, so the starting value is still in place.
  it('is English before the first locale arrives', () => {
    expect(LocalizationHelper.texts).toBe(AppLocalizationsEn);
  });

  it('re-renders observers with the table of each new app locale', async () => {
    render(<CancelLabel />);
    expect(screen.getByText(AppLocalizationsEn.cancel)).toBeOnTheScreen();

    // The table is swapped only after it has loaded, so act must be awaited for the re-render to
    // have happened before the label is looked up.
    await act(() => LocalizationHelper.setLocale({ languageCode: 'tr', countryCode: 'TR' }));
    expect(screen.getByText(AppLocalizationsTr.cancel)).toBeOnTheScreen();

    await act(() => LocalizationHelper.setLocale({ languageCode: 'ru' }));
    expect(screen.getByText(AppLocalizationsRu.cancel)).toBeOnTheScreen();
  });

  it('falls back to English for a language without a table instead of failing the root', async () => {
    // Bulgarian goes first so that English at the end is the result of the fallback and not simply
    // the table left from before.
    await LocalizationHelper.setLocale({ languageCode: 'bg' });
    await LocalizationHelper.setLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(LocalizationHelper.texts).toBe(AppLocalizationsEn);
  });

  it('applies the last of two locales asked for one after the other', async () => {
    // Both calls start before either table has loaded. Russian draws one request number and
    // Turkish the next, so when the Russian table arrives its number is no longer the latest and
    // it is dropped, whichever load finishes first.
    await Promise.all([
      LocalizationHelper.setLocale({ languageCode: 'ru' }),
      LocalizationHelper.setLocale({ languageCode: 'tr' }),
    ]);
    expect(LocalizationHelper.texts).toBe(AppLocalizationsTr);
    // A request made after a dropped one must still be applied, so the counter may not block later
    // locales.
    await LocalizationHelper.setLocale({ languageCode: 'en' });
    expect(LocalizationHelper.texts).toBe(AppLocalizationsEn);
  });
});
