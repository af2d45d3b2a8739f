import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { DialogHost } from '../../../ui/dialogs/DialogHost';
import { SheetHost } from '../../../ui/sheets/SheetHost';
import { CountryCodeController } from '../controllers/CountryCodeController';
import { LoginController } from '../controllers/LoginController';
import { LoginScreen } from './LoginScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

async function showLogin(region: object, sessionDropped = false) {
  await freshApp(sandbox);
  AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TRY', ...region });
  const registry = registerControllers();
  await registry.find(CountryCodeController).loadCountries();
  render(
    <>
      <LoginScreen sessionDropped={sessionDropped} />
      <SheetHost />
      <DialogHost />
    </>,
    { wrapper: withRegistry(registry) },
  );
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
    for (const key of ['privacyNoticePolicy', 'clarificationText'])
      expect(screen.queryByTestId(key) !== null).toBe(optional.includes(key));
    expect(screen.getByTestId('termsAndConditions')).toBeOnTheScreen();
  });

  it('picks a country from the searched list, which empties the number', async () => {
    const login = await showLogin({ konumUlkeAdi: 'Türkiye' });
    fireEvent.changeText(screen.getByTestId('phoneNumberField'), '5321234567');
    expect(login.phoneValid).toBe(true);

    fireEvent.press(screen.getByTestId('countrySelect'));
    fireEvent.changeText(await screen.findByTestId('searchCountryField'), 'germ');
    fireEvent.press(screen.getByTestId('countryItem:0'));

    expect(login.selectedCountry?.name).toBe('Germany');
    expect([login.phoneController.text, login.phoneValid]).toEqual(['', false]);
    expect(screen.queryByTestId('searchCountryField')).toBeNull();
  });

  it('tells a rider whose session was dropped why they see it', async () => {
    await showLogin({ konumUlkeAdi: 'Türkiye' }, true);
    expect(await screen.findByText(/logged out due to sign-in on another device/)).toBeOnTheScreen();
  });
});
