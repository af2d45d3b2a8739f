/*
 * Pins how ScooterModel turns three sources into one vehicle: the JSON answer, a list of such
 * answers, and a partner asset combined with its type. The first group fixes which keys have
 * defaults and which make the reading fail, then value equality and the parsing of position texts.
 * The second group follows a partner asset through prices, ids and marker keys. Most cases lay a
 * small change over one complete record, so a differing result can be traced to that change.
 */
import { ScooterModel, VehicleReadError } from './ScooterModel';
import { VehicleEnum } from './VehicleEnum';

/**
 * A complete record apart from the two insurance keys. Coordinates are texts and fees are whole
 * numbers, as the refusal cases below require.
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
    // The missing insurance keys are written back as false and 0, which brings the sixteen keys
    // read here to eighteen.
    expect(vehicle.toJson()).toEqual({
      ...answer,
      paraBirimi: 'TL',
      sigortaAcikMi: false,
      sigortaDakikaUcreti: 0,
    });
    // toEqual overlooks properties that are undefined, so the count is what catches an extra key
    // without a value.
    expect(Object.keys(vehicle.toJson())).toHaveLength(18);
  });

  // Each row gives the change and the fields it must lead to; toMatchObject leaves the other
  // fields unchecked. Missing fees become 0 and a riding time of -7 is raised to 0, while a
  // missing id or reservation flag becomes null.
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
    expect(ScooterModel.fromJson({ ...answer, ...change })).toMatchObject(expected);
  });

  // These keys have no default, so an undefined value fails the reading. Types are not converted
  // either: the text '8550' is refused although it holds a number.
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

  // The last row shows that a list is read whole or not at all: the first vehicle is fine, but the
  // second one's null batarya fails the call.
  it.each([
    ['an object', { vehicles: [answer] }],
    ['text', 'Başarılı'],
    ['a list with one unreadable vehicle', [answer, { ...answer, batarya: null }]],
  ])('reads no list from %s', (_case, json) => {
    expect(() => ScooterModel.listFromJson(json)).toThrow(VehicleReadError);
  });

  it('compares by value, leaving kind and insurance out', () => {
    const vehicle = ScooterModel.fromJson(answer);
    // The overrides follow the spread, so the copy differs from the vehicle in just the three
    // fields that equals must ignore.
    const partner = new ScooterModel({
      ...vehicle,
      kind: VehicleEnum.moped,
      sigortaAcikMi: true,
      sigortaDakikaUcreti: 50,
    });

    expect(vehicle.equals(partner)).toBe(true);
    expect(vehicle.equals(ScooterModel.fromJson({ ...answer, batarya: 8549 }))).toBe(false);
  });

  // Both texts must be plain decimals, otherwise the position is null. Number() alone would not
  // do: it reads '' as 0, '4e1' as 40 and '0x1F' as 31, and each would place the vehicle somewhere
  // wrong.
  it.each([
    ['decimal texts', '40.99', '29.02', { latitude: 40.99, longitude: 29.02 }],
    ['no latitude', null, '29.02', null],
    ['a text that is no number', 'north', '29.02', null],
    ['an empty text', '', '29.02', null],
    ['signs, blanks and bare points', ' +40.99 ', '-.5', { latitude: 40.99, longitude: -0.5 }],
    ['a trailing point', '41.', '29', { latitude: 41, longitude: 29 }],
    ['an exponent', '4e1', '29.02', null],
    ['a second point', '40.9.9', '29.02', null],
    ['a lone minus', '-', '29.02', null],
    ['a hexadecimal number', '0x1F', '29.02', null],
  ])('places a vehicle with %s', (_case, sonEnlem, sonBoylam, position) => {
    expect(new ScooterModel({ sonEnlem, sonBoylam }).position).toEqual(position);
  });
});

describe('ScooterModel.fromPartnerAsset', () => {
  const asset = {
    stateOfCharge: 76,
    maxRange: 40,
    licensePlate: 'AB-07 123',
    overriddenProperties: { location: { coordinates: { lat: 40.99, lng: 29.03 } } },
  };
  // The VAT-free amounts differ from the full ones, so taking the wrong field would show: 2.08
  // would give 208 instead of 250.
  const fare = (estimated: boolean) => ({
    fare: {
      estimated,
      parts: [
        { name: 'UNLOCK', amount: 2.5, amountExVat: 2.08, currencyCode: 'EUR' },
        { name: 'DRIVING', amount: 0.29, amountExVat: 0.24, currencyCode: 'EUR' },
        { name: 'RESERVATION', amount: 0.57, amountExVat: 0.48, currencyCode: 'EUR' },
      ],
    },
  });

  // Rounding matters because 0.29 * 100 is slightly below 29 and 0.57 * 100 slightly below 57 in
  // floating point; cutting off the fraction would give 28 and 56.
  it('takes the prices of an estimated first fare, rounded to the nearest minor unit', () => {
    const vehicle = ScooterModel.fromPartnerAsset(asset, {
      assetClass: 'MOPED',
      applicablePricings: [fare(true)],
    });
    // The charge of 76 becomes 7600, the scale batarya has in the JSON answer. The id is made of
    // the plate's digits, 07123, read as the number 7123.
    expect(vehicle).toMatchObject({
      acilisUcreti: 250,
      dakikaBasiUcreti: 29,
      rezerveDakikaFiyati: 57,
      paraBirimi: 'EUR',
      batarya: 7600,
      maksSurusSuresi: 40,
      scooterId: 7123,
      scooterKodu: 'AB-07 123',
      sonEnlem: '40.99',
      sonBoylam: '29.03',
      kind: VehicleEnum.moped,
    });
  });

  // Without a usable estimate the fees are 0 and the currency stays undefined, but the reading
  // does not fail.
  it.each([
    ['a fare that is not estimated', [fare(false)]],
    ['no pricing plans', []],
    ['an absent pricing list', undefined],
  ])('has no prices for %s, and is still a vehicle', (_case, applicablePricings) => {
    const vehicle = ScooterModel.fromPartnerAsset(asset, { assetClass: 'BICYCLE', applicablePricings });
    expect(vehicle).toMatchObject({
      acilisUcreti: 0,
      dakikaBasiUcreti: 0,
      paraBirimi: undefined,
      kind: VehicleEnum.ebike,
    });
  });

  it('keys partner vehicles by plate, so colliding plate digits and own ids stay apart', () => {
    const type = { assetClass: 'MOPED' };
    const plates = ['AB-07 123', 'AB-071 23', 'EB-50 01'];
    const ids = plates.map((licensePlate) => ScooterModel.fromPartnerAsset({ ...asset, licensePlate }, type));
    // The first two plates both reduce to the digits 07123, and the third gives 5001, which an own
    // vehicle may have as its id. scooterId therefore cannot tell these vehicles apart; the
    // prefixed plate in markerId can.
    expect(ids.map((vehicle) => vehicle.scooterId)).toEqual([7123, 7123, 5001]);
    expect(ids.map((vehicle) => vehicle.markerId)).toEqual([
      'partner:AB-07 123',
      'partner:AB-071 23',
      'partner:EB-50 01',
    ]);
    expect(new ScooterModel({ scooterId: 5001 }).markerId).toBe('5001');
    // A plate without digits yields no marker key, even though the plate itself is present.
    expect(ScooterModel.fromPartnerAsset({ ...asset, licensePlate: 'ABC' }, type).markerId).toBeNull();
  });

  // The last row differs from a fare that is not estimated: once a fare is marked estimated, its
  // parts are required.
  it.each([
    ['without a plate', { ...asset, licensePlate: undefined }, { assetClass: 'MOPED' }],
    ['without a position', { ...asset, overriddenProperties: undefined }, { assetClass: 'MOPED' }],
    ['of a type without class', asset, {}],
    [
      'of an estimated fare without parts',
      asset,
      { assetClass: 'MOPED', applicablePricings: [{ fare: { estimated: true } }] },
    ],
  ])('cannot be read %s', (_case, partnerAsset, type) => {
    expect(() => ScooterModel.fromPartnerAsset(partnerAsset, type)).toThrow();
  });
});
