// Bundled with the code rather than read as a file: the rules are there before any file access.
import countryJson from '../../assets/country.json';

/** The decoded text of assets/country.json. */
export async function readCountryAsset(): Promise<unknown> {
  return countryJson;
}
