/*
 * Tests the screen of a single history record against a sandbox server, mostly for answers that
 * come late. Most tests render the screen alone with controllers built here; the invoice test
 * opens the whole app, because it has to look at the route stack. Slow answers are switched on
 * only after the set-up requests, so that the test can act while one request is still pending.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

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
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { SheetHost } from '../../../ui/sheets/SheetHost';
import { sheetStack } from '../../../ui/sheets/SheetStack';
import { AppColors } from '../../../ui/theme/AppColors';
import { openSignedIn, routeStack } from '../../account/screens/accountScreenTestSupport';
import { TrivPassController } from '../../passes/public';
import { ActivityHistoryController, type HistoryUi } from '../controllers/ActivityHistoryController';
import { PastActivityScreen } from './PastActivityScreen';

let sandbox: Sandbox;
let history: ActivityHistoryController;
let passes: TrivPassController;

/**
 * Routes and warnings do nothing here, so `openActivity` changes the controller without
 * navigating, and the test renders the screen itself.
 */
const quietUi: HistoryUi = {
  toPastRide: () => undefined,
  toPastActivity: () => undefined,
  toInvoiceWeb: () => undefined,
  toInvoicePdf: () => undefined,
  showWarning: async () => undefined,
};

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // The sheet stack is shared by the whole module, so a sheet left open by one test would show up
  // in the next. `closeTop` gives false once there is none left.
  while (sheetStack.closeTop()) {
    // Each test starts without sheets.
  }
  // The two undefined arguments leave the constructor's own defaults in place; only the UI is
  // replaced.
  history = new ActivityHistoryController(undefined, undefined, quietUi);
  passes = new TrivPassController();
  // The lists must be loaded before a test calls `openActivity`, which gets just a kind and an id.
  await history.loadAll();
});

/**
 * `SheetHost` is rendered beside the screen because the contract and e-mail sheets need a host to
 * appear in.
 */
function renderScreen(): void {
  render(
    <>
      <PastActivityScreen />
      <SheetHost />
    </>,
    {
      wrapper: withRegistry(
        registryOf(
          [ActivityHistoryController, history],
          [TrivPassController, passes],
          [ConnectivityController, onlineConnectivity()],
        ),
      ),
    },
  );
}

/**
 * A function, so that each call looks at the current tree.
 */
const sheetText = () => screen.queryByTestId('pastActivityContractSheet');

describe('a past package purchase', () => {
  it('shows its own package’s contract, never the one loaded for another package before', async () => {
    // Leaves the form of package 1 in the controller, the one that must not show for purchase
    // 70002 of package 2.
    await passes.loadInformationForm(1);
    scenario(sandbox, 'slowAnswers');
    history.openActivity('trivpass', 70002);
    renderScreen();
    fireEvent.press(screen.getByTestId('preliminaryInfoFormLink'));
    // The form of package 2 is still on its way, so the first press opens nothing rather than the
    // form of package 1.
    expect(sheetText()).toBeNull();
    // Gives the slow answer time to arrive before the second press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByTestId('preliminaryInfoFormLink'));
    expect(await screen.findByText(/Package 2\./)).toBeTruthy();
    expect(screen.queryByText(/Package 1\./)).toBeNull();
  });
});

describe('a past fine', () => {
  it('lists code, date and amount, only the amount in dark, with dividers between', () => {
    history.openActivity('penalties', 60001);
    renderScreen();
    expect(screen.getByTestId('screenTitle')).toHaveTextContent('Past Penalty');
    expect(screen.getByText('#K002')).toHaveStyle({ color: AppColors.labelGrey });
    // Accepts either decimal sign, "250,00" or "250.00".
    expect(screen.getByText(/^250[.,]00 TL$/)).toHaveStyle({ color: AppColors.text });
    // Rows count from 0, so a missing row 3 means no more than code, date and amount.
    expect(screen.queryByTestId('pastActivityRow:3')).toBeNull();
    expect(screen.getByTestId('sendEmailAndViewInvoiceButtons')).toBeTruthy();
    expect(screen.queryByTestId('preliminaryInfoFormLink')).toBeNull();
  });
});

describe('an answer that comes after the rider left', () => {
  it('opens no invoice of the record left over the record opened since', async () => {
    const registry = await openSignedIn(sandbox, '/HamburgerMenuScreen', 'hamburgerMenuScreen');
    // The app's own controller, not the `history` built in `beforeEach`; only this one is tied to
    // the real routes.
    const shown = registry.find(ActivityHistoryController);
    await act(() => shown.loadAll());
    act(() => shown.openActivity('penalties', 60001));
    await screen.findByTestId('pastActivityScreen');
    // A second row opens only once the first one's double-tap guard has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    scenario(sandbox, 'slowAnswers');
    fireEvent.press(within(screen.getByTestId('confirmLoadingButton')).getByRole('button'));
    // Leaving before the request is out would test nothing, so the test waits for it. The 4 at the
    // end is the `typeCode` of penalties.
    await waitFor(() => expect(requestsTo(sandbox, '/invoices/60001/link/4')).toHaveLength(1));
    act(() => Navigation.back());
    act(() => shown.openActivity('penalties', 60002));
    await act(afterSlowAnswers);

    // The late answer for 60001 has arrived by now; an invoice opened by it would be a further
    // route on top.
    expect(routeStack()).toEqual(['/HomeScreen', '/HamburgerMenuScreen', '/PastActivityScreen']);
  });

  it('shows the next opening of the e-mail sheet its question, not the result of a send it left', async () => {
    history.attachRiderEmail(() => 'elif@example.com');
    history.openActivity('penalties', 60001);
    renderScreen();
    scenario(sandbox, 'slowAnswers');
    fireEvent.press(screen.getByTestId('sendInvoiceEmailButton'));
    fireEvent.press(await screen.findByTestId('invoiceEmailSend'));
    expect(screen.getByTestId('invoiceEmailSending')).toBeTruthy();
    // The send must have reached the server before the sheet closes, so that its result comes in
    // with no sheet open.
    await waitFor(() => expect(requestsTo(sandbox, '/invoices/send-mail-punishment/60001')).toHaveLength(1));
    act(() => {
      sheetStack.closeTop();
    });
    await act(afterSlowAnswers);

    // The second opening must start at the question, although the first send has finished
    // meanwhile.
    fireEvent.press(screen.getByTestId('sendInvoiceEmailButton'));
    expect(await screen.findByTestId('invoiceEmailQuestion')).toBeTruthy();
    expect(screen.queryByTestId('invoiceEmailSent')).toBeNull();
  });
});
