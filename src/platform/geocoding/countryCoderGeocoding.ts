import type { GeocodingPort } from './GeocodingPort';
import type { Position } from '../location/LocationPort';

type CountryCoder = typeof import('@rapideditor/country-coder');

/**
 * Country borders bundled with the app: no network, no geocoding service; at sea, no country.
 * The browser build loads the large border data on the first lookup, as a chunk of its own,
 * so it never delays the start; tests hand in the module directly.
 */
export class CountryCoderGeocoding implements GeocodingPort {
  constructor(
    private readonly loadCoder: () => Promise<CountryCoder> = () => import('@rapideditor/country-coder'),
  ) {}

  async countryCodeAt(position: Position): Promise<string | null> {
    const { iso1A2Code } = await this.loadCoder();
    return iso1A2Code([position.longitude, position.latitude]);
  }
}
