/** The country value of contract requests: the back end keeps the international contracts under Türkiye. */
export function contractCountryKey(countryName: string): string {
  return countryName.toLowerCase() === 'uluslararası' ? 'Türkiye' : countryName;
}
