/*
 * Covers how a package is read from the back end's JSON, written back, and turned into the title,
 * details and price shown to the rider. Reading goes through the schema first and then the
 * constructor, so wrong types throw while absent keys get defaults. The language tests depend on
 * the shared `AppGlobals.appCulture`, which the getters consult when they are called, not when the
 * package is read.
 */
import { AppCulture } from '../../../core/config/AppCulture';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { TrivPassPackage, type TrivPassPackageJson } from './TrivPassPackage';

// The culture is global state, so it is put back after each test; otherwise the last chosen
// language would decide the titles of the next one.
afterEach(() => {
  AppGlobals.appCulture = new AppCulture();
});

/**
 * Only the language argument matters to these tests: `TrivPassPackage` looks it up by its exact
 * name to choose the text.
 */
function inLanguage(language: string): void {
  AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', language);
}

/**
 * The titles all differ, so a getter that picks the wrong language's key cannot pass by chance.
 */
const everyTitle: TrivPassPackageJson = {
  baslik_TR: 'Haftalık',
  baslik_EN: 'Weekly',
  baslik_BG: 'Седмичен',
  baslik_BS: 'Sedmični',
  baslik_RU: 'Недельный',
  baslik_MK: 'Неделен',
  baslik_ARN: 'Javor',
};

describe('reading a package', () => {
  it('gives the defaults of absent keys, and null counts as absent', () => {
    const read = TrivPassPackage.fromJson({ kayitId: null, aktifPaketMi: null });
    expect(read).toMatchObject({
      aktifPaketMi: false,
      kayitId: undefined,
      baslik_TR: undefined,
      baslik_EN: '',
      aciklama_EN: '',
      detaylar_EN: '',
      yinelenenMi: false,
      tutar: undefined,
      maxSurusSayisi: 0,
      maxDakika: 0,
      tekSeferdeSurusDakikaSiniri: 0,
      kacGunluk: undefined,
      aP_Tur: undefined,
      aP_KalanGunDakika: 0,
      aP_TurGunKalanDakika: undefined,
      acilisUcretiYuzdelikIndirim: 0,
      satinAlinabilirMi: false,
    });
  });

  // The schema converts nothing: '30' is not read as 30, 7.5 fails the integer check, and a price
  // must arrive as text. One bad key makes the whole package unreadable.
  it.each<[string, unknown]>([
    ['a figure as text', { maxDakika: '30' }],
    ['a fractional figure', { kacGunluk: 7.5 }],
    ['a price as a number', { tutar: 49.9 }],
    ['a flag as text', { satinAlinabilirMi: 'true' }],
    ['a title as a number', { baslik_MK: 1 }],
    ['a list instead of a package', [{ kayitId: 1 }]],
  ])('is unreadable with %s', (_case, json) => {
    expect(() => TrivPassPackage.fromJson(json)).toThrow();
  });

  // This fallback happens in the constructor and uses the English text as sent, not the "" default
  // of `baslik_EN`. That is why an answer without English titles leaves both undefined instead of
  // empty.
  it.each<[string, TrivPassPackageJson, (string | undefined)[]]>([
    ['their own texts', { ...everyTitle, aciklama_EN: 'About', detaylar_EN: 'More' }, ['Неделен', 'Javor']],
    ['the English texts of the answer', { baslik_EN: 'Weekly' }, ['Weekly', 'Weekly']],
    ['none when the answer has no English ones either', {}, [undefined, undefined]],
  ])('gives the Macedonian and Albanian titles %s', (_case, json, titles) => {
    const read = TrivPassPackage.fromJson(json);
    expect([read.baslik_MK, read.baslik_ARN]).toEqual(titles);
  });

  // A text of its own wins over the English one for each key separately: the Macedonian details
  // stay while the Macedonian description falls back.
  it('falls back to the English description and details alike', () => {
    const read = TrivPassPackage.fromJson({
      aciklama_EN: 'About',
      detaylar_EN: 'More',
      detaylar_MK: 'Повеќе',
    });
    expect([read.aciklama_MK, read.aciklama_ARN, read.detaylar_MK, read.detaylar_ARN]).toEqual([
      'About',
      'About',
      'Повеќе',
      'More',
    ]);
  });

  it('writes back all 43 keys in the back end order, a missing value as null', () => {
    const read = TrivPassPackage.fromJson({ ...everyTitle, kayitId: 42, tutar: '149,90', aP_Tur: 'Gün' });
    const json = read.toJson();
    expect(Object.keys(json)).toHaveLength(43);
    expect(Object.keys(json).slice(0, 4)).toEqual(['aktifPaketMi', 'kayitId', 'baslik_TR', 'aciklama_TR']);
    expect(Object.keys(json).slice(-2)).toEqual(['acilisUcretiYuzdelikIndirim', 'satinAlinabilirMi']);
    expect(json).toMatchObject({ kayitId: 42, tutar: '149,90', aP_Tur: 'Gün', fotoURL: null });
  });
});

describe('the title and details in the app language', () => {
  // "Hrvatski" has no entry in the language map, so it gets the English title, just as "English"
  // itself does.
  it.each([
    ['Türkçe', 'Haftalık'],
    ['Russian', 'Недельный'],
    ['Macedonian', 'Неделен'],
    ['Albanian', 'Javor'],
    ['Bosnian', 'Sedmični'],
    ['Bulgarian', 'Седмичен'],
    ['English', 'Weekly'],
    ['Hrvatski', 'Weekly'],
  ])('in %s the title is %s', (language, title) => {
    inLanguage(language);
    expect(TrivPassPackage.fromJson(everyTitle).title).toBe(title);
  });

  // Only a missing title falls back. An empty Turkish title counts as present because `??` passes
  // over null and undefined but keeps "".
  it.each<[string, string, TrivPassPackageJson, string]>([
    ['Türkçe without a Turkish title', 'Türkçe', { baslik_EN: 'Weekly' }, 'Weekly'],
    ['an empty Turkish title', 'Türkçe', { baslik_TR: '', baslik_EN: 'Weekly' }, ''],
    ['Macedonian without any title', 'Macedonian', {}, ''],
  ])('%s', (_case, language, json, title) => {
    inLanguage(language);
    expect(TrivPassPackage.fromJson(json).title).toBe(title);
  });

  // The same package gives both results, since the language is looked up at each access. The
  // second one is English because the package has no `detaylar_BG`.
  it('chooses the details the same way', () => {
    const json = { detaylar_TR: 'Ayrıntı', detaylar_EN: 'Details' };
    inLanguage('Türkçe');
    expect(TrivPassPackage.fromJson(json).details).toBe('Ayrıntı');
    inLanguage('Bulgarian');
    expect(TrivPassPackage.fromJson(json).details).toBe('Details');
  });
});

describe('the price in minor units', () => {
  // The dot groups thousands and the comma starts the decimals, so "1.299,90" is 129990 and
  // "149,9" is 14990. A missing price is read as "0", but an empty text is not replaced and
  // therefore has no amount.
  it.each<[string | undefined, number | undefined]>([
    ['49,90', 4990],
    ['50', 5000],
    ['149,9', 14990],
    ['1.299,90', 129990],
    [undefined, 0],
    ['ücretsiz', undefined],
    ['', undefined],
  ])('of %j is %s', (tutar, priceMinor) => {
    expect(new TrivPassPackage({ tutar }).priceMinor).toBe(priceMinor);
  });
});
