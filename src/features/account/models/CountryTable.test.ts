/*
 * Checks the phone country table, the search over it and the CountryCode value made for a phone
 * country. The table's flag addresses depend on the configuration text, so that text is loaded
 * before each test and the table is read afterwards. The search tests go through
 * CountryCodeController, which must load the countries before it can filter them. Expected results
 * follow table order, which makes the first and last rows part of what is checked.
 */
import { ConfigAsset } from '../../../core/config/ConfigAsset';
import { memoryConfigText } from '../../../platform/memoryBindings';
import { CountryCodeController } from '../controllers/CountryCodeController';
import { CountryCode } from './CountryCode';
import { CountryTable } from './CountryTable';

// Repeated before each test because the flag cases load a text with extra hosts.
beforeEach(() => ConfigAsset.loadText(memoryConfigText));

describe('the phone country table', () => {
  it('holds 240 countries from Türkiye, the only one with a mask, to Northern Cyprus without a code', () => {
    const rows = CountryTable.load();
    expect(rows).toHaveLength(240);
    expect(rows[0]).toMatchObject({
      ulkeAdi: 'Türkiye',
      telefonKodu: 90,
      ulkeKodu3Hane: 'TUR',
      telefonNoFormat: '(###) ### ## ##',
    });
    expect(rows.at(-1)).toMatchObject({
      ulkeAdi: 'KKTC',
      ulkeAdiTurkce: 'KUZEY KIBRIS',
      ulkeKodu2Hane: '',
      telefonKodu: 90,
    });
    // A row without a mask must hold '' here; undefined would also differ from '' and be counted.
    expect(rows.filter((row) => row.telefonNoFormat !== '')).toHaveLength(1);
    expect(rows.find((row) => row.ulkeKodu2Hane === 'GG')?.telefonKodu).toBe(441481);
  });

  // Türkiye's flag and the one for KKTC, which has no two-letter code, come from different hosts.
  // With only FLAG_IMAGE_HOST set, the first has an address and the second is ''.
  it.each([
    [
      'FLAG_IMAGE_HOST=127.0.0.1:8787\nFILE_SERVER_HOST=127.0.0.2:8080',
      'http://127.0.0.1:8787/w80/tr.png',
      'http://127.0.0.2:8080/Arsiv/UlkeBayraklari/KKTC.png',
    ],
    ['FLAG_IMAGE_HOST=flags.example.com', 'https://flags.example.com/w80/tr.png', ''],
    ['', '', ''],
  ])('takes the flags from the configured hosts (%j)', (hosts, turkey, northernCyprus) => {
    ConfigAsset.loadText(`${memoryConfigText}\n${hosts}`);
    const rows = CountryTable.load();
    expect([rows[0]?.bayrakURL, rows.at(-1)?.bayrakURL]).toEqual([turkey, northernCyprus]);
  });
});

describe('CountryCodeController.search', () => {
  // Each query gets a new controller, so no earlier filter carries over, and the countries are
  // loaded before the search.
  const names = async (query: string) => {
    const controller = new CountryCodeController();
    await controller.loadCountries();
    controller.search(query);
    return controller.shownCountries.map((country) => country.name);
  };

  // Digits match anywhere in the dial code, not just at its start: '90' finds Türkiye's 90 and
  // also Tokelau's 690.
  it.each([
    ['kktc', ['KKTC']],
    ['KKTC', ['KKTC']],
    ['90', ['Türkiye', 'Saint Barthelemy', 'Saint Helena', 'Saint Martin', 'Tokelau', 'KKTC']],
  ])('%s finds %j, in table order', async (query, expected) => {
    expect(await names(query)).toEqual(expected);
  });

  it('matches names as well as codes, letter case ignored', async () => {
    // 'tr' also sits inside "Austria" and "Australia"; arrayContaining leaves room for further
    // matches.
    expect(await names('tr')).toEqual(expect.arrayContaining(['Türkiye', 'Austria', 'Australia']));
    expect(await names('')).toHaveLength(240);
  });

  it('opens every picker on the whole list again', async () => {
    const controller = new CountryCodeController();
    await controller.loadCountries();
    // Narrows the list first, so the full count afterwards is the work of resetList.
    controller.search('zz');
    controller.resetList();
    expect(controller.shownCountries).toHaveLength(240);
  });
});

describe('CountryCode', () => {
  it('is the same country whatever its flag and mask', () => {
    const plain = new CountryCode('Türkiye', 'TR', '90', '', '');
    expect(
      plain.equals(new CountryCode('Türkiye', 'TR', '90', 'https://flags.example.com/tr.png', '(###)')),
    ).toBe(true);
    // Both share dial code 90, so name and code have to tell them apart.
    expect(plain.equals(new CountryCode('KKTC', '', '90', '', ''))).toBe(false);
  });

  it('reads a copy without a code as the code "null" and takes the mask from either key', () => {
    // The missing code becomes the text 'null', not '', which stands for a country that has no
    // code.
    expect(CountryCode.fromJson({ name: 'Türkiye', dialCode: '90', telefonNoFormat: '(###)' })).toEqual(
      new CountryCode('Türkiye', 'null', '90', '', '(###)'),
    );
    expect(CountryCode.fromJson({ phoneNumberMask: '## ##' }).phoneNumberMask).toBe('## ##');
  });
});
