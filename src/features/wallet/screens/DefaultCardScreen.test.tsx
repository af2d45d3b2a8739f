/*
 * Checks how the default card is chosen, changed at the back end and left behind, including
 * refused, lost and late answers. Most tests render the screen alone with real controllers and a
 * stubbed Navigation, so a move is only recorded. The last one opens the whole app and uses real
 * navigation, because it has to see which screen remains. Results are compared on both sides: the
 * card marked in the sandbox and the one the wallet shows after reloading.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cardDefaultEffect, walletTexts } from '../../../../sandbox/routes/wallet';
import type { Sandbox } from '../../../../sandbox/server';
import {
  afterSlowAnswers,
  freshApp,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
  testRegistry,
} from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { UserController } from '../../account/controllers/UserController';
import { openSignedIn, routeStack } from '../../account/screens/accountScreenTestSupport';
import { testTopUpController } from '../controllers/topUpTestSupport';
import { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { expectUnknownCardsRetried, unreadableCardAnswers } from '../widgets/knownCardsTestSupport';
import { DefaultCardScreen } from './DefaultCardScreen';

let sandbox: Sandbox;
let wallet: WalletController;
let topUp: TopUpController;
let back: jest.SpyInstance;
let backUntil: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // Some tests expect an empty dialog stack or read its last entry, so nothing from an earlier
  // test may remain on it.
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
  wallet = new WalletController();
  topUp = testTopUpController(wallet, testRegistry().find(UserController));
  // Both ways back are stubbed, so the screen stays mounted after a success and a test can tell a
  // single step from a return to a named route.
  back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
  backUntil = jest.spyOn(Navigation, 'backUntil').mockImplementation(() => undefined);
  // The screen looks for the default card once, when it appears, so the list must be in before a
  // test renders it.
  await wallet.loadCards();
});
afterEach(() => jest.restoreAllMocks());

function renderScreen(): void {
  render(<DefaultCardScreen />, {
    wrapper: withRegistry(
      registryOf(
        [TopUpController, topUp],
        [WalletController, wallet],
        [ConnectivityController, onlineConnectivity()],
      ),
    ),
  });
}

/**
 * A button without a disabled state counts as enabled; a missing button makes getByTestId throw
 * instead of giving false.
 */
const enabled = (key: string) => screen.getByTestId(key).props.accessibilityState?.disabled !== true;
/**
 * Reads the back end's own record and not the wallet, so a change that was merely displayed would
 * not pass.
 */
const defaultId = () =>
  sandbox.world.walletOf(rider.kullaniciId).cards?.find((card) => card.varsayilan)?.kayitId;

describe('the default-card screen', () => {
  it.each(unreadableCardAnswers)(
    'shows cards answered with %s as not known, with a retry, never as an empty list',
    async (_case, name) => {
      scenario(sandbox, name);
      // The setup has already loaded readable cards, so they are loaded again under the scenario
      // to replace them with the unreadable answer.
      await wallet.loadCards();
      renderScreen();
      expect(enabled('selectDefaultCardButton')).toBe(false);
      await expectUnknownCardsRetried(sandbox, name, ['cardListItem:0'], 'cardListItem:0');
    },
  );

  it('opens on the current default card with the button enabled, and leaving forgets the choice', () => {
    renderScreen();
    for (const key of ['defaultCardScreen', 'cardList', 'cardListItem:0', 'cardListItem:1'])
      expect(screen.getByTestId(key)).toBeTruthy();
    // Card 301 is the default and is chosen without a tap. After unmounting, the shared top-up
    // controller is back at null, 0 and false, so this choice does not leak into a payment.
    expect([topUp.chosenCardId, enabled('selectDefaultCardButton')]).toEqual([301, true]);
    screen.unmount();
    expect([topUp.chosenCardId, topUp.chosenIndex, topUp.cardPicked]).toEqual([null, 0, false]);
  });

  it.each([
    ['the map', ['/HomeScreen'], 'back'],
    ['the wallet home', ['/HomeScreen', '/WalletHomeScreen', '/ChangeCardScreen'], 'backUntil'],
    ['a page without the wallet home', ['/HomeScreen', '/HamburgerMenuScreen'], 'back'],
  ])(
    'sets the tapped card as default once for two taps, busy until the cards are reloaded, then returns to %s',
    async (_below, stack, move) => {
      // The stack lists the routes below this screen, and its last entry is the previous one. In
      // the second row that is `/ChangeCardScreen` with the wallet home further down, so the
      // return goes to the wallet home; in the third there is no wallet home, so it is a single
      // step.
      jest.spyOn(Navigation, 'previousRouteName').mockReturnValue(stack[stack.length - 1] as '/HomeScreen');
      jest.spyOn(Navigation, 'hasRoute').mockImplementation((route) => stack.includes(route));
      renderScreen();
      fireEvent.press(screen.getByTestId('cardListItem:1'));
      fireEvent.press(screen.getByTestId('selectDefaultCardButton'));
      expect(screen.getByTestId('selectDefaultCardBusy')).toBeTruthy();
      // Pressed while the busy indicator is showing, when the button has no handler; the single
      // request counted below proves that this tap sent nothing.
      fireEvent.press(screen.getByTestId('selectDefaultCardButton'));
      await waitFor(() => expect(wallet.cardActionBusy).toBe(false));
      expect(requestsTo(sandbox, '/user/card/302/default')).toHaveLength(1);
      expect([defaultId(), wallet.defaultCard?.kayitId]).toEqual([302, 302]);
      // The pair holds the number of single steps and the arguments of the returns to a route: [1,
      // []] for one step, [0, [['/WalletHomeScreen']]] for the wallet home. Checking both excludes
      // a double move.
      expect([back.mock.calls.length, backUntil.mock.calls]).toEqual(
        move === 'back' ? [1, []] : [0, [['/WalletHomeScreen']]],
      );
    },
  );

  it('takes a change whose answer was lost for made when the reloaded cards show it, sent once', async () => {
    jest.spyOn(Navigation, 'previousRouteName').mockReturnValue('/HomeScreen');
    scenario(sandbox, 'cardDefaultAnswerLost');
    renderScreen();
    fireEvent.press(screen.getByTestId('cardListItem:1'));
    fireEvent.press(screen.getByTestId('selectDefaultCardButton'));
    // The lost answer is neither a success nor a refusal, so the screen compares the reloaded
    // default with the chosen card. Both are 302, and it goes back as after a success.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(dialogStack.entries).toEqual([]);
    // One counted effect means that the change was not sent again to find out whether it had
    // worked.
    expect([sandbox.context.effects.count(cardDefaultEffect), wallet.defaultCard?.kayitId]).toEqual([1, 302]);
  });

  it('stays with the back end text when the change is refused, the button idle again', async () => {
    scenario(sandbox, 'cardDefaultRefused');
    renderScreen();
    fireEvent.press(screen.getByTestId('cardListItem:1'));
    // The wait of 200 ms inside act gives the refusal time to arrive and lets the resulting state
    // updates settle before the dialog is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('selectDefaultCardButton'));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    const dialog = dialogStack.entries[dialogStack.entries.length - 1]?.view as
      { props: { description?: string } } | undefined;
    expect(dialog?.props.description).toBe(walletTexts.defaultRefused);
    // No move of either kind, and an enabled button: the card is still picked, so the rider can
    // try again from here.
    expect([back.mock.calls.length, backUntil.mock.calls.length, enabled('selectDefaultCardButton')]).toEqual(
      [0, 0, true],
    );
  });
});

describe('a default change answered after the rider went back', () => {
  it('is made and shown in the wallet, and takes the rider nowhere from the screen below', async () => {
    // The setup stubs both ways back; this test needs them to really change the route stack.
    jest.restoreAllMocks();
    const registry = await openSignedIn(sandbox, '/WalletHomeScreen', 'walletScreen');
    act(() => Routes.toDefaultCard());
    fireEvent.press(await screen.findByTestId('cardListItem:1'));
    // Set once the card rows are on screen, so opening the page is not slowed, only what follows
    // the tap.
    scenario(sandbox, 'slowAnswers');
    fireEvent.press(screen.getByTestId('selectDefaultCardButton'));
    act(() => Navigation.back());
    // The change goes on after the rider left: the cards and the payment check are read again.
    const shownWallet = registry.find(WalletController);
    // The opened app has its own registry, so its wallet is watched here and not the one made in
    // the setup.
    await waitFor(() => expect(shownWallet.cardActionBusy).toBe(false), { timeout: 3_000 });
    // Waits past the slow answers, so that a late move would already have happened when the route
    // stack is read.
    await act(afterSlowAnswers);

    expect(routeStack()).toEqual(['/HomeScreen', '/WalletHomeScreen']);
    expect([defaultId(), shownWallet.defaultCard?.kayitId]).toEqual([302, 302]);
  });
});
