/*
 * Checks that start-up settings are read strictly, with unset keys left undefined but for one
 * text, and that writing and reading them again loses nothing.
 */
import { StartupSettings } from './StartupSettings';

describe('StartupSettings', () => {
  it('leaves absent keys empty, except isaretDiliMetniEN which reads as ""', () => {
    const settings = StartupSettings.fromJson({ odeme3D_URL: 'https://pay.example/3d' });

    expect(settings.odeme3D_URL).toBe('https://pay.example/3d');
    expect(settings.haritaYenilemeSuresiSaniye).toBeUndefined();
    expect(settings.isaretDiliMetniEN).toBe('');
    // The constructor bypasses the schema, so it has to supply the empty text itself.
    expect(new StartupSettings().isaretDiliMetniEN).toBe('');
  });

  it.each([
    ['a text period', { haritaYenilemeSuresiSaniye: '45' }],
    ['a number address', { oA_FaturaAdresi: 12 }],
    ['a list', []],
  ])('fails as a whole for an answer with %s', (_case, json) => {
    expect(() => StartupSettings.fromJson(json)).toThrow();
  });

  it('writes every key in order, and reads back to the same record', () => {
    const settings = StartupSettings.fromJson({
      haritaYenilemeSuresiSaniye: 30,
      cuzdan_BakiyeYukle_BilgiRU: 'ru',
    });
    const keys = Object.keys(settings.toJson());

    // Only two fields were given, yet all 33 keys appear, because `toJson` walks the schema's keys
    // and writes null for unset ones.
    expect(keys).toHaveLength(33);
    expect([keys[0], keys[32]]).toEqual(['haritaYenilemeSuresiSaniye', 'cuzdan_BakiyeYukle_BilgiRU']);
    expect(StartupSettings.fromJson(settings.toJson())).toEqual(settings);
  });
});
