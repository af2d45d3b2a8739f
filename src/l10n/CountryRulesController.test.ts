/*
 * Checks how the country rules are read from the asset, how one becomes current, and how the
 * contract and consent texts are fetched. The rule tests need no server: they put a region into
 * `AppGlobals.locationSettings`, hand the controller an asset reader and look at what a load
 * leaves behind. The text tests run against a sandbox back end and judge both the stored texts and
 * the requests it logged. Region and culture are global state that the controller reads when a
 * load starts, so each test sets them before it calls the load.
 */
import type { Sandbox } from '../../sandbox/server';
import { contractCountryKey } from './contractCountryKey';
import { CountryRule } from './CountryRule';
import { CountryRulesController } from './CountryRulesController';
import { freshApp, requestsTo, scenario, startSandbox } from '../core/api/apiTestSupport';
import { AppGlobals } from '../core/config/AppGlobals';
import { LocationSettings } from '../core/config/LocationSettings';
import { ContractsService } from '../features/account/services/ContractsService';

/**
 * Replaces the whole settings object, so nothing of an earlier region remains. The flag defaults
 * to false, which keeps `loadConsentTexts` from asking for the tei text.
 */
function inRegion(konumUlkeAdi: string | undefined, konumTeiAcikMi = false): void {
  AppGlobals.locationSettings = new LocationSettings({
    konumUlkeAdi,
    konumTeiAcikMi,
    konumUlkeParaBirimi: 'TL',
  });
}

/**
 * `extra` can add any key with any value, which lets a test build a rule the schema must reject.
 */
const rule = (country_name: string | null, extra: Record<string, unknown> = {}) => ({
  country_name,
  ...extra,
});
/**
 * Returns a reader, not the data, because the controller calls `readAsset` anew on each load.
 */
const asset =
  (...rules: unknown[]) =>
  async () => ({ validation_country_list: rules });

/** A controller whose asset a test replaces between loads, as an app update would. */
function controllerReading(first: () => Promise<unknown>) {
  // The controller gets a closure that looks up `source.read` at call time. Passing `first` itself
  // would tie the controller to the first asset, and a later assignment to `source.read` would
  // have no effect.
  const source = { read: first };
  return { controller: new CountryRulesController(new ContractsService(), () => source.read()), source };
}

describe('CountryRulesController.loadCountryRules', () => {
  // Kosovo has no rule in the bundled list, so the lookup falls through to Türkiye's rule and its
  // gift amount of 50.
  it.each([
    ['Türkiye', 'Türkiye', 50],
    ['Bosnia and Herzegovina', 'Bosnia and Herzegovina', 5],
    ['Kosovo', 'Türkiye', 50],
  ])('makes the bundled rule of %s current: %s', async (region, current, giftAmount) => {
    inRegion(region);
    const controller = new CountryRulesController(new ContractsService());
    const rules = await controller.loadCountryRules();
    expect(rules.map((each) => each.countryName)).toEqual([
      'Türkiye',
      'Bosnia and Herzegovina',
      'Bulgaria',
      'Macedonia',
      'Albania',
    ]);
    // The same array, not an equal copy: the field holds the list by reference.
    expect(controller.countryRules).toBe(rules);
    expect(controller.currentCountryRule).toMatchObject({ countryName: current, giftAmount });
  });

  // Each row is the second load of a controller whose current rule is Albania's. In the last row
  // neither "kosovo" nor "türkiye" is found among the rules, so Albania's stays current although
  // the list itself is replaced.
  it.each([
    ['ignores case', 'Bulgaria', [rule('türkiye'), rule('bulgaria')], 'bulgaria'],
    ['skips a rule without a name', 'Bulgaria', [rule(null), rule('Türkiye'), rule('Bulgaria')], 'Bulgaria'],
    [
      'takes Türkiye for a region without a country',
      undefined,
      [rule('Bulgaria'), rule('Türkiye')],
      'Türkiye',
    ],
    ['keeps the previous rule without a Türkiye rule', 'Kosovo', [rule('Bulgaria')], 'Albania'],
  ])('%s', async (_case, region, rules, current) => {
    inRegion('Albania');
    const { controller, source } = controllerReading(asset(rule('Albania')));
    await controller.loadCountryRules();
    inRegion(region);
    source.read = asset(...rules);
    // The returned list also counts a rule without a name; such a rule is only passed over when
    // the current one is looked up.
    await expect(controller.loadCountryRules()).resolves.toHaveLength(rules.length);
    expect(controller.currentCountryRule.countryName).toBe(current);
  });

  // The rows break the load at three different steps: the check of the list, the parsing of a
  // single rule ("50" is a string where a number is due), and the read itself. One bad rule
  // discards the whole list.
  it.each([
    ['no list', async () => ({})],
    ['a rule of the wrong type', asset(rule('Türkiye', { gift_amount: '50' }))],
    ['a missing asset', () => Promise.reject(new Error('not found'))],
  ])('changes nothing after %s', async (_case, brokenAsset) => {
    inRegion('Bulgaria');
    const { controller, source } = controllerReading(asset(rule('Bulgaria')));
    const before = await controller.loadCountryRules();
    source.read = brokenAsset;
    // The caller gets an empty list, while the controller keeps the array of the load before.
    await expect(controller.loadCountryRules()).resolves.toEqual([]);
    expect(controller.countryRules).toBe(before);
    expect(controller.currentCountryRule.countryName).toBe('Bulgaria');
  });

  it('reads absent and null values as their defaults and writes the keys in order', () => {
    const read = CountryRule.fromJson({ country_name: 'Bulgaria', gift_amount: null });
    expect(read.toJson()).toEqual({
      country_name: 'Bulgaria',
      available_ride_day_new_user: 0,
      available_ride_day_current_user: 0,
      id_valid_optional_new_user: false,
      id_valid_optional_existing_user: false,
      gift_amount: 0,
      validation_is_open: false,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately, against a rule
    // built without fields.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(new CountryRule().toJson()));
  });
});

describe('contractCountryKey', () => {
  // The international region has no contracts under its own name; either spelling of its first
  // letter leads to Türkiye's key.
  it.each([
    ['uluslararası', 'Türkiye'],
    ['Uluslararası', 'Türkiye'],
    ['Bosnia and Herzegovina', 'Bosnia and Herzegovina'],
  ])('%s gives %s', (name, key) => {
    expect(contractCountryKey(name)).toBe(key);
  });
});

describe('CountryRulesController.loadConsentTexts', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(async () => {
    await sandbox.close();
  });
  // Region and culture are global, so every test starts from a fresh app and sets its own values
  // afterwards.
  beforeEach(async () => {
    await freshApp(sandbox);
  });

  // Texts unlike the initial empty ones, so that a kept text can be told from one that was
  // emptied.
  const previousTexts = {
    teiText: 'old tei',
    consentText: 'old consent',
    kvkkText: 'old',
    agreementText: 'old',
  };

  // The country is not set here, so the expected texts also rely on the fresh app having a country
  // whose contract key is Türkiye.
  it('asks for all four texts in Türkiye, one after another', async () => {
    inRegion('Türkiye', true);
    AppGlobals.appCulture.language = 'Türkçe';
    const controller = new CountryRulesController(new ContractsService());
    await controller.loadConsentTexts();
    expect(controller).toMatchObject({
      teiText: 'Commercial messages\nI agree to receive commercial messages from Trivo in Türkiye.',
      consentText: expect.stringMatching(/^Explicit consent\nExplicit consent text in Türkçe\./),
      kvkkText: expect.stringMatching(
        /^Personal data notice\nHow Trivo processes personal data in Türkiye\./,
      ),
      agreementText: expect.stringContaining('agreement for <b>Türkiye</b>'),
    });
    // The log is listed without a filter, so an additional request to any path, or another order,
    // fails the comparison.
    const paths = sandbox.context.requestLog.list({}).map((request) => request.path);
    expect(paths).toEqual([
      '/countries/tei',
      '/settings/startup/arm',
      '/contracts/kvkk',
      '/contracts/agreement',
    ]);
  });

  it('keeps the consent texts the region does not ask for', async () => {
    inRegion('Bosnia and Herzegovina', false);
    // The contract key comes from the culture's country, not from the region settings, so both
    // must be set.
    AppGlobals.appCulture.country = 'Bosnia and Herzegovina';
    const controller = Object.assign(new CountryRulesController(new ContractsService()), previousTexts);
    await controller.loadConsentTexts();
    expect(controller).toMatchObject({
      teiText: 'old tei',
      consentText: 'old consent',
      kvkkText: expect.stringMatching(
        /^Personal data notice\nHow Trivo processes personal data in Bosnia and Herzegovina\./,
      ),
      agreementText: expect.stringContaining('agreement for <b>Bosnia and Herzegovina</b>'),
    });
  });

  it('asks for the international contracts under Türkiye', async () => {
    inRegion('Uluslararası', true);
    AppGlobals.appCulture.country = 'Uluslararası';
    await new CountryRulesController(new ContractsService()).loadConsentTexts();
    expect(requestsTo(sandbox, '/countries/tei')[0]?.query).toMatchObject({
      Ulke: 'Türkiye',
      VerificationCode: 'Türkiye',
    });
    // `Dil` carries the contract key here, since the agreement is asked for with the country key
    // and not with the language.
    expect(requestsTo(sandbox, '/contracts/agreement')[0]?.query).toMatchObject({ Dil: 'Türkiye' });
  });

  it('empties the texts the back end does not give', async () => {
    inRegion('Türkiye', true);
    // A failed request does not stop the ones after it: each failure becomes an empty text and
    // overwrites the old one. Only a text that is not asked for keeps its value.
    scenario(sandbox, 'serviceUnavailable');
    const controller = Object.assign(new CountryRulesController(new ContractsService()), previousTexts);
    await controller.loadConsentTexts();
    expect(controller).toMatchObject({ teiText: '', consentText: '', kvkkText: '', agreementText: '' });
  });
});
