// The polyfill the phone loads must give each language the plural forms the platform gives it here.
const languages = ['bg', 'bs', 'en', 'mk', 'ru', 'sq', 'tr'];
const counts = [0, 1, 2, 3, 5, 11, 12, 21, 22, 25, 101, 111, 1.5];

function categories(rules: typeof Intl.PluralRules): Record<string, string[]> {
  return Object.fromEntries(
    languages.map((language) => {
      const rule = new rules(language);
      return [language, counts.map((count) => rule.select(count))];
    }),
  );
}

describe('the plural rules of the phone build', () => {
  it('pick the same form for every count in each of the seven languages', () => {
    const platform = categories(Intl.PluralRules);
    jest.isolateModules(() => {
      const saved = Intl.PluralRules;
      // Without the engine's own rules, as on the phone.
      Reflect.deleteProperty(Intl, 'PluralRules');
      try {
        require('./installIntl'); // eslint-disable-line @typescript-eslint/no-require-imports -- loaded after the engine's rules are taken away
        expect(Intl.PluralRules).not.toBe(saved);
        expect(categories(Intl.PluralRules)).toEqual(platform);
      } finally {
        Reflect.set(Intl, 'PluralRules', saved);
      }
    });
  });
});
