/*
 * Tests the card form against a sandbox back end in two settings. The first group renders the
 * screen alone, with a controller whose dialogs, sheets and navigation do nothing. The second
 * opens the signed-in app and leaves the form while answers are pending, to prove that a late
 * answer opens nothing over the wallet. One server lives for the whole file, while the app is
 * renewed and signed in before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { paymentTexts } from '../../../../sandbox/routes/payments';
import type { Sandbox } from '../../../../sandbox/server';
import {
  afterSlowAnswers,
  freshApp,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { openSignedIn, routeStack } from '../../account/screens/accountScreenTestSupport';
import { AddCardController } from '../controllers/AddCardController';
import { WalletController } from '../controllers/WalletController';
// Not a hook: the name only says the stand-in's settings are put to use.
import { useStandInSettings as applyStandInSettings } from '../services/paymentTestSupport';
import { AddNewCardScreen } from './AddNewCardScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

async function renderForm(): Promise<AddCardController> {
  const addCard = new AddCardController(new WalletController(), {
    dialogs: { showOptionDialog: async () => undefined, closeTop: () => false },
    sheets: { showModal: async () => undefined },
    navigation: {
      back: () => undefined,
      backUntil: () => undefined,
      // Gives the form a route it was opened from; the closing test expects this same value in
      // `originRoute`.
      previousRouteName: () => '/CardTypeScreen',
    },
    routes: { toWebPage: () => undefined },
  });
  const registry = registryOf([AddCardController, addCard], [ConnectivityController, onlineConnectivity()]);
  render(<AddNewCardScreen />, { wrapper: withRegistry(registry) });
  // Leaves the sandbox 100 ms to answer what the form asks on opening, inside `act` so that the
  // resulting updates are rendered before a test looks. Without it, the check that no information
  // row exists could pass merely because nothing had arrived yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return addCard;
}

describe('AddNewCardScreen', () => {
  it('shows the form, the back end’s check text, the security note and the brands by their keys', async () => {
    await renderForm();
    for (const key of [
      'addNewCardScreen',
      'cardDetailFormWidget',
      'cardFormField',
      'nameFormField',
      'cardExpireFormField',
      'cardCVCFormField',
      'cardStorageSecurityWidget',
      'addCardShieldIcon',
      'addCardVisaIcon',
      'addCardMasterCardIcon',
      'addCardAmexIcon',
      'addCardTroyIcon',
      'addCardButton',
    ])
      expect(screen.getByTestId(key)).toBeTruthy();
    expect(screen.getByTestId('cardVerifyText').props.children).toBe(paymentTexts.cardVerify);
  });

  it('without a check text shows no information row', async () => {
    // Set after the sign-in and before the render, so the sign-in still succeeds and the form
    // meets the dropped connection from its first request.
    scenario(sandbox, 'dropConnection');
    await renderForm();
    expect(screen.queryByTestId('cardVerificationSectionWidget')).toBeNull();
  });

  it.each([
    ['an American Express number', '378282246310005', '3782 822463 10005', 4],
    ['any other number', '4111111111111111', '4111 1111 1111 1111', 3],
  ])('groups %s and takes a CVC of its length, cleared by a new number', async (_case, typed, shown, cvc) => {
    const addCard = await renderForm();
    // The CVC is typed before the number so that there is something to clear; in the other order
    // the empty CVC expected below would prove nothing.
    fireEvent.changeText(screen.getByTestId('cardCVCFormField'), '99');
    fireEvent.changeText(screen.getByTestId('cardFormField'), typed);
    expect(addCard.cardNumber.text).toBe(shown);
    expect(addCard.cvc.text).toBe('');
    // Six digits exceed both limits, so the length left shows the limit in force: 4 for American
    // Express, 3 otherwise.
    fireEvent.changeText(screen.getByTestId('cardCVCFormField'), '123456');
    expect(addCard.cvc.text).toHaveLength(cvc);
  });

  it('empties the form when it closes', async () => {
    const addCard = await renderForm();
    fireEvent.changeText(screen.getByTestId('nameFormField'), 'Ayşe Yılmaz');
    // Read while the form is open, so that the empty value after unmounting shows a reset and not
    // a route that was never set.
    expect(addCard.originRoute).toBe('/CardTypeScreen');
    screen.unmount();
    expect([addCard.holderName.text, addCard.originRoute]).toEqual(['', '']);
  });
});

describe('the card form left while the back end answers', () => {
  /** The wallet home, then the card form over it with the back end answering slowly from then on. */
  async function openFormOverWallet(...scenarios: string[]): Promise<void> {
    await openSignedIn(sandbox, '/WalletHomeScreen', 'walletScreen');
    applyStandInSettings(sandbox);
    // The slow answers start only once the wallet is on screen, so opening it is not delayed, and
    // they are in force before the form sends its first request.
    for (const name of ['slowAnswers', ...scenarios]) scenario(sandbox, name);
    act(() => Routes.toAddNewCard());
    await screen.findByTestId('addNewCardScreen');
  }

  it('opens no bank page for the card typed', async () => {
    await openFormOverWallet();
    fireEvent.changeText(screen.getByTestId('cardFormField'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('nameFormField'), 'Ayşe Yılmaz');
    fireEvent.changeText(screen.getByTestId('cardExpireFormField'), '0529');
    fireEvent.changeText(screen.getByTestId('cardCVCFormField'), '739');
    fireEvent.press(within(screen.getByTestId('addCardButton')).getByRole('button'));
    // The button runs its action once its squeeze has played: the check is then on its way.
    await waitFor(() => expect(requestsTo(sandbox, '/payments/verification3d')).toHaveLength(1));
    // Leaves after the check has reached the back end and before its slow answer, the moment at
    // which a bank page could still open. Going back earlier would test a request never sent.
    act(() => Navigation.back());
    // Waits until the slow answers are in; the checks below would otherwise pass before a late
    // answer had its chance to open a page.
    await act(afterSlowAnswers);
    expect(routeStack().at(-1)).toBe('/WalletHomeScreen');
    expect(screen.queryByTestId('addCardWebScreen')).toBeNull();
  });

  it('opens no first-card warning over the wallet', async () => {
    await openFormOverWallet('firstCardWarning');
    // No button is pressed here: the form goes back while what it asked for on opening is still
    // pending, and the warning in that answer must not appear.
    act(() => Navigation.back());
    await act(afterSlowAnswers);

    expect(routeStack().at(-1)).toBe('/WalletHomeScreen');
    expect(screen.queryByText(paymentTexts.firstCard)).toBeNull();
  });
});
