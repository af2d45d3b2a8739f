/*
 * Checks that a partner answer keeps its vehicles and fare whether a fare part lacks a field or
 * carries extra ones.
 */
import { partnerAssetTypesSchema } from './PartnerAssetType';

describe('reading the partner vehicles', () => {
  // Wraps one fare part in a whole answer, since a part that failed to parse would fail the entire
  // list.
  const typeWith = (part: object) => [
    {
      assetClass: 'MOPED',
      assets: [{ id: 'moped-1', licensePlate: 'AB-07 123' }],
      applicablePricings: [{ fare: { estimated: true, parts: [part] } }],
    },
  ];

  // The schema does not name `vatRate`, `class`, `type`, `unitType` or `units`, so zod strips
  // them.
  const standardPart = {
    name: 'DRIVING',
    amount: 0.29,
    amountExVat: 0.2417,
    currencyCode: 'TRY',
    vatRate: 20,
    class: 'FARE',
    type: 'FLEX',
    unitType: 'MINUTE',
    units: 1,
  };

  it.each([
    [
      'with its price before tax',
      { name: 'UNLOCK', amount: 2.5, amountExVat: 2.08, currencyCode: 'TRY' },
      { name: 'UNLOCK', amount: 2.5, amountExVat: 2.08, currencyCode: 'TRY' },
    ],
    [
      'without its price before tax',
      { name: 'UNLOCK', amount: 2.5, currencyCode: 'TRY' },
      { name: 'UNLOCK', amount: 2.5, currencyCode: 'TRY' },
    ],
    [
      'as the standard writes it, its class, type and unit left out',
      standardPart,
      { name: 'DRIVING', amount: 0.29, amountExVat: 0.2417, currencyCode: 'TRY' },
    ],
  ])('keeps the vehicle and its fare for a fare part %s', (_case, part, read) => {
    const [type] = partnerAssetTypesSchema.parse(typeWith(part));
    expect(type?.assets).toEqual([{ id: 'moped-1', licensePlate: 'AB-07 123' }]);
    // `toEqual` ignores undefined properties, so an `amountExVat` read as undefined matches an
    // expected part without that key.
    expect(type?.applicablePricings?.[0]?.fare?.parts).toEqual([read]);
  });
});
