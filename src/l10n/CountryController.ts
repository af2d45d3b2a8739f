import { makeAutoObservable, runInAction } from 'mobx';

import { askedAsNow, askNoting, type AskedAnswer } from '../core/api/AskedAnswer';
import { LocationSettingsService } from '../core/api/LocationSettingsService';
import type { LocationSettings } from '../core/config/LocationSettings';
import { AppGlobals } from '../core/config/AppGlobals';
import { LocationHelper } from '../core/location/LocationHelper';
import { Permission, PermissionHelper } from '../core/location/PermissionHelper';
import { platform } from '../platform/Platform';
import { regionCode } from './regionCode';

/** The rider's country: the one the app sends, and the one the phone-country pickers preselect. */
export class CountryController {
  /** The last ISO country code found by reverse geocoding, "" before any. */
  countryIso = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** The ISO code of the rider's position; without one, of the phone's region; "TR" at the last. */
  async detectCountryIso(): Promise<string> {
    try {
      if (await PermissionHelper.request(Permission.location)) {
        const position = await LocationHelper.getCurrentPosition('getCurrentCountryIso');
        const code = await platform().geocoding.countryCodeAt(position);
        if (code !== null) {
          runInAction(() => {
            this.countryIso = code;
          });
          return code;
        }
      }
    } catch {
      // A phone without location or geocoder still has a region.
    }
    return deviceRegionCode();
  }

  /** The region settings of the rider's position, asked now. Position errors reach the caller. */
  async askRegionSettings(): Promise<AskedAnswer<LocationSettings>> {
    const position = await LocationHelper.getCurrentPosition('setCurrentCountry');
    return askNoting(() =>
      new LocationSettingsService().getLocationSettings(position.latitude, position.longitude),
    );
  }

  /**
   * Makes the region settings of the position the app's, and their country the one every request
   * sends. `earlier` settings, answered or not, stand for this asking while the app would still
   * ask with the same identity.
   * A failed request, or an answer that names no country, keeps what the app had. Position errors
   * reach the caller.
   */
  async setCurrentCountry(earlier?: AskedAnswer<LocationSettings>): Promise<void> {
    const { answer } = askedAsNow(earlier) ? earlier : await this.askRegionSettings();
    if (answer.kind !== 'ok') return;
    const settings = answer.value;
    const country = settings.konumUlkeAdi;
    if (country === undefined || country === '') return;
    AppGlobals.locationSettings = settings;
    AppGlobals.appCulture.country = country;
  }
}

function deviceRegionCode(): string {
  try {
    const { languageCode, countryCode } = platform().deviceLocale.currentLocale();
    return regionCode(countryCode === undefined ? languageCode : `${languageCode}-${countryCode}`);
  } catch {
    return 'TR';
  }
}
