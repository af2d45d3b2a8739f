/*
 * Runs the payment's card choice against a sandbox back end, with the wallet and top-up
 * controllers real and only the backward navigation stubbed. The top-up controller is built on the
 * same wallet that the screen receives, so a tapped row and the confirmed choice refer to one card
 * list. Cards are loaded before the default is preselected, because the preselection needs a list
 * to look in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, signIn, startSandbox, testRegistry } from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { Navigation } from '../../../core/navigation/Navigation';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { UserController } from '../../account/controllers/UserController';
import { testTopUpController } from '../controllers/topUpTestSupport';
import { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { BalanceAddFundsMethodScreen } from './BalanceAddFundsMethodScreen';

let sandbox: Sandbox;
let wallet: WalletController;
let topUp: TopUpController;
let back: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  wallet = new WalletController();
  topUp = testTopUpController(wallet, testRegistry().find(UserController));
  // With the stub the screen stays mounted after the first confirmation, so the second tap still
  // reaches the button.
  back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
  await wallet.loadCards();
  topUp.preselectDefaultCard();
});
afterEach(() => jest.restoreAllMocks());

describe('the card choice of a payment', () => {
  it('takes the tapped card and goes back once however often Select as Default is tapped', () => {
    render(<BalanceAddFundsMethodScreen />, {
      wrapper: withRegistry(
        registryOf(
          [TopUpController, topUp],
          [WalletController, wallet],
          [ConnectivityController, onlineConnectivity()],
        ),
      ),
    });
    fireEvent.press(screen.getByTestId('cardChoiceList:1'));
    fireEvent.press(screen.getByTestId('selectAsDefaultButton'));
    fireEvent.press(screen.getByTestId('selectAsDefaultButton'));

    // Two taps give one step back. Row 1 holds card 302, so the confirmed choice is the pair [302,
    // 1]: the id and its list position move together.
    expect(back).toHaveBeenCalledTimes(1);
    expect([topUp.chosenCardId, topUp.chosenIndex]).toEqual([302, 1]);
  });
});
