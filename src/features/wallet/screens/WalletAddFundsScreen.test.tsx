/*
 * Renders the add-funds screen and the payment method screen with real wallet and top-up
 * controllers over a sandbox back end. Each test gets a signed-in app with a refreshed user, and
 * renderScreen hands back the top-up controller, so a test can compare what is on screen with the
 * choice held behind it. Presses are followed by a pause wherever the next check depends on a
 * redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox, testRegistry } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { UserController } from '../../account/controllers/UserController';
import { RecordedTopUpPorts, testTopUpController } from '../controllers/topUpTestSupport';
import { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { BalanceAddFundsMethodScreen } from './BalanceAddFundsMethodScreen';
import { WalletAddFundsScreen } from './WalletAddFundsScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TL' });
  // The user is loaded here because renderScreen passes this same registered controller to the
  // top-up controller.
  await testRegistry().find(UserController).refreshUser();
});

/**
 * Waits in real time inside act, so state changes from requests that finish meanwhile are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Wallet and top-up controllers are new on each call, so no choice carries over between tests, and
 * the registry must hold the same instances that the returned controller works with.
 */
async function renderScreen(screenView: 'addFunds' | 'choice' = 'addFunds'): Promise<TopUpController> {
  const wallet = new WalletController();
  const user = testRegistry().find(UserController);
  const topUp = testTopUpController(wallet, user, new RecordedTopUpPorts());
  const registry = registryOf(
    [TopUpController, topUp],
    [WalletController, wallet],
    [UserController, user],
    [ConnectivityController, onlineConnectivity()],
  );
  // The method screen is rendered here on its own, so the cards it lists are loaded first.
  if (screenView === 'choice') await wallet.loadCards();
  render(
    screenView === 'addFunds' ? (
      <WalletAddFundsScreen fromWalletHome={false} />
    ) : (
      <BalanceAddFundsMethodScreen />
    ),
    {
      wrapper: withRegistry(registry),
    },
  );
  await settle();
  return topUp;
}

/**
 * An element without an accessibility state counts as enabled; a missing element throws instead of
 * giving false.
 */
const enabled = (key: string) => screen.getByTestId(key).props.accessibilityState?.disabled !== true;
const text = (key: string) => screen.getByTestId(key).props.children as string;

describe('WalletAddFundsScreen', () => {
  it('shows the balance, the chips with the preselected one, the cards, the mobile row and an enabled Continue', async () => {
    await renderScreen();
    for (const key of [
      'walletAddFundsballanceCard',
      'chooseAddFundsHeaderText',
      'chooseMoneyAmountWidget',
      'choosePaymentMethodHeaderText',
      'addFundsCardList:0',
      'addFundsCardList:1',
      'mobilePaymentRow',
      'showCardsButton',
      'addFundsLoadingButton',
    ])
      expect(screen.getByTestId(key)).toBeTruthy();
    // Chip 1 is selected without a press, which is also why Continue is already enabled.
    expect(screen.getByTestId('moneyAmountItem:1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(text('moneyAmountItem:3:amount')).toBe('Diğer');
    expect(enabled('addFundsLoadingButton')).toBe(true);
  });

  // The bonus follows the payment method: choosing the mobile row removes the line from the same
  // chip, and choosing a card brings it back.
  it('hides the bonus lines while the mobile row is chosen and shows them again for a card', async () => {
    await renderScreen();
    expect(screen.queryByTestId('moneyAmountItem:1:bonus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mobilePaymentRow'));
    await settle();
    expect(screen.queryByTestId('moneyAmountItem:1:bonus')).toBeNull();
    fireEvent.press(screen.getByTestId('addFundsCardList:1'));
    await settle();
    expect(screen.queryByTestId('moneyAmountItem:1:bonus')).toBeTruthy();
  });

  it('shows the no-card prompt and still the mobile row without saved cards', async () => {
    // Has to be set before rendering, since the cards are requested while the screen opens.
    scenario(sandbox, 'noCards');
    await renderScreen();
    expect(screen.getByTestId('noCardPrompt')).toBeTruthy();
    expect(screen.getByTestId('mobilePaymentRow')).toBeTruthy();
    expect(screen.queryByTestId('showCardsButton')).toBeNull();
  });

  it('forgets the choice when it closes', async () => {
    const topUp = await renderScreen();
    // Card 301 was chosen without a tap; checking it first shows that the nulls below come from
    // closing.
    expect(topUp.chosenCardId).toBe(301);
    screen.unmount();
    expect([topUp.chosenCardId, topUp.paymentChosen, topUp.amountChosen]).toEqual([null, false, false]);
  });
});

describe('BalanceAddFundsMethodScreen', () => {
  it('before any choice the button waits for a tap, and confirming takes the tapped card and its position', async () => {
    const topUp = await renderScreen('choice');
    expect(enabled('selectAsDefaultButton')).toBe(false);
    fireEvent.press(screen.getByTestId('cardChoiceList:1'));
    await settle();
    // A tap only marks the card as pending: 302 is the second in the list, hence position 1. The
    // choice itself changes when the button is pressed.
    expect([topUp.pendingCardId, topUp.pendingIndex]).toEqual([302, 1]);
    expect(enabled('selectAsDefaultButton')).toBe(true);
    fireEvent.press(screen.getByTestId('selectAsDefaultButton'));
    // No pause is needed, because confirming copies the pending card and position within the
    // press.
    expect([topUp.chosenCardId, topUp.chosenIndex]).toEqual([302, 1]);
  });
});
