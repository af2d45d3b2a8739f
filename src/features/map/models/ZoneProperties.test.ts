/*
 * Checks how zone records are read: texts by language, colours, zone types, the information pin
 * and the feed's geometry. The language cases write to the global AppGlobals.appCulture, which the
 * localized getters consult on each read and which is not restored afterwards, so a test that
 * depends on the language has to set it first. The remaining cases need no set-up and feed plain
 * values to the readers.
 */
import { AppCulture } from '../../../core/config/AppCulture';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { GeofenceCollection } from './GeofenceCollection';
import {
  cssColour,
  PolygonType,
  readColour,
  UnreadableZoneError,
  zoneTypeFromName,
  ZoneProperties,
} from './ZoneProperties';

/**
 * Built through the constructor, so the fields are taken as they are without the checks of
 * fromJson.
 */
const zone = new ZoneProperties({
  polygonId: 34,
  duyuruAcikMi: true,
  duyuruENG: 'Closed tonight.',
  duyuruTR: 'Bu gece kapalı.',
  duyuruBS: 'Zatvoreno večeras.',
});

describe('the announcement of a zone', () => {
  // Russian and Hrvatski reach the English text by different routes: Russian has an entry in
  // localKeys but this zone lacks duyuruRU, while Hrvatski has no entry at all.
  it.each([
    ['Türkçe', 'Bu gece kapalı.'],
    ['Bosnian', 'Zatvoreno večeras.'],
    ['English', 'Closed tonight.'],
    // A language without its own text reads the English one.
    ['Russian', 'Closed tonight.'],
    ['Hrvatski', 'Closed tonight.'],
  ])('in %s reads %p', (language, text) => {
    AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', language);
    expect(zone.localizedAnnouncement).toBe(text);
  });
});

describe('the title and text of a zone', () => {
  // The spelling of the keys matters: the English title is baslikEn but the English text is
  // metinEN, and a misspelt key would be ignored without an error.
  const texts = ZoneProperties.fromJson({
    baslikEn: 'No entry',
    baslikBs: 'Zabranjen ulaz',
    metinEN: 'Vehicles may not enter.',
    metinTR: 'Araçla girilemez.',
  });

  // Title and text fall back separately, so Turkish pairs the English title with its own text, the
  // reverse of Bosnian.
  it.each([
    ['Türkçe', 'No entry', 'Araçla girilemez.'],
    // Bosnian has a title of its own but no text: the text falls back to English.
    ['Bosnian', 'Zabranjen ulaz', 'Vehicles may not enter.'],
    ['Albanian', 'No entry', 'Vehicles may not enter.'],
  ])('in %s reads %p and %p', (language, title, text) => {
    AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', language);
    expect([texts.localizedTitle, texts.localizedText]).toEqual([title, text]);
  });

  it('is empty without an English text', () => {
    AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', 'Russian');
    expect(ZoneProperties.fromJson({}).localizedTitle).toBe('');
  });
});

describe('the colours of a zone', () => {
  // Six digits get ff in front as alpha, and cssColour then moves the alpha to the end: #3DBCC8
  // becomes ff3dbcc8 and then #3dbcc8ff. With eight digits the leading 80 is the alpha and moves
  // the same way.
  it.each([
    ['#3DBCC8', '#3dbcc8ff'],
    ['3DBCC8', '#3dbcc8ff'],
    ['#803DBCC8', '#3dbcc880'],
  ])('%s is drawn as %s', (text, css) => {
    expect(cssColour(readColour(text))).toBe(css);
  });

  it('makes the record unreadable when not hexadecimal', () => {
    expect(() => ZoneProperties.fromJson({ icRenk: '#GGHHII' })).toThrow(UnreadableZoneError);
  });
});

// Two different names lead to outOfService, and the last row is a name missing from the table,
// which falls back to the service area just as an absent or empty name does.
it.each([
  [undefined, PolygonType.serviceArea],
  ['', PolygonType.serviceArea],
  ['İndirim Bölgesi', PolygonType.discountedParkingArea],
  ['Park Yasağı Bölgesi', PolygonType.prohibitedParkingArea],
  ['Hizmet Bölgesi Dışı', PolygonType.outOfService],
  ['Giriş Yasağı Bölgesi', PolygonType.outOfService],
  ['Etkinlik Alanı', PolygonType.serviceArea],
])('the type name %p is a %s', (name, type) => {
  expect(zoneTypeFromName(name)).toBe(type);
});

describe('the information pin of a zone', () => {
  // The first two rows differ only in the decimal separator. In the others an empty longitude, a
  // flag that is off, or a text that converts to NaN each suffices for null.
  it.each([
    [
      { bilgiPinGosterilecekMi: true, bilgiPinEnlem: '40,982', bilgiPinBoylam: '29,0236' },
      { latitude: 40.982, longitude: 29.0236 },
    ],
    [
      { bilgiPinGosterilecekMi: true, bilgiPinEnlem: '40.982', bilgiPinBoylam: '29.0236' },
      { latitude: 40.982, longitude: 29.0236 },
    ],
    [{ bilgiPinGosterilecekMi: true, bilgiPinEnlem: '40.982', bilgiPinBoylam: '' }, null],
    [{ bilgiPinGosterilecekMi: false, bilgiPinEnlem: '40.982', bilgiPinBoylam: '29.0236' }, null],
    [{ bilgiPinGosterilecekMi: true, bilgiPinEnlem: 'kuzey', bilgiPinBoylam: '29.0236' }, null],
  ])('of %p is at %p', (fields, position) => {
    expect(ZoneProperties.fromJson(fields).infoPinPosition).toEqual(position);
  });
});

describe('the zone feed', () => {
  it('reads longitude first, leaves out a height and a position missing a number', () => {
    const collection = GeofenceCollection.fromJson({
      type: 'FeatureCollection',
      features: [{ geometry: { coordinates: [[[29.1, 40.9, 12], [29.2], [29.3, 41.0]]] } }],
    });
    // [29.2] has no latitude and is dropped, so three positions become two, and the 12 in the
    // first is ignored as a height.
    expect(collection.features[0]?.rings).toEqual([
      [
        { latitude: 40.9, longitude: 29.1 },
        { latitude: 41.0, longitude: 29.3 },
      ],
    ]);
  });

  // An empty list is also of typeof 'object', so only the Array.isArray check in isRecord refuses
  // it. A number sent as text throws, unlike a missing number, which merely drops its position.
  it.each([
    ['a list', []],
    ['features that are no list', { features: {} }],
    ['a position number that is text', { features: [{ geometry: { coordinates: [[['29', 40]]] } }] }],
    ['a flag that is text', { features: [{ properties: { duyuruAcikMi: 'true' } }] }],
  ])('is unreadable as %s', (_case, json) => {
    expect(() => GeofenceCollection.fromJson(json)).toThrow(UnreadableZoneError);
  });
});
