/*
 * Checks how the app works out the rider's country and region settings, using a fake phone and a
 * local sandbox back end. Each test first sets the phone's permission, position and locale, then
 * runs a new controller and looks at its answer, at the shared app settings and at the requests
 * the sandbox received. One sandbox serves the whole file, while the app is set up afresh before
 * every test. Scenarios switch the back end into failure and out again.
 */
import type { Sandbox } from '../../sandbox/server';
import { CountryController } from './CountryController';
import { freshApp, requestsTo, scenario, startSandbox } from '../core/api/apiTestSupport';
import { AppGlobals } from '../core/config/AppGlobals';
import { LocationSettings } from '../core/config/LocationSettings';
import type { DeviceLocale } from '../platform/deviceLocale/DeviceLocalePort';
import { MemoryDeviceLocale } from '../platform/deviceLocale/memoryDeviceLocale';
import type { PermissionStatus, Position } from '../platform/location/LocationPort';
import { MemoryLocation } from '../platform/location/memoryLocation';
import { platform } from '../platform/Platform';

const sarajevo: Position = { latitude: 43.8563, longitude: 18.4131 };
/**
 * A point at sea, for the case where the position itself is read but belongs to no country.
 */
const ionianSea: Position = { latitude: 36.5, longitude: 18.5 };
/**
 * The default locale names a country that none of the positions lie in, so a GB answer can only
 * have come from the phone's region.
 */
const britishPhone: DeviceLocale = { languageCode: 'en', countryCode: 'GB' };

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(async () => {
  await freshApp(sandbox);
});

/**
 * Replaces the platform's location and locale, so it must run before the controller method under
 * test. Passing an Error as the position makes reading the position fail with it.
 */
function phone(status: PermissionStatus, position: Position | Error, locale = britishPhone): void {
  platform().location = new MemoryLocation(status, position);
  platform().deviceLocale = new MemoryDeviceLocale(locale);
}

describe('CountryController.detectCountryIso', () => {
  it('reverse-geocodes the position and remembers the code', async () => {
    phone('granted', sarajevo);
    const controller = new CountryController();
    // The phone says GB and the position says BA, so this also proves that the position wins over
    // the locale.
    await expect(controller.detectCountryIso()).resolves.toBe('BA');
    expect(controller.countryIso).toBe('BA');
  });

  it.each([
    ['permission refused', 'permanentlyDenied', sarajevo, britishPhone, 'GB'],
    ['no place at the position', 'granted', ionianSea, britishPhone, 'GB'],
    ['a failing position', 'granted', new Error('location off'), britishPhone, 'GB'],
    ['a withdrawn region code', 'denied', sarajevo, { languageCode: 'de', countryCode: 'DD' }, 'DE'],
    ['a locale without a region', 'denied', sarajevo, { languageCode: 'tr' }, 'TR'],
  ] as const)('falls back to the phone region on %s', async (_case, status, position, locale, expected) => {
    phone(status, position, locale);
    const controller = new CountryController();
    // The last two rows show the fallback doing more than copying the region: the withdrawn DD
    // becomes DE, and a locale with only the language tr becomes TR.
    await expect(controller.detectCountryIso()).resolves.toBe(expected);
    // The fallback is handed to the caller but not remembered, unlike a code found from the
    // position.
    expect(controller.countryIso).toBe('');
  });
});

describe('CountryController.setCurrentCountry', () => {
  // Kosovo and Bulgaria share the euro, so the currency alone would not tell these rows apart; the
  // country name is checked as well.
  it.each([
    [sarajevo, 'Bosnia and Herzegovina', 'BAM'],
    [{ latitude: 41.0082, longitude: 28.9784 }, 'Türkiye', 'TL'],
    [{ latitude: 41.9981, longitude: 21.4254 }, 'Macedonia', 'MKD'],
    [{ latitude: 42.6977, longitude: 23.3219 }, 'Bulgaria', '€'],
    [{ latitude: 41.3275, longitude: 19.8187 }, 'Albania', 'ALL'],
    [{ latitude: 42.6629, longitude: 21.1655 }, 'Kosovo', '€'],
  ])('takes the region settings of %o: %s', async (position, country, currency) => {
    phone('granted', position);
    await new CountryController().setCurrentCountry();
    expect(AppGlobals.appCulture.country).toBe(country);
    expect(AppGlobals.locationSettings).toMatchObject({
      konumUlkeAdi: country,
      konumUlkeParaBirimi: currency,
    });
    // Coordinates travel as query text, so the numbers are turned into strings before they are
    // compared.
    const [asked] = requestsTo(sandbox, '/locations/info');
    expect(asked?.query).toMatchObject({
      Enlem: String(position.latitude),
      Boylam: String(position.longitude),
    });
  });

  it('keeps the country and region settings when the answer names no country', async () => {
    phone('granted', sarajevo);
    const previous = new LocationSettings({ konumUlkeAdi: 'Türkiye', konumUlkeParaBirimi: 'TL' });
    AppGlobals.locationSettings = previous;
    scenario(sandbox, 'serviceUnavailable');
    await new CountryController().setCurrentCountry();
    // Shows that the back end really was asked; without this the unchanged settings could simply
    // mean that nothing had run.
    expect(requestsTo(sandbox, '/locations/info').length).toBeGreaterThan(0);
    expect(AppGlobals.appCulture.country).toBe('Türkiye');
    // Compares the object itself, so even a new object with equal contents would fail.
    expect(AppGlobals.locationSettings).toBe(previous);
  });

  // Unlike detectCountryIso, setCurrentCountry has no fallback for a failing position: it rejects,
  // and the caller has to handle that.
  it('lets a position error reach the caller without asking the back end', async () => {
    phone('granted', new Error('location off'));
    await expect(new CountryController().setCurrentCountry()).rejects.toThrow('location off');
    expect(requestsTo(sandbox, '/locations/info')).toEqual([]);
  });
});

describe('region settings asked before the language was settled', () => {
  // A function, so each call reads the sandbox's request log as it stands at that moment.
  const regionRequests = () => requestsTo(sandbox, '/locations/info');

  // An early answer can be reused only while the language it was asked in still holds. With
  // English kept, one request is enough; after a change to Russian a second one goes out in
  // Russian.
  it.each([
    ['the language stayed the same', 'English', 1, ['English']],
    ['the language changed meanwhile', 'Russian', 2, ['English', 'Russian']],
  ])('serve when %s', async (_case, settled, asked, languagesSent) => {
    phone('granted', sarajevo);
    AppGlobals.appCulture.language = 'English';
    const controller = new CountryController();
    const early = await controller.askRegionSettings();
    // The language changes between the early request and its use, so the order of these steps is
    // what the test is about.
    AppGlobals.appCulture.language = settled;

    await controller.setCurrentCountry(early);

    expect(regionRequests().map((request) => request.query['Dil'])).toEqual(languagesSent);
    expect(regionRequests()).toHaveLength(asked);
    expect(AppGlobals.appCulture.country).toBe('Bosnia and Herzegovina');
  });

  it('stand for the one asking when they did not come: the back end is not asked twice', async () => {
    phone('granted', sarajevo);
    const previous = new LocationSettings({ konumUlkeAdi: 'Türkiye', konumUlkeParaBirimi: 'TL' });
    AppGlobals.locationSettings = previous;
    scenario(sandbox, 'serviceUnavailable');
    const controller = new CountryController();
    const early = await controller.askRegionSettings();
    // The back end works again from here on, so a second request would succeed and replace the
    // settings; their staying the same shows that none was sent.
    scenario(sandbox, 'serviceUnavailable', false);
    // Counted after the failed asking, so the check looks only at what setCurrentCountry adds,
    // however many requests the early attempt made.
    const before = regionRequests().length;

    await controller.setCurrentCountry(early);

    expect(regionRequests().length - before).toBe(0);
    expect(AppGlobals.locationSettings).toBe(previous);
  });
});
