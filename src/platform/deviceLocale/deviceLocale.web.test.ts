/*
 * Checks how a language tag splits into language and region: a script is dropped, a lower-case
 * region is raised, and an absent or malformed tag gives "und" instead of throwing.
 */
import { localeOfTag } from './deviceLocale.web';

describe('localeOfTag', () => {
  it.each([
    ['ru-RU', { languageCode: 'ru', countryCode: 'RU' }],
    ['tr', { languageCode: 'tr' }],
    ['sr-Latn-BA', { languageCode: 'sr', countryCode: 'BA' }],
    ['bs-ba', { languageCode: 'bs', countryCode: 'BA' }],
    ['', { languageCode: 'und' }],
    [undefined, { languageCode: 'und' }],
    ['not a tag', { languageCode: 'und' }],
  ])('reads %p', (tag, expected) => {
    expect(localeOfTag(tag)).toEqual(expected);
  });
});
