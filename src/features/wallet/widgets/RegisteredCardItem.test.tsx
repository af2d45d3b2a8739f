/*
 * Checks which card the item shows and what a tap on it changes, using the sandbox's two cards.
 * The wallet and top-up controllers are built anew for each test, and the cards are loaded before
 * rendering. Both tests separate the chosen card's ID, which decides what is shown, from its
 * position in the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { riderCards } from '../../../../sandbox/routes/wallet';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, rider, signIn, startSandbox, testRegistry } from '../../../core/api/apiTestSupport';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { UserController } from '../../account/controllers/UserController';
import { testTopUpController } from '../controllers/topUpTestSupport';
import type { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { RegisteredCardItem } from './RegisteredCardItem';

let sandbox: Sandbox;
let wallet: WalletController;
let topUp: TopUpController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  wallet = new WalletController();
  // Built on the same wallet that loads the cards, so a reload there reaches the top-up controller
  // too.
  topUp = testTopUpController(wallet, testRegistry().find(UserController));
  await wallet.loadCards();
  render(<RegisteredCardItem testID="cardItem" topUp={topUp} wallet={wallet} />);
});

/**
 * A function, so every check looks the item up again after a change.
 */
const shown = () => screen.getByTestId('cardItem');

describe('RegisteredCardItem', () => {
  it('shows the chosen card after a reload moved it to another position', async () => {
    // The fixture lists the default 301 first and 302 second.
    act(() => topUp.selectPaymentMethod(302, 1));
    const [first, second] = riderCards(sandbox.context, undefined);
    // Swaps the cards on the server: 302 moves to position 0 and 301 to position 1.
    sandbox.world.walletOf(rider.kullaniciId).cards = [second!, first!];
    await act(() => wallet.loadCards());
    expect(shown()).toHaveTextContent('**** 5100', { exact: false });
    // The reload leaves the position at 1, where 301 now stands. Looking the card up by position
    // would show 4242, so reading 5100 proves that the ID is used.
    expect(topUp.chosenIndex).toBe(1);
  });

  it('before any choice shows the default card, and a tap chooses it without moving the position', () => {
    expect(shown()).toHaveTextContent(LocalizationHelper.texts.defaultCardLabel, { exact: false });
    expect(shown()).toHaveTextContent('**** 4242', { exact: false });
    act(() => {
      // 3 lies outside the list of two, so any position written by the tap would be noticed.
      topUp.chosenIndex = 3;
    });
    fireEvent.press(shown());
    // The tap turns the default card into an explicit choice: its ID is stored and cardPicked is
    // set, while the position keeps its 3.
    expect([topUp.chosenCardId, topUp.chosenIndex, topUp.cardPicked]).toEqual([301, 3, true]);
  });
});
