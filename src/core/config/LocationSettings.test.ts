/*
 * Pins down how a region answer becomes a record and is written back. The cases cover the defaults
 * filled in by the schema, the answers it refuses, the record used after a failure and a full
 * round trip through `toJson` and `fromJson`.
 */
import { LocationSettings } from './LocationSettings';

/**
 * The currency is the one key without a fallback, so this is the smallest answer that parses.
 */
const minimal = { konumUlkeParaBirimi: 'TRY' };

describe('LocationSettings.fromJson', () => {
  // BAM comes back unchanged: a code may serve as its own symbol.
  it.each([
    ['TRY', 'TL'],
    ['EUR', '€'],
    ['BAM', 'BAM'],
  ])('stores the currency %s as %s', (code, symbol) => {
    expect(LocationSettings.fromJson({ konumUlkeParaBirimi: code }).konumUlkeParaBirimi).toBe(symbol);
  });

  it('gives the documented defaults for absent keys', () => {
    const settings = LocationSettings.fromJson(minimal);

    expect(settings).toMatchObject({
      konumScooterKilitAktifMi: true,
      konumTeiAcikMi: false,
      konumAbgAcikMi: false,
      konumKimlikDogrulamaAcikMi: '0',
      konumKimlikDogrulamaSureGun: 0,
      konumUlkeAdi: 'Türkiye',
    });
    expect(settings.kulturTelefonKodu).toBeUndefined();
    expect(settings.konumUlkeId).toBeUndefined();
  });

  it('reads a JSON null like an absent key', () => {
    expect(
      LocationSettings.fromJson({ ...minimal, konumScooterKilitAktifMi: null, konumUlkeId: null }),
    ).toMatchObject({
      konumScooterKilitAktifMi: true,
      konumUlkeId: undefined,
    });
  });

  // The schema converts nothing, so "90" is refused for a number and "true" for a flag. Each wrong
  // value sits beside a valid currency, which leaves the wrong type as the only cause.
  it.each([
    ['without a currency', {}],
    ['with a null currency', { konumUlkeParaBirimi: null }],
    ['with a text where a truth value belongs', { ...minimal, konumTeiAcikMi: 'true' }],
    ['with a text where an integer belongs', { ...minimal, kulturTelefonKodu: '90' }],
    ['with a fraction where an integer belongs', { ...minimal, konumUlkeId: 87.5 }],
    ['that is a list', [minimal]],
  ])('fails as a whole for an answer %s', (_case, json) => {
    expect(() => LocationSettings.fromJson(json)).toThrow();
  });
});

describe('LocationSettings.failure', () => {
  it('keeps lock controls and the consent on and leaves everything else empty', () => {
    const json = LocationSettings.failure().toJson();
    // `toJson` writes null for an unset field, so dropping the nulls leaves exactly what `failure`
    // sets.
    const set = Object.entries(json).filter(([, value]) => value !== null);

    expect(Object.fromEntries(set)).toEqual({
      konumKimlikDogrulamaSureGun: 0,
      konumTeiAcikMi: true,
      konumScooterKilitAktifMi: true,
    });
  });
});

describe('LocationSettings.toJson', () => {
  it('writes the stored symbol, and reads back to the same record', () => {
    const settings = LocationSettings.fromJson({ ...minimal, kulturTelefonKodu: 90, konumUlkeId: 87 });
    const json = settings.toJson();

    expect(Object.keys(json)).toHaveLength(34);
    expect(Object.keys(json)[0]).toBe('taraftarAcikMi');
    expect(Object.keys(json)[33]).toBe('konumIsaretDiliAcikMi');
    expect(json.konumUlkeParaBirimi).toBe('TL');
    // Reading back sends "TL" through the currency conversion a second time, so this also requires
    // that a symbol converts to itself.
    expect(LocationSettings.fromJson(json)).toEqual(settings);
  });
});
