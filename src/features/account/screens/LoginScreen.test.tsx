/*
 * Tests the phone sign-in page with real controllers and a sandbox server, with hosts for sheets
 * and dialogs beside it so that what the page opens can be found. A shared helper prepares the
 * region and the country list, renders the page and waits until a country is selected. The first
 * group covers the consent tiles by region, picking a country, and the notice after a dropped
 * session. The second group switches the language and follows each consent link to the heading of
 * its sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { DialogHost } from '../../../ui/dialogs/DialogHost';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { SheetHost } from '../../../ui/sheets/SheetHost';
import { CountryCodeController } from '../controllers/CountryCodeController';
import { LoginController } from '../controllers/LoginController';
import { LoginScreen } from './LoginScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Returns the login controller from the same registry the page uses, so a test can compare its
 * state with the screen.
 */
async function showLogin(region: object, sessionDropped = false) {
  await freshApp(sandbox);
  // Placed before the render, so the page never sees the region of an earlier test. The currency
  // is only a default: the spread comes last, and a region naming its own would win.
  AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TRY', ...region });
  const registry = registerControllers();
  // The countries are loaded up front, so the picker has a list to search as soon as it opens.
  await registry.find(CountryCodeController).loadCountries();
  render(
    <>
      <LoginScreen sessionDropped={sessionDropped} />
      <SheetHost />
      <DialogHost />
    </>,
    { wrapper: withRegistry(registry) },
  );
  // This element exists only once a country is selected. Waiting for it means the loading view has
  // gone and the fields and tiles are mounted.
  await screen.findByTestId('countrySelectSelectedCountryItem');
  return registry.find(LoginController);
}

describe('the login screen', () => {
  it.each([
    [
      'Türkiye with the permit',
      { konumUlkeAdi: 'Türkiye', konumTeiAcikMi: true },
      ['privacyNoticePolicy', 'clarificationText'],
    ],
    ['Türkiye without it', { konumUlkeAdi: 'Türkiye', konumTeiAcikMi: false }, ['clarificationText']],
    ['abroad', { konumUlkeAdi: 'Bosnia and Herzegovina', konumTeiAcikMi: false }, []],
  ])('in %s shows the terms and the optional tiles %j', async (_case, region, optional) => {
    await showLogin(region);
    // Compares presence with the expected list in both directions, so an unexpected tile fails as
    // surely as a missing one. Abroad the list is empty, and both lookups must return null.
    for (const key of ['privacyNoticePolicy', 'clarificationText'])
      expect(screen.queryByTestId(key) !== null).toBe(optional.includes(key));
    // The terms are not optional: they show in all three regions.
    expect(screen.getByTestId('termsAndConditions')).toBeOnTheScreen();
  });

  it('picks a country from the searched list, which empties the number', async () => {
    const login = await showLogin({ konumUlkeAdi: 'Türkiye' });
    // Ten digits make a complete number for Türkiye, so the valid state is true before the country
    // changes and its later fall to false means something.
    fireEvent.changeText(screen.getByTestId('phoneNumberField'), '5321234567');
    expect(login.phoneValid).toBe(true);

    fireEvent.press(screen.getByTestId('countrySelect'));
    fireEvent.changeText(await screen.findByTestId('searchCountryField'), 'germ');
    // Items are numbered by their place in the filtered list, so after typing `germ` the first one
    // is Germany.
    fireEvent.press(screen.getByTestId('countryItem:0'));

    expect(login.selectedCountry?.name).toBe('Germany');
    // The text and its validity are checked together, because an empty field still marked valid
    // would let the rider go on without a number.
    expect([login.phoneController.text, login.phoneValid]).toEqual(['', false]);
    // The search field belongs to the sheet, so its absence shows that picking a country also
    // closed the picker.
    expect(screen.queryByTestId('searchCountryField')).toBeNull();
  });

  it('tells a rider whose session was dropped why they see it', async () => {
    await showLogin({ konumUlkeAdi: 'Türkiye' }, true);
    expect(await screen.findByText(/logged out due to sign-in on another device/)).toBeOnTheScreen();
  });
});

// Each consent as a native reader writes it, the link that opens its sheet and the sheet's heading.
describe.each([
  [
    'bg',
    [
      [
        'privacyNoticePolicy',
        'Прочетох и приемам Съгласието за търговски електронни съобщения',
        'Съгласието за търговски електронни съобщения',
        'electronicMessageInfoForm',
        'Съгласие За Търговски Електронни Съобщения',
      ],
      [
        'clarificationText',
        'Прочетох и приемам Текста за изрично съгласие',
        'Текста за изрично съгласие',
        'expressConsentInfoForm',
        'Текст За Изрично Съгласие',
      ],
      [
        'termsAndConditions',
        'Прочетох и приемам Уведомлението за поверителност и Споразумението с потребителя',
        'Споразумението с потребителя',
        'userAgreementInfoForm',
        'Споразумение С Потребителя',
      ],
    ],
  ],
  [
    'mk',
    [
      [
        'privacyNoticePolicy',
        'Прочитав и се согласувам со Дозволата за комерцијални електронски пораки',
        'Дозволата за комерцијални електронски пораки',
        'electronicMessageInfoForm',
        'Дозвола За Комерцијални Електронски Пораки',
      ],
      [
        'clarificationText',
        'Прочитав и се согласувам со Текстот за изречна согласност',
        'Текстот за изречна согласност',
        'expressConsentInfoForm',
        'Текст За Изречна Согласност',
      ],
      [
        'termsAndConditions',
        'Ги прочитав и ги прифаќам Известувањето за приватност и Корисничкиот договор',
        'Корисничкиот договор',
        'userAgreementInfoForm',
        'Кориснички Договор',
      ],
    ],
  ],
] as const)('the %s login screen', (languageCode, consents) => {
  // The locale is held outside the registry and would carry over into the next test. The change
  // redraws mounted observers, hence `act`.
  afterEach(() => act(() => LocalizationHelper.setLocale({ languageCode: 'en' })));

  it('names the documents in its consents with their article, and heads their sheets with the titles', async () => {
    await showLogin({ konumUlkeAdi: 'Türkiye', konumTeiAcikMi: true });
    // The language changes after the page is drawn, so the tiles must follow a live switch and not
    // just the language they started with.
    await act(() => LocalizationHelper.setLocale({ languageCode }));
    // Link and heading are separate because the grammar differs: in Bulgarian the link reads
    // `Текста за изрично съгласие`, with the article, while its sheet is headed `Текст За Изрично
    // Съгласие`.
    for (const [tile, sentence, link, sheet, heading] of consents) {
      expect(screen.getByTestId(tile)).toHaveTextContent(sentence);
      // The search is limited to the tile, and the link is only part of its sentence. The terms
      // tile names two documents, and the link pressed here is the second, the user agreement.
      fireEvent.press(within(screen.getByTestId(tile)).getByText(link));
      expect(within(await screen.findByTestId(sheet)).getByTestId('infoFormTitle')).toHaveTextContent(
        heading,
      );
      // Each sheet is closed before the next tile is pressed, so they do not pile up. `void` makes
      // the callback return undefined, which keeps `act` synchronous.
      act(() => void DraggableSheets.closeTop());
    }
  });
});
