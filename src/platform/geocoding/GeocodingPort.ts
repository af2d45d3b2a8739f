import type { Position } from '../location/LocationPort';

/** Reverse geocoding of a position to the country it lies in. */
export interface GeocodingPort {
  /** The ISO 3166-1 alpha-2 code of the first place found; null when no place names a country. */
  countryCodeAt(position: Position): Promise<string | null>;
}
