const regionReplacements = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/**
 * The country of a locale tag ("tr-TR", "de_DD"), withdrawn codes replaced; "TR" when the tag has
 * no country. Without a tag, the locale the phone reports to the app.
 */
export function regionCode(localeTag: string = Intl.DateTimeFormat().resolvedOptions().locale): string {
  const subtags = localeTag.split(/[-_]/).slice(1);
  // Extensions and private parts ("-u-ca-...", "-x-...") start with a single letter; no region follows.
  const extension = subtags.findIndex((subtag) => subtag.length === 1);
  const region = (extension < 0 ? subtags : subtags.slice(0, extension))
    .find((subtag) => /^[A-Za-z]{2}$/.test(subtag))
    ?.toUpperCase();
  if (region === undefined) return 'TR';
  return regionReplacements.get(region) ?? region;
}
