/*
 * Checks the number and the unit word against the same minutes in one table, so the two methods
 * cannot drift apart at the day and hour boundaries. The table expects English words, and the last
 * test switches the shared locale to Turkish.
 */
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { PassDurationFormat } from './PassDurationFormat';

// The locale outlives a test, so without this reset the Turkish words would reach whatever runs
// next.
afterEach(async () => {
  await LocalizationHelper.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('PassDurationFormat', () => {
  // 1440 minutes still count in days; 1439 gives floor(1439 / 60) = 23 hours.
  it.each<[number, string, number, number, string]>([
    [3, 'Gün', 2000, 3, 'Day'],
    [3, 'Gün', 4320, 3, 'Days'],
    [3, 'Gün', 1440, 3, 'Day'],
    [1, 'Gün', 1439, 23, 'hours'],
    [1, 'Gün', 90, 1, 'hour'],
    [1, 'Gün', 60, 1, 'hour'],
    [1, 'Gün', 45, 45, 'min'],
    [120, 'Dakika', 0, 120, 'min'],
    [120, '', 0, 0, ''],
    [120, 'Hafta', 2000, 0, ''],
  ])('%d %j with %d minutes left shows %d %j', (value, unit, remainingMinutes, shown, word) => {
    expect(PassDurationFormat.remainingValue(value, unit, remainingMinutes)).toBe(shown);
    expect(PassDurationFormat.remainingUnit(unit, remainingMinutes)).toBe(word);
  });

  it.each([
    ['Dakika', 'min'],
    ['Gün', 'Day'],
    ['', ''],
  ])('writes the total unit of %j as %j', (unit, word) => {
    expect(PassDurationFormat.totalUnit(unit)).toBe(word);
  });

  it('takes the words of the current text table', async () => {
    await LocalizationHelper.setLocale({ languageCode: 'tr', countryCode: 'TR' });
    expect([
      PassDurationFormat.remainingUnit('Dakika', 0),
      PassDurationFormat.remainingUnit('Gün', 90),
      PassDurationFormat.remainingUnit('Gün', 2000),
      PassDurationFormat.totalUnit('Gün'),
    ]).toEqual(['dk', 'saat', 'Gün', 'Gün']);
  });
});
