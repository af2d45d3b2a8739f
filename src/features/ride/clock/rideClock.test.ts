/*
 * Tests the two pure functions behind a running ride's display: the duration text, checked with
 * both the Turkish and the English table, and the cost so far, checked for fees, package cover and
 * rounding to started minutes.
 */
import { AppLocalizationsEn as en } from '../../../l10n/tables/en';
import { AppLocalizationsTr as tr } from '../../../l10n/tables/tr';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { formatDuration, runningCost, type RidePackage } from './rideClock';

describe('formatDuration', () => {
  // The unit words come from the tables, which the texts work may change.
  const units = (texts: AppLocalizations) => ({
    d: texts.dayUnitShort,
    h: texts.hourUnitShort,
    m: texts.minuteUnitShort,
    s: texts.secondsUnitShort,
  });

  // The expected value is a function of the units, so one row serves both tables. 90,061 is 86,400
  // + 3,600 + 60 + 1, one of each unit. The 3,600 and 86,400 rows make sure that zeros after a
  // larger unit are kept.
  it.each([
    [0, (u: ReturnType<typeof units>) => `0${u.s}`],
    [59, (u: ReturnType<typeof units>) => `59${u.s}`],
    [125, (u: ReturnType<typeof units>) => `2${u.m} 5${u.s}`],
    [3_600, (u: ReturnType<typeof units>) => `1${u.h} 0${u.m} 0${u.s}`],
    [90_061, (u: ReturnType<typeof units>) => `1${u.d} 1${u.h} 1${u.m} 1${u.s}`],
    [86_400, (u: ReturnType<typeof units>) => `1${u.d} 0${u.h} 0${u.m} 0${u.s}`],
  ])('writes %p s with the units of each table', (seconds, expected) => {
    for (const texts of [tr, en]) expect(formatDuration(seconds, texts)).toBe(expected(units(texts)));
  });
});

describe('runningCost', () => {
  // The base package covers up to 45 minutes, with no per-ride limit and no discount on the
  // opening fee.
  const pass = (fields: Partial<RidePackage>): RidePackage => ({
    maxDakika: 60,
    aP_KalanGunDakika: 45,
    tekSeferdeSurusDakikaSiniri: 0,
    acilisUcretiYuzdelikIndirim: 0,
    ...fields,
  });
  // In minor units: 3.50 per started minute and 10.00 to open.
  const fees = { feePerMinute: 350, openingFee: 1_000, passFraudStart: false };

  // 125 s are 3 started minutes: (3 * 350 + 1,000) / 100 = 20.5. With the per-ride limit, 3,000 s
  // are 50 minutes, of which 30 are covered, so 20 * 3.5 + 10 = 80. With two packages, 10 minutes
  // less 4 and then 3 leave 3, again 20.5.
  it.each<[string, number, RidePackage[], boolean, number]>([
    ['no package, 125 s', 125, [], false, 20.5],
    ['no time yet', 0, [], false, 10],
    ['exactly 60 s is one started minute', 60, [], false, 13.5],
    ['61 s are two', 61, [], false, 17],
    ['a package covers the 3 minutes', 125, [pass({})], false, 10],
    ['and waives the opening fee at 100 %', 125, [pass({ acilisUcretiYuzdelikIndirim: 100 })], false, 0],
    ['another discount leaves the fee', 125, [pass({ acilisUcretiYuzdelikIndirim: 50 })], false, 10],
    ['the per-ride limit caps the cover', 3_000, [pass({ tekSeferdeSurusDakikaSiniri: 30 })], false, 80],
    [
      'a package without minutes still waives',
      125,
      [pass({ maxDakika: 0, acilisUcretiYuzdelikIndirim: 100 })],
      false,
      10.5,
    ],
    ['no minutes left covers nothing', 125, [pass({ aP_KalanGunDakika: 0 })], false, 20.5],
    [
      'the second covers what the first left',
      600,
      [pass({ aP_KalanGunDakika: 4 }), pass({ aP_KalanGunDakika: 3 })],
      false,
      20.5,
    ],
    ['a misuse start ignores packages', 125, [pass({ acilisUcretiYuzdelikIndirim: 100 })], true, 20.5],
  ])('%s', (_case, elapsedSeconds, packages, passFraudStart, expected) => {
    // The row's passFraudStart comes after the spread, so it replaces the false in fees.
    // toBeCloseTo allows for floating-point error in the division by 100.
    expect(runningCost({ ...fees, elapsedSeconds, packages, passFraudStart })).toBeCloseTo(expected, 10);
  });

  it('costs nothing for a ride without fees', () => {
    // Ten chargeable minutes at a fee of 0 still give 0, so the exact comparison holds.
    expect(
      runningCost({
        elapsedSeconds: 600,
        feePerMinute: 0,
        openingFee: 0,
        passFraudStart: false,
        packages: [],
      }),
    ).toBe(0);
  });
});
