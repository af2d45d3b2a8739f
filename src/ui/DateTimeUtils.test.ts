/*
 * Pins down how dates and durations are written, read back and counted from the current moment.
 * Expected dates are built from local parts, so the results do not depend on the machine's time
 * zone. Language and clock are shared by the whole process: the tests that change them rely on the
 * common cleanup to put them back.
 */
import { DateFormatEnum } from './DateFormatEnum';
import { DateTimeUtils } from './DateTimeUtils';
import { LocalizationHelper } from '../l10n/LocalizationHelper';

// The language is static state, and the duration tests without a locale of their own expect
// English words.
afterEach(async () => {
  await LocalizationHelper.setLocale({ languageCode: 'en' });
  jest.useRealTimers();
});

describe('DateTimeUtils.formatDate', () => {
  // Months count from 0, so this is 5 January; the hour 0 shows that midnight is written as 00,
  // not 12 or 24.
  const morning = new Date(2024, 0, 5, 0, 7, 9);

  it.each([
    [DateFormatEnum.ddMMyy, '05/01/24'],
    [DateFormatEnum.ddMMYY, '05/01/24'],
    [DateFormatEnum.ddMMyyyyHHmm, '05/01/2024 00:07'],
    [DateFormatEnum.dd_MM_yyyy, '05 / 01 / 2024'],
    [DateFormatEnum.hhMM, '00:07'],
    [DateFormatEnum.ddMMYYyy, '05/01/2024'],
    [DateFormatEnum.yyyyMMddTHHmmssZ, '05 / 01 / 2024'],
  ])('writes %s as %s, midnight as hour 00', (format, text) => {
    expect(DateTimeUtils.formatDate(format, morning)).toBe(text);
  });

  it('gives an empty text for a date that cannot be written', () => {
    // Formatting an invalid date throws inside formatDate, which catches the error and returns the
    // empty text.
    expect(DateTimeUtils.formatDate(DateFormatEnum.ddMMyy, new Date(Number.NaN))).toBe('');
  });
});

describe('DateTimeUtils.parseDate', () => {
  // An hour under hh is still read as 24-hour, so 14 stays 14. The T and Z of the last pattern are
  // matched as plain letters, so the result is local midnight, not UTC.
  it.each([
    ['2024-03-09 14:05:30', undefined, new Date(2024, 2, 9, 14, 5, 30)],
    ['09.03.2024 14:05:30', 'dd.MM.yyyy hh:mm:ss', new Date(2024, 2, 9, 14, 5, 30)],
    ['1990-05-01T00:00:00Z', 'yyyy-MM-ddTHH:mm:ssZ', new Date(1990, 4, 1)],
  ])('reads %s', (text, pattern, date) => {
    expect(DateTimeUtils.parseDate(text, pattern)).toEqual(date);
  });

  // Date itself would roll 30 February 2024 over to 1 March; parseDate notices that the day has
  // changed and refuses the text.
  it.each([
    ['another layout', '09/03/2024 14:05:30'],
    ['trailing text', '2024-03-09 14:05:30 extra'],
    ['a day the month lacks', '2024-02-30 10:00:00'],
  ])('refuses %s', (_case, text) => {
    expect(() => DateTimeUtils.parseDate(text)).toThrow(RangeError);
  });
});

describe('durations', () => {
  // From 60 minutes on, the hours are rounded down: 119 / 60 gives 1, and 150 / 60 gives 2.
  it.each([
    [25, '25', 'min'],
    [59, '59', 'min'],
    [60, '~ 1', 'hour'],
    [119, '~ 1', 'hour'],
    [150, '~ 2', 'hours'],
  ])('%d minutes read %s %s', (minutes, value, unit) => {
    expect(DateTimeUtils.durationParts(minutes)).toEqual({ value, unit });
    expect(DateTimeUtils.minutesText(minutes)).toBe(`${value} ${unit}`);
  });

  // 3725 splits into 3725 % 60 = 5 seconds, 62 % 60 = 2 minutes and 3600 / 3600 = 1 hour. Once
  // there are hours, zero minutes are kept, as 3605 shows.
  it.each([
    [0, '0 sec'],
    [59, '59 sec'],
    [60, '1 min 0 sec'],
    [65, '1 min 5 sec'],
    [3605, '1 hour 0 min 5 sec'],
    [3725, '1 hour 2 min 5 sec'],
    [7200, '2 hours 0 min 0 sec'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(DateTimeUtils.secondsText(seconds)).toBe(text);
  });

  // 45 and 150 and 300 minutes; 1 h 2 min 5 s and 2 h 5 min 30 s: the hours land in each plural form.
  it.each([
    ['tr', '45 dk|~ 2 saat|~ 5 saat|1 saat 2 dk 5 sn|2 saat 5 dk 30 sn'],
    ['en', '45 min|~ 2 hours|~ 5 hours|1 hour 2 min 5 sec|2 hours 5 min 30 sec'],
    ['ru', '45 мин|~ 2 часа|~ 5 часов|1 час 2 мин 5 сек|2 часа 5 мин 30 сек'],
    ['bg', '45 мин|~ 2 часа|~ 5 часа|1 час 2 мин 5 сек|2 часа 5 мин 30 сек'],
    ['mk', '45 мин|~ 2 часа|~ 5 часа|1 час 2 мин 5 сек|2 часа 5 мин 30 сек'],
    ['sq', '45 min.|~ 2 orë|~ 5 orë|1 orë 2 min. 5 sek.|2 orë 5 min. 30 sek.'],
    ['bs', '45 min|~ 2 sata|~ 5 sati|1 sat 2 min 5 sek|2 sata 5 min 30 sek'],
  ])('in %s reads %s', async (languageCode, texts) => {
    // The texts are looked up at each call, so the switch must be finished before the durations
    // are written.
    await LocalizationHelper.setLocale({ languageCode });
    const written = [
      ...[45, 150, 300].map((minutes) => DateTimeUtils.minutesText(minutes)),
      ...[3725, 7530].map((seconds) => DateTimeUtils.secondsText(seconds)),
    ];
    expect(written.join('|')).toBe(texts);
  });
});

describe('DateTimeUtils.parseDurationText', () => {
  // An empty word list leaves the default unit words in force. As every part is optional, an empty
  // text reads as 0 seconds.
  it.each([
    ['1 saat 2 dk 5 sn ', [], 3725],
    ['2 dk 5 sn ', [], 125],
    ['45 sn ', [], 45],
    ['', [], 0],
    ['1 hour 0 min 9 sec ', ['hour', 'min', 'sec'], 3609],
    ['1 saat 5 dk 30 sn', [], 3930],
    ['5 min', ['hour', 'min', 'sec'], 300],
    ['2 hours 5 min 30 sec', ['hour', 'min', 'sec'], 7530],
  ])('reads %j as %d seconds', (text, words, seconds) => {
    expect(DateTimeUtils.parseDurationText(text, ...words)).toBe(seconds);
  });

  // In turn: a number in letters, parts out of order, a number without a unit, and text left over
  // at the end.
  it.each(['bir saat 5 sn ', '5 sn 2 dk ', '5', '2 dk 5 sn ek'])('refuses %j', (text) => {
    expect(() => DateTimeUtils.parseDurationText(text)).toThrow(RangeError);
  });
});

describe('period starts', () => {
  beforeEach(() => {
    // 1 March of a leap year makes the counting cross a month end: a week goes back six days to 24
    // February, and a month goes back 29 days to 1 February.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 15, 30) });
  });

  it.each([
    ['allDays', new Date(1960, 0, 1)],
    ['oneDay', new Date(2024, 2, 1)],
    ['oneWeek', new Date(2024, 1, 24)],
    ['oneMonth', new Date(2024, 1, 1)],
  ] as const)('%s starts at %s', (period, start) => {
    expect(DateTimeUtils.filterStartDate(period)).toEqual(start);
  });

  it('counts back from now for the running ride', () => {
    expect(DateTimeUtils.nowMinusSeconds(90)).toEqual(new Date(2024, 2, 1, 15, 28, 30));
  });
});
