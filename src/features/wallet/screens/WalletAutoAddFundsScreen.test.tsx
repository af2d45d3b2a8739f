/*
 * Runs the automatic top-up screen against a sandbox server and checks what the rider sees, which
 * orders are sent and whether the screen closes. The first group draws the screen alone, with
 * controllers built for the test and a spy in place of Navigation.back; the last group opens it
 * through the real routes. Scenarios change what the sandbox answers, so each has to be set before
 * the request it is meant to affect. One server serves the whole file, while the app is prepared
 * and signed in again for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { riderCards, walletTexts } from '../../../../sandbox/routes/wallet';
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
import { UserController } from '../../account/controllers/UserController';
import { openSignedIn, routeStack } from '../../account/screens/accountScreenTestSupport';
import { AutoTopUpController } from '../controllers/AutoTopUpController';
import { testTopUpController } from '../controllers/topUpTestSupport';
import { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { expectUnknownCardsRetried } from '../widgets/knownCardsTestSupport';
import { WalletAutoAddFundsScreen } from './WalletAutoAddFundsScreen';

let sandbox: Sandbox;
/**
 * Replaced by renderScreen, so that a test can look at the card choice behind the screen.
 */
let topUp: TopUpController;
/**
 * Kept in a variable so that the last group can put the real back in its place.
 */
let back: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // With back replaced, a save that closes the screen only counts as a call and navigates nowhere.
  back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});
// Removes the spy, so the next test installs a new one whose calls start from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 200 ms of real time inside act, so that answers arriving in that time are drawn before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
/** The loading button's own press area says whether it takes a tap. */
const enabled = (key: string) =>
  !within(screen.getByTestId(key)).getByRole('button').props.accessibilityState?.disabled;
/**
 * Requests with another method on the same path are dropped, so only saves are counted.
 */
const saves = () =>
  requestsTo(sandbox, '/user/settings/wallet-auto-top-up').filter((entry) => entry.method === 'PUT');

/**
 * The wallet goes into topUp and topUp into AutoTopUpController, and those same objects are
 * registered, so the screen and the test see one card choice. The first load has had time to
 * finish when this returns, so scenarios for it go in before the call.
 */
async function renderScreen(): Promise<void> {
  const wallet = new WalletController();
  topUp = testTopUpController(wallet, testRegistry().find(UserController));
  render(<WalletAutoAddFundsScreen />, {
    wrapper: withRegistry(
      registryOf(
        [AutoTopUpController, new AutoTopUpController(topUp)],
        [TopUpController, topUp],
        [WalletController, wallet],
        [ConnectivityController, onlineConnectivity()],
      ),
    ),
  });
  await settle();
}

describe('WalletAutoAddFundsScreen', () => {
  it('opens an order that is on at 50 and 100 on the form, with the default card even when it is not the first', async () => {
    const [defaultCard, other] = riderCards(sandbox.context, undefined);
    // The default card is moved to second place, so choosing simply the first card of the list
    // would fail this test.
    sandbox.world.walletOf(rider.kullaniciId).cards = [other!, defaultCard!];
    scenario(sandbox, 'autoTopUpOn');
    await renderScreen();
    expect(screen.getByTestId('autoTopUpThresholdField')).toHaveDisplayValue('50');
    expect(screen.getByTestId('autoTopUpAmountField')).toHaveDisplayValue('100');
    expect(screen.getByTestId('autoTopUpCardItem')).toHaveTextContent('**** 4242', { exact: false });
    expect(topUp.chosenCardId).toBe(301);
    expect(enabled('autodButton')).toBe(true);
  });

  it('shows a failed load as an error with a retry, not as an off order', async () => {
    scenario(sandbox, 'autoTopUpOn');
    scenario(sandbox, 'autoTopUpLoadFails');
    await renderScreen();
    // The order is on in the sandbox, so drawing the explanation here would wrongly tell the rider
    // that it is off.
    expect([screen.queryByTestId('autoTopUpIntro'), screen.queryByTestId('autoTopUpForm')]).toEqual([
      null,
      null,
    ]);
    // The failure is lifted before the tap, so the retry sends a load that can succeed.
    scenario(sandbox, 'autoTopUpLoadFails', false);
    fireEvent.press(screen.getByTestId('retry_button'));
    await settle();
    expect(screen.getByTestId('autoTopUpForm')).toBeTruthy();
  });

  it('shows cards that could not be read as not known, with a retry, never as no card', async () => {
    // The order itself loads, so the form opens and only its card part remains unknown.
    scenario(sandbox, 'autoTopUpOn');
    scenario(sandbox, 'cardsUnreadable');
    await renderScreen();
    await expectUnknownCardsRetried(sandbox, 'cardsUnreadable', ['noCardPrompt'], 'autoTopUpCardItem');
  });

  it('switching off sends the off order and shows the explanation; a refusal keeps the form with its text', async () => {
    scenario(sandbox, 'autoTopUpOn');
    await renderScreen();
    // Set after the form has loaded, so that it meets the switch-off.
    scenario(sandbox, 'autoTopUpSaveRefused');
    fireEvent.press(screen.getByTestId('autoTopUpSwitch'));
    await settle();
    expect(screen.getByTestId('autoTopUpForm')).toBeTruthy();
    expect(screen.getByTestId('autoTopUpSaveError')).toHaveTextContent(walletTexts.autoTopUpRefused);
    scenario(sandbox, 'autoTopUpSaveRefused', false);
    fireEvent.press(screen.getByTestId('autoTopUpSwitch'));
    await settle();
    expect(screen.getByTestId('autoTopUpIntro')).toBeTruthy();
    // The refused try and the accepted one both reach the server. Each sends zeros, although the
    // form held 50 and 100.
    expect(saves().map((entry) => entry.body)).toEqual([
      { acikKapali: false, minTutar: 0, yuklenecekTutar: 0 },
      { acikKapali: false, minTutar: 0, yuklenecekTutar: 0 },
    ]);
  });

  // Each row gives the scenario to set, or undefined for a save that succeeds, then the error text
  // expected and the number of times back must be called.
  it.each([
    ['refused, stays with the reason', 'autoTopUpSaveRefused', walletTexts.autoTopUpRefused, 0],
    ['saved, closes', undefined, null, 1],
  ])('an order typed from the explanation, %s', async (_case, failure, error, closes) => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('autoTopUpSwitch'));
    await settle();
    expect(enabled('autodButton')).toBe(false);
    // The leading zero goes, so 030 is sent as 30; below, 1500 is cut to three digits and sent as
    // 150.
    fireEvent.changeText(screen.getByTestId('autoTopUpThresholdField'), '030');
    fireEvent.changeText(screen.getByTestId('autoTopUpAmountField'), '1500');
    expect(enabled('autodButton')).toBe(true);
    if (failure !== undefined) scenario(sandbox, failure);
    fireEvent.press(within(screen.getByTestId('autodButton')).getByRole('button'));
    // Waits for the request to be recorded; the settle after it leaves time for the answer to be
    // handled.
    await waitFor(() => expect(saves()).toHaveLength(1));
    await settle();
    expect(saves().map((entry) => entry.body)).toEqual([
      { acikKapali: true, minTutar: 30, yuklenecekTutar: 150 },
    ]);
    // A missing error element is turned into null, so one comparison serves both rows.
    expect(screen.queryByTestId('autoTopUpSaveError')?.props.children ?? null).toBe(error);
    expect(back).toHaveBeenCalledTimes(closes);
  });

  it('leaving forgets the card choice', async () => {
    scenario(sandbox, 'autoTopUpOn');
    await renderScreen();
    screen.unmount();
    // The screen state resets only AutoTopUpController, so this also shows that the reset reaches
    // the choice held by topUp.
    expect([topUp.chosenCardId, topUp.cardPicked]).toEqual([null, false]);
  });
});

describe('a save whose answer comes after the rider left', () => {
  it('closes nothing more, and the next opening loads the order with the button at rest', async () => {
    // This test needs real navigation, because it checks the route stack afterwards.
    back.mockRestore();
    await openSignedIn(sandbox, '/WalletHomeScreen', 'walletScreen');
    scenario(sandbox, 'autoTopUpOn');
    act(() => Routes.toWalletAutoAddFunds());
    await screen.findByTestId('autoTopUpForm');
    await waitFor(() => expect(enabled('autodButton')).toBe(true));
    // Slowed only after the form is open, so the save is what the rider leaves behind.
    scenario(sandbox, 'slowAnswers');
    fireEvent.press(within(screen.getByTestId('autodButton')).getByRole('button'));
    // The save has to be on its way before the rider leaves, or no late answer would follow.
    await waitFor(() => expect(saves()).toHaveLength(1));
    act(() => Navigation.back());
    await act(afterSlowAnswers);

    // A second back from the late answer would have removed the wallet home too and left only
    // /HomeScreen.
    expect(routeStack()).toEqual(['/HomeScreen', '/WalletHomeScreen']);
    act(() => Routes.toWalletAutoAddFunds());
    // The form is absent right after reopening, which shows that the order is loaded again and not
    // drawn from the last visit.
    expect(screen.queryByTestId('autoTopUpForm')).toBeNull();
    await screen.findByTestId('autoTopUpForm');
    // The label shows that the loading state of the abandoned save has not carried over to this
    // visit.
    expect(within(screen.getByTestId('autodButton')).getByText('Devam Et')).toBeTruthy();
  });
});
