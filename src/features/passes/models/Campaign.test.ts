/*
 * Checks that the two campaign models survive a trip from JSON and back, and that
 * `Campaign.fromJson` throws on wrongly typed input instead of converting it.
 */
import { Campaign } from './Campaign';
import { CampaignDetail } from './CampaignDetail';

describe('the campaign records', () => {
  it.each([
    [
      'a campaign',
      (json: unknown) => Campaign.fromJson(json).toJson(),
      { kampanyaId: 3, fotoURL: 'http://127.0.0.1/c.png', referansMi: true },
      ['kampanyaId', 'kampanyaAdi', 'aciklama', 'fotoURL', 'referansMi'],
    ],
    [
      'a detail',
      (json: unknown) => CampaignDetail.fromJson(json).toJson(),
      { kampanyaId: 3, kosullar: 'Riders over 18.' },
      ['kampanyaId', 'kampanyaAdi', 'aciklama', 'fotoURL', 'kosullar'],
    ],
  ])('writes back every key of %s in its order, absent ones as null', (_case, roundTrip, json, keys) => {
    const written = roundTrip(json);
    // Compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.keys(written)).toEqual(keys);
    // Entries are ordered too, so each sample must list its keys in the written order.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual(Object.entries(json));
  });

  it.each([
    ['a text id', { kampanyaId: '3' }],
    ['a text referral flag', { referansMi: 'true' }],
    ['no object', 'campaign'],
  ])('refuses %s', (_case, json) => {
    // The schema does not coerce: '3' fails as an id, though a missing id would pass.
    expect(() => Campaign.fromJson(json)).toThrow();
  });
});
