/*
 * Feeds `RideInfo.fromJson` small label-to-text objects and checks the figures and rows that come
 * out. Distances are expected in whole metres, durations in seconds and amounts in minor units,
 * with Turkish labels filling the plain fields and English labels the fields ending in `En`.
 */
import { RideInfo } from './RideInfo';

describe('RideInfo.fromJson', () => {
  it('reads the Turkish figures, decimal commas and kilometres included', () => {
    const info = RideInfo.fromJson({
      'Sürüş Tarihi': '05.03.2026',
      'Sürüş Mesafesi': '2,4 km',
      'Sürüş Süresi': '1 saat 5 dk 30 sn',
      'Toplam Sürüş Tutarı': '12 ₺',
      'Nihai Sürüş Tutarı': '10,50 ₺',
    });
    // Months count from 0 in `Date`, so 2 is March, the "03" of "05.03.2026".
    expect(info.rideDate).toEqual(new Date(2026, 2, 5));
    expect([info.distance, info.durationSeconds, info.totalCost, info.finalFee]).toEqual([
      2400, 3930, 1200, 1050,
    ]);
  });

  // With "m" the comma and the dot both group digits, so both "1,250" and "1.250" give 1250; with
  // "km" they mark decimals, so "0,75" gives 750.
  it.each([
    ['1,250 m', 1250],
    ['1.250 m', 1250],
    ['850 m', 850],
    ['2.4 km', 2400],
    ['0,75 km', 750],
  ])('reads the distance %j as %d metres', (text, metres) => {
    expect(RideInfo.fromJson({ 'Ride Distance': text }).distanceEn).toBe(metres);
  });

  it.each([
    ['1 hour 5 min 30 sec ', 3930],
    ['2 hours 5 min 30 sec', 7530],
    ['5 min 30 sec', 330],
    ['30 sec', 30],
  ])('reads the English duration %j as %d seconds', (text, seconds) => {
    expect(RideInfo.fromJson({ 'Duration of Ride': text }).durationSecondsEn).toBe(seconds);
  });

  it.each([
    ['1.234,50 ₺', 123450],
    ['12.50 TRY', 1250],
    ['7 KM', 700],
  ])('reads the amount %j as %d minor units', (text, minor) => {
    expect(RideInfo.fromJson({ 'Final Fee of Ride': text }).finalFeeEn).toBe(minor);
  });

  // Each figure is read under its own catch, so three failures in a row do not stop the fee after
  // them.
  it('leaves an unreadable figure absent and still reads the others', () => {
    const info = RideInfo.fromJson({
      'Date of Ride': '31/02/2026',
      'Ride Distance': 'far',
      'Duration of Ride': 'a while',
      'Final Fee of Ride': '9.90 TRY',
    });
    expect([info.rideDateEn, info.distanceEn, info.durationSecondsEn]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(info.finalFeeEn).toBe(990);
  });

  it('keeps amount rows without their mark and pass rows as they came, and leaves others out', () => {
    const info = RideInfo.fromJson({
      'Date of Ride': '05.03.2026',
      'Opening Fee': '5,00 TRY',
      'TrivPass Minutes': '10',
      'Ride Distance': '850 m',
    });
    expect([...info.rows]).toEqual([
      ['Opening Fee', { value: '5,00', isCurrency: true }],
      ['TrivPass Minutes', { value: '10', isCurrency: false }],
    ]);
  });

  // The number 3 stops the loop, so "Later" is left out although its "€" would make it an amount
  // row.
  it('ends the rows at a value that is not text and keeps what came before', () => {
    const info = RideInfo.fromJson({ Fee: '1 €', Count: 3, Later: '2 €' });
    expect([...info.rows.keys()]).toEqual(['Fee']);
  });
});
