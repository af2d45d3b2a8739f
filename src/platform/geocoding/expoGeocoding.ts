import * as Location from 'expo-location';

import type { GeocodingPort } from './GeocodingPort';
import type { Position } from '../location/LocationPort';

/** The phone's geocoder, which needs the network and may find no place at all. */
export class ExpoGeocoding implements GeocodingPort {
  async countryCodeAt(position: Position): Promise<string | null> {
    const [first] = await Location.reverseGeocodeAsync(position);
    return first?.isoCountryCode ?? null;
  }
}
