// Start-up, version, registration-form and region settings of the own back end.
//   scooterLockOff    the region's vehicles have no lock (konumScooterKilitAktifMi false)
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';
import { threeDSecureAddresses } from './payments';
import { certificateAddress } from './rideEnd';
import { documentAddresses } from './history';

/**
 * One fixture city. The coordinates serve to choose which region answers, and only settings is
 * copied into the locationsInfo answer.
 */
interface Region {
  name: string;
  /**
   * Decimal degrees, like longitude; nearestRegion subtracts the asked position from them
   * directly.
   */
  latitude: number;
  longitude: number;
  /**
   * These keys are spread after commonRegionSettings, so a key present in both takes its value
   * from here. Flags differ in type by key: konumKimlikDogrulamaAcikMi is the text '0' or '1',
   * while konumTeiAcikMi is a boolean. The union type accepts either, so the compiler does not
   * catch a mix-up.
   */
  settings: Record<string, string | number | boolean | null>;
}

// A region answer per fixture city; the nearest city to the asked position answers.
const regions: Region[] = [
  {
    name: 'Istanbul',
    latitude: 41.0082,
    longitude: 28.9784,
    settings: {
      konumUlkeAdi: 'Türkiye',
      konumUlkeParaBirimi: 'TRY',
      konumUlkeId: 1,
      konumBolgeId: 34,
      kulturTelefonUlkeAdi: 'Türkiye',
      kulturTelefonKodu: 90,
      kulturTelefonNoMaksHane: 10,
      kulturTelefonNoFormat: '(###) ### ## ##',
      kulturTelefonBayrakUrl: 'https://cdn.trivo.example/flags/tr.png',
      konumKimlikDogrulamaAcikMi: '0',
      konumKimlikDogrulamaSureGun: 0,
      konumTeiAcikMi: true,
      konumAbgAcikMi: true,
      konumTrivPassAcikMi: true,
      konumKayitFormuAcikMi: true,
    },
  },
  {
    name: 'Sarajevo',
    latitude: 43.8563,
    longitude: 18.4131,
    settings: {
      konumUlkeAdi: 'Bosnia and Herzegovina',
      konumUlkeParaBirimi: 'BAM',
      konumUlkeId: 87,
      konumBolgeId: 71,
      kulturTelefonUlkeAdi: 'Bosnia and Herzegovina',
      kulturTelefonKodu: 387,
      kulturTelefonNoMaksHane: 9,
      kulturTelefonNoFormat: '## ### ###',
      kulturTelefonBayrakUrl: 'https://cdn.trivo.example/flags/ba.png',
      konumKimlikDogrulamaAcikMi: '1',
      konumKimlikDogrulamaSureGun: 3,
      konumTeiAcikMi: false,
      konumAbgAcikMi: false,
      konumTrivPassAcikMi: false,
      konumKayitFormuAcikMi: false,
    },
  },
  {
    name: 'Skopje',
    latitude: 41.9981,
    longitude: 21.4254,
    settings: {
      konumUlkeAdi: 'Macedonia',
      konumUlkeParaBirimi: 'MKD',
      konumUlkeId: 89,
      konumBolgeId: 91,
      kulturTelefonUlkeAdi: 'Macedonia',
      kulturTelefonKodu: 389,
      kulturTelefonNoMaksHane: 8,
      kulturTelefonNoFormat: '## ### ###',
      kulturTelefonBayrakUrl: 'https://cdn.trivo.example/flags/mk.png',
      konumKimlikDogrulamaAcikMi: '1',
      konumKimlikDogrulamaSureGun: 3,
      konumTeiAcikMi: false,
      konumAbgAcikMi: false,
      konumTrivPassAcikMi: false,
      konumKayitFormuAcikMi: false,
    },
  },
  {
    name: 'Sofia',
    latitude: 42.6977,
    longitude: 23.3219,
    settings: {
      konumUlkeAdi: 'Bulgaria',
      konumUlkeParaBirimi: 'EUR',
      konumUlkeId: 33,
      konumBolgeId: 81,
      kulturTelefonUlkeAdi: 'Bulgaria',
      kulturTelefonKodu: 359,
      kulturTelefonNoMaksHane: 9,
      kulturTelefonNoFormat: '### ### ###',
      kulturTelefonBayrakUrl: 'https://cdn.trivo.example/flags/bg.png',
      konumKimlikDogrulamaAcikMi: '1',
      konumKimlikDogrulamaSureGun: 3,
      konumTeiAcikMi: false,
      konumAbgAcikMi: false,
      konumTrivPassAcikMi: false,
      konumKayitFormuAcikMi: false,
    },
  },
  {
    name: 'Tirana',
    latitude: 41.3275,
    longitude: 19.8187,
    settings: {
      konumUlkeAdi: 'Albania',
      konumUlkeParaBirimi: 'ALL',
      konumUlkeId: 3,
      konumBolgeId: 61,
      kulturTelefonUlkeAdi: 'Albania',
      kulturTelefonKodu: 355,
      kulturTelefonNoMaksHane: 9,
      kulturTelefonNoFormat: '## ### ####',
      kulturTelefonBayrakUrl: 'https://cdn.trivo.example/flags/al.png',
      konumKimlikDogrulamaAcikMi: '1',
      konumKimlikDogrulamaSureGun: 3,
      konumTeiAcikMi: false,
      konumAbgAcikMi: false,
      konumTrivPassAcikMi: false,
      konumKayitFormuAcikMi: false,
    },
  },
  {
    name: 'Baku',
    latitude: 40.4093,
    longitude: 49.8671,
    settings: {
      konumUlkeAdi: 'Azerbaijan',
      konumUlkeParaBirimi: 'AZN',
      konumUlkeId: 15,
      konumBolgeId: 121,
      kulturTelefonUlkeAdi: 'Azerbaijan',
      kulturTelefonKodu: 994,
      kulturTelefonNoMaksHane: 9,
      kulturTelefonNoFormat: '## ### ## ##',
      kulturTelefonBayrakUrl: 'https://cdn.trivo.example/flags/az.png',
      konumKimlikDogrulamaAcikMi: '1',
      konumKimlikDogrulamaSureGun: 3,
      konumTeiAcikMi: false,
      konumAbgAcikMi: false,
      konumTrivPassAcikMi: false,
      konumKayitFormuAcikMi: false,
    },
  },
  {
    name: 'Prishtina',
    latitude: 42.6629,
    longitude: 21.1655,
    settings: {
      konumUlkeAdi: 'Kosovo',
      konumUlkeParaBirimi: 'EUR',
      konumUlkeId: 120,
      konumBolgeId: 101,
      kulturTelefonUlkeAdi: 'Kosovo',
      kulturTelefonKodu: 383,
      kulturTelefonNoMaksHane: 8,
      kulturTelefonNoFormat: '## ### ###',
      kulturTelefonBayrakUrl: 'https://cdn.trivo.example/flags/xk.png',
      konumKimlikDogrulamaAcikMi: '1',
      konumKimlikDogrulamaSureGun: 3,
      konumTeiAcikMi: false,
      konumAbgAcikMi: false,
      konumTrivPassAcikMi: false,
      konumKayitFormuAcikMi: false,
    },
  },
];

/**
 * The part of the region answer that does not depend on the city. It is spread first, so a region
 * can override a value by giving the same key in its settings.
 */
const commonRegionSettings = {
  taraftarAcikMi: false,
  konumIsaretDiliKullanilabilirMi: false,
  konumYasSiniri: '18',
  konumSurusBitirmeKurali: null,
  konumAnylineYaziBg: null,
  konumiOsKimlikScanAcikMi: false,
  konumAnylineYaziTr: null,
  konumAnylineYaziEn: null,
  konumAnylineYaziBs: null,
  konumAnylineYaziRu: null,
  konumAbgBadgeAcikMi: false,
  konumBizeUlasinAcikMi: true,
  konumGoruntuluYardimAcikMi: false,
  konumCanliYardimAcikMi: true,
  konumScooterKilitAktifMi: true,
  konumAndroidKimlikScanAcikMi: false,
  konumTrivPassSozlesmeAcikMi: false,
  konumMobilOdemeAcikMi: false,
  konumIsaretDiliAcikMi: false,
};

/**
 * Scans all regions and returns one however far away the position is; there is no "outside every
 * region" result. For 42.0, 21.3 Skopje lies about 0.13 away and Prishtina about 0.68, so Skopje
 * answers. If a coordinate is NaN, every comparison is false and the first entry, Istanbul, stays.
 */
export function nearestRegion(latitude: number, longitude: number): Region {
  // Straight-line distance in degrees, not kilometres: a degree of longitude weighs as much as one
  // of latitude, and longitudes do not wrap at 180. The result is fit for ranking the cities, not
  // for showing as a distance.
  const distance = (region: Region) => Math.hypot(region.latitude - latitude, region.longitude - longitude);
  // The strict comparison keeps the earlier entry on a tie, so list order matters there. Without a
  // start value, reduce throws on an empty array, so regions must hold at least one entry.
  return regions.reduce((best, region) => (distance(region) < distance(best) ? region : best));
}

/**
 * The fixed part of the start-up answer; the addresses depend on the request's host and are added
 * in the handler.
 */
const startupSettings = {
  haritaYenilemeSuresiSaniye: 45,
  oA_Reklam: null,
  trivPassBadgeGosterilecekMi: 1,
  isaretDiliMetniEN: '',
};

/**
 * Scenarios are defined once at registration, but the handlers ask isOn on each request, so a
 * switched scenario shows in the next answer.
 */
export const settings: RouteModule = ({ app, contracts, context }) => {
  // The 3-D Secure and certificate addresses are the stand-in's own pages, on the host the app reached it by.
  serveContract(app, contracts, contractOf('settingsStartup'), (request) => {
    // The Host header carries any non-default port too, so the built addresses lead back to the
    // same listener. The fallback names no port.
    const host = request.headers.host ?? '127.0.0.1';
    const { providerUrl, resultUrl } = threeDSecureAddresses(host);
    return {
      ...startupSettings,
      ...documentAddresses(host),
      odeme3D_URL: providerUrl,
      odeme3D_SonucURL: resultUrl,
      oA_SertifikaAdresi: certificateAddress(host),
    };
  });
  context.scenarios.define('updateAvailable', 'a newer app version is offered');
  context.scenarios.define('updateRequired', 'a newer app version is offered and must be installed');
  // Without a scenario the back end offers the version the app runs, so no update banner shows.
  serveContract(app, contracts, contractOf('settingsVersion'), (_request, _reply, facts) => {
    const required = context.scenarios.isOn('updateRequired');
    // A required update implies an offered one, so updateRequired alone is enough to raise the
    // version as well.
    const newer = required || context.scenarios.isOn('updateAvailable');
    const running = Number(facts.query.Surum);
    // With Surum 120 the answer is "120" and 'Hayır' by default, "121" and 'Hayır' under
    // updateAvailable, "121" and 'Evet' under updateRequired. Surum must read as a plain number; a
    // dotted text such as 1.2.3 would give "NaN". The flag is a Turkish word, not a boolean.
    return { version: String(newer ? running + 1 : running), isUpdateRequired: required ? 'Evet' : 'Hayır' };
  });
  // Read by both registration handlers: it shows the hidden fields and also lets cinsiyetZorunluMu
  // become true.
  context.scenarios.define('registrationFormFull', 'the registration form shows all seven fields');
  // Changes only the required flags; which fields are shown stays the same.
  context.scenarios.define('registrationFieldsOptional', 'no registration field is required');
  context.scenarios.define(
    'registrationSettingsUnreadable',
    'both field-rule answers hold a text for a flag',
  );
  // Shared by both field-rule handlers, so one switch spoils both answers together.
  const unreadable = () => context.scenarios.isOn('registrationSettingsUnreadable');
  serveContract(app, contracts, contractOf('settingsRegistrationRequiredFields'), () => {
    // A text where the normal answer has a boolean, with the remaining keys left out. This check
    // comes first, so it wins over the other registration scenarios.
    if (unreadable()) return { adZorunluMu: '0' };
    const required = !context.scenarios.isOn('registrationFieldsOptional');
    // By default five fields are required. E-mail never is, and gender needs registrationFormFull
    // on and registrationFieldsOptional off.
    return {
      adZorunluMu: required,
      soyadZorunluMu: required,
      ePostaZorunluMu: false,
      uyrukZorunluMu: required,
      tcknpZorunluMu: required,
      dogumTarihiZorunluMu: required,
      cinsiyetZorunluMu: context.scenarios.isOn('registrationFormFull') && required,
    };
  });
  serveContract(app, contracts, contractOf('settingsInfoRegistrationForm'), () => {
    if (unreadable()) return { bilgi_AdAcikMi: 'Evet' };
    const all = context.scenarios.isOn('registrationFormFull');
    // E-mail and TCKNP are shown in either case; the other five follow registrationFormFull. Shown
    // and required are answered separately: by default bilgi_AdAcikMi is false while adZorunluMu
    // is true.
    return {
      bilgi_AdAcikMi: all,
      bilgi_SoyadAcikMi: all,
      bilgi_EPostaAcikMi: true,
      bilgi_UyrukAcikMi: all,
      bilgi_TCKNPAcikMi: true,
      bilgi_DogumTarihiAcikMi: all,
      bilgi_CinsiyetAcikMi: all,
    };
  });
  context.scenarios.define('scooterLockOff', "the region's vehicles have no lock");
  serveContract(app, contracts, contractOf('locationsInfo'), (_request, _reply, facts) => {
    // A missing coordinate becomes NaN here, which makes nearestRegion answer with Istanbul.
    const region = nearestRegion(Number(facts.query.Enlem), Number(facts.query.Boylam));
    // The empty object adds no key, so the lock flag from the common settings stays true while the
    // scenario is off.
    const lock = context.scenarios.isOn('scooterLockOff') ? { konumScooterKilitAktifMi: false } : {};
    // Later spreads win, so lock must come last; placed before the common settings, its false
    // would be overwritten by their true.
    return { ...commonRegionSettings, ...region.settings, ...lock };
  });
};
