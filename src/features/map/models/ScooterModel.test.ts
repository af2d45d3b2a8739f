/*
 * Pins down how ScooterModel turns vehicle answers into objects and back. Most cases spread one
 * complete answer and change a key or two, so a failure points at the changed key. They separate
 * values that are replaced by a default from values that make reading throw VehicleReadError, and
 * then cover equality and the position derived from the coordinate texts.
 */
import { ScooterModel, VehicleReadError } from './ScooterModel';
import { VehicleEnum } from './VehicleEnum';

/**
 * Holds sixteen keys and no insurance keys, so the first test can show the defaults that are
 * written for those two. A change here reaches nearly every case below.
 */
const answer = {
  scooterId: 5001,
  scooterKodu: 'K001',
  batarya: 8550,
  maksSurusSuresi: 42,
  sonEnlem: '40.990441',
  sonBoylam: '29.028725',
  acilisUcreti: 1000,
  dakikaBasiUcreti: 450,
  rezerveDakikaFiyati: 100,
  rezerveSuresi: 15,
  rezervasyonAcikMi: true,
  rezerveMi: false,
  indirimliMi: true,
  indirimOrani: 20,
  paraBirimi: 'TRY',
  bolgeIcindeMi: true,
};

describe('ScooterModel reading', () => {
  it('reads every key, holds the currency as its symbol and writes the eighteen keys back', () => {
    const vehicle = ScooterModel.fromJson(answer);

    expect(vehicle.kind).toBe(VehicleEnum.scooter);
    expect(vehicle.toJson()).toEqual({
      ...answer,
      paraBirimi: 'TL',
      sigortaAcikMi: false,
      sigortaDakikaUcreti: 0,
    });
    // toEqual ignores keys whose value is undefined, so the count is what catches a surplus key:
    // sixteen from the answer plus the two insurance keys.
    expect(Object.keys(vehicle.toJson())).toHaveLength(18);
  });

  // An undefined in the change overwrites the key from the spread and so stands for an absent key.
  it.each([
    ['riding time 0', { maksSurusSuresi: 0 }, { maksSurusSuresi: 0 }],
    ['negative riding time', { maksSurusSuresi: -7 }, { maksSurusSuresi: 0 }],
    [
      'null fees',
      { acilisUcreti: null, dakikaBasiUcreti: null, rezerveDakikaFiyati: null },
      { acilisUcreti: 0, dakikaBasiUcreti: 0, rezerveDakikaFiyati: 0 },
    ],
    [
      'absent fees',
      { acilisUcreti: undefined, dakikaBasiUcreti: undefined },
      { acilisUcreti: 0, dakikaBasiUcreti: 0 },
    ],
    ['a currency without a symbol', { paraBirimi: 'BAM' }, { paraBirimi: 'BAM' }],
    [
      'absent nullable keys',
      { scooterId: undefined, rezerveMi: undefined, sonEnlem: null },
      { scooterId: null, rezerveMi: null, sonEnlem: null },
    ],
  ])('reads %s by the reading rules', (_case, change, expected) => {
    // toMatchObject compares only the keys listed in the row, leaving the other fields unchecked.
    expect(ScooterModel.fromJson({ ...answer, ...change })).toMatchObject(expected);
  });

  it.each([
    ['without batarya', { batarya: undefined }],
    ['without maksSurusSuresi', { maksSurusSuresi: undefined }],
    ['without indirimliMi', { indirimliMi: undefined }],
    ['without paraBirimi', { paraBirimi: undefined }],
    ['with batarya as text', { batarya: '8550' }],
    ['with a fractional fee', { acilisUcreti: 10.5 }],
    ['with sonEnlem as a number', { sonEnlem: 40.99 }],
  ])('refuses a vehicle %s', (_case, change) => {
    expect(() => ScooterModel.fromJson({ ...answer, ...change })).toThrow(VehicleReadError);
  });

  // The last row shows that one unreadable vehicle rejects the whole list; the readable one before
  // it is not returned.
  it.each([
    ['an object', { vehicles: [answer] }],
    ['text', 'Başarılı'],
    ['a list with one unreadable vehicle', [answer, { ...answer, batarya: null }]],
  ])('reads no list from %s', (_case, json) => {
    expect(() => ScooterModel.listFromJson(json)).toThrow(VehicleReadError);
  });

  it('compares by value, leaving kind and insurance out', () => {
    const vehicle = ScooterModel.fromJson(answer);
    // The spread copies the vehicle's own fields, so the two objects differ only in kind and in
    // the two insurance fields overridden here.
    const partner = new ScooterModel({
      ...vehicle,
      kind: VehicleEnum.moped,
      sigortaAcikMi: true,
      sigortaDakikaUcreti: 50,
    });

    expect(vehicle.equals(partner)).toBe(true);
    // Guards against an equals that always answers true: 8549 against 8550 is the smallest
    // whole-number difference.
    expect(vehicle.equals(ScooterModel.fromJson({ ...answer, batarya: 8549 }))).toBe(false);
  });

  // The empty text needs its own row because Number('') is 0, so a plain conversion would place
  // the vehicle on the equator.
  it.each([
    ['decimal texts', '40.99', '29.02', { latitude: 40.99, longitude: 29.02 }],
    ['no latitude', null, '29.02', null],
    ['a text that is no number', 'north', '29.02', null],
    ['an empty text', '', '29.02', null],
  ])('places a vehicle with %s', (_case, sonEnlem, sonBoylam, position) => {
    expect(new ScooterModel({ sonEnlem, sonBoylam }).position).toEqual(position);
  });
});
