/*
 * Runs the gift screen with real controllers against a local sandbox server and checks what a
 * rider sees and can press. Each test starts from a fresh app with a signed-in user, optionally
 * switches the sandbox to a scenario, and then calls renderScreen, which builds the controllers,
 * mounts the screen and waits for its loads. The tests then press and type through test ids, and
 * read either the screen or the returned controllers. Scenarios have to be set before rendering,
 * because the loads start with the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox, testRegistry } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { CountryController } from '../../../l10n/CountryController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { CountryCodeController } from '../../account/controllers/CountryCodeController';
import { UserController } from '../../account/controllers/UserController';
import { GiftController } from '../controllers/GiftController';
import { RecordedTopUpPorts, testTopUpController } from '../controllers/topUpTestSupport';
import { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { expectUnknownCardsRetried } from '../widgets/knownCardsTestSupport';
import { WalletSendGiftScreen } from './WalletSendGiftScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The locale is global state that the consent tests change, so it goes back to English before it
// can leak into the next test.
afterEach(async () => {
  await LocalizationHelper.setLocale({ languageCode: 'en' });
});
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // The currency set here is what the amount chips print, as in the "50 TL" expected below.
  AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TL' });
  // renderScreen hands this same user controller to the top-up and gift controllers, so its user
  // is refreshed before they are built.
  await testRegistry().find(UserController).refreshUser();
});

/**
 * Waits 150 ms of real time inside act, so that sandbox answers arrive and the redraws they cause
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Looks for the button inside the keyed element. A button without an accessibility state counts as
 * enabled, since undefined is not true.
 */
const enabled = (key: string) =>
  within(screen.getByTestId(key)).getByRole('button').props.accessibilityState?.disabled !== true;

/**
 * Builds one wallet and one top-up controller and gives the same instances to the gift controller
 * and to the registry. With separate instances, the screen would show one state while the test
 * inspected another.
 */
async function renderScreen(): Promise<{ gift: GiftController; topUp: TopUpController }> {
  const wallet = new WalletController();
  const user = testRegistry().find(UserController);
  const topUp = testTopUpController(wallet, user, new RecordedTopUpPorts());
  const countryCodes = new CountryCodeController();
  const gift = new GiftController(wallet, topUp, user, new CountryController(), countryCodes, {
    dialogs: new RecordedTopUpPorts().dialogs,
    sheets: new RecordedTopUpPorts().sheets,
    toResultPage: () => undefined,
  });
  const registry = registryOf(
    [GiftController, gift],
    [TopUpController, topUp],
    [WalletController, wallet],
    [UserController, user],
    [CountryCodeController, countryCodes],
    [ConnectivityController, onlineConnectivity()],
  );
  render(<WalletSendGiftScreen fromWalletHome />, { wrapper: withRegistry(registry) });
  await settle();
  // The recipient's country is set only after the first settle, and inside act because it redraws
  // the phone field. If the list holds no TR entry, the country stays as it was.
  await act(async () => {
    const turkiye = countryCodes.allCountries.find((country) => country.code === 'TR');
    if (turkiye !== undefined) gift.setRecipientCountry(turkiye);
  });
  return { gift, topUp };
}

describe('WalletSendGiftScreen', () => {
  it('shows the number, the four amounts, the default card and the terms, with Continue off', async () => {
    await renderScreen();
    for (const key of [
      'walletSendGiftScreen',
      'yourFriendNumberTitle',
      'sendGiftPhoneWidget',
      'selectedCountryItem',
      'phoneNumberField_gif',
      'balanceWantToSendTitle',
      'giftList',
      'giftListItem:0',
      'giftListItem:3',
      'selectPaymentMethod',
      'sendGiftCardListWidget',
      'showAllCard',
      'sendGiftFloatingActionWidget',
      'termsAndConditions_gif',
      'sendGift',
    ])
      expect(screen.getByTestId(key)).toBeTruthy();
    // Index 1 is the second chip. Later tests press the same chip and expect a selected amount of
    // 50.
    expect(screen.getByTestId('giftListItem:1:amount').props.children).toBe('50 TL');
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(enabled('sendGift')).toBe(false);
  });

  it('enables Continue once a verified number, an amount and the terms are given, and an edit turns it off', async () => {
    const { gift } = await renderScreen();
    fireEvent.press(screen.getByTestId('giftListItem:1'));
    fireEvent.press(screen.getByTestId('termsAndConditions_gifCheckBox'));
    const field = screen.getByTestId('phoneNumberField_gif');
    // Ten bare digits go in and the field holds them grouped as 3, 3, 2 and 2.
    fireEvent.changeText(field, '5059876543');
    expect(gift.phoneField.text).toBe('(505) 987 65 43');
    // Leaving the field and waiting for the answer comes before Continue is expected to be on:
    // typing the number is not treated as enough.
    fireEvent(field, 'blur');
    await settle();
    expect(enabled('sendGift')).toBe(true);
    // Dropping the last digit leaves nine. The amount and the terms are still given, so the edited
    // number alone turns Continue off.
    fireEvent.changeText(field, '(505) 987 65 4');
    await settle();
    expect(enabled('sendGift')).toBe(false);
  });

  it.each([
    ['bg', 'Внимателно прочетох и приемам Условията за изпращане на подаръци'],
    ['mk', 'Внимателно ги прочитав и ги прифаќам Условите за испраќање подароци'],
  ])('names the terms in the %s consent as the sentence needs them: %s', async (languageCode, sentence) => {
    await LocalizationHelper.setLocale({ languageCode });
    await renderScreen();
    expect(screen.getByTestId('termsAndConditions_gif')).toHaveTextContent(sentence);
  });

  it('shows the no-card prompt without a default card', async () => {
    scenario(sandbox, 'noCards');
    await renderScreen();
    expect(screen.getByTestId('noCardPrompt')).toBeTruthy();
    expect(screen.queryByTestId('sendGiftCardListWidget')).toBeNull();
  });

  // An unreadable card list must not be taken for an empty one, or a rider who has cards would be
  // told to add one.
  it('shows cards that could not be read as not known, with a retry, never as no card', async () => {
    scenario(sandbox, 'cardsUnreadable');
    await renderScreen();
    await expectUnknownCardsRetried(sandbox, 'cardsUnreadable', ['noCardPrompt'], 'sendGiftCardListWidget');
  });

  it('forgets the form and the card choice when it closes', async () => {
    const { gift, topUp } = await renderScreen();
    fireEvent.press(screen.getByTestId('giftListItem:1'));
    // No card was pressed, yet card 301 is already chosen: opening the form is enough to choose
    // it.
    expect([topUp.chosenCardId, gift.selectedAmount]).toEqual([301, 50]);
    screen.unmount();
    // Unmounting runs the screen state's onDispose, which closes the gift form. The card choice
    // lives in the top-up controller, so both controllers are checked.
    expect([topUp.chosenCardId, topUp.cardPicked, gift.selectedAmount, gift.amountChosen]).toEqual([
      null,
      false,
      null,
      false,
    ]);
  });
});
