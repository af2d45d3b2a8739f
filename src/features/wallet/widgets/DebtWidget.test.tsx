/*
 * Checks how a debt is written and how the debt card pays it, against a sandbox server that the
 * card's tests share. Each of those tests signs in afresh, puts the rider in debt and loads that
 * debt before rendering. The payment test runs for both card sizes and follows one press from the
 * busy button through the declined payment's dialog to the top-up route.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { ButtonState, LoadingButtonController } from '../../../ui/LoadingButtonController';
import { WalletController } from '../controllers/WalletController';
import { DebtWidget, debtText } from './DebtWidget';

describe('the debt text', () => {
  // 12 takes the whole-number branch and gains its ".0"; 12.5 and 0.01 take the other, where
  // rounding to one decimal would turn 0.01 into "0.0".
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.01, '0.01'],
  ])('shows %p as %p', (debt, text) => {
    expect(debtText(debt)).toBe(text);
  });
});

describe('the debt card', () => {
  let sandbox: Sandbox;
  let wallet: WalletController;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await freshApp(sandbox);
    await signIn(sandbox);
    // closeTop is called until it reports nothing left to close. The payment test expects exactly
    // one entry on this shared stack, so a dialog left by an earlier test would fail it.
    while (dialogStack.closeTop()) {
      // Each test starts without dialogs.
    }
    AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TRY' });
    // Has to come before loadDebt, which fetches the debt the cards then show.
    scenario(sandbox, 'riderInDebt');
    wallet = new WalletController();
    await wallet.loadDebt();
  });

  it("shows the debt in the region's currency", () => {
    render(<DebtWidget walletController={wallet} />);
    // The settings hold TRY while the card must read TL, so this covers the currency's display
    // form as well as the amount.
    expect(screen.getByTestId('debtwidgetText')).toHaveTextContent('12.5 TL', { exact: false });
  });

  it.each([
    ['the full card', false, true],
    ['the compact card', true, false],
  ])(
    '%s pays once however often it is tapped, busy until the result is shown',
    async (_case, compact, fromWalletHome) => {
      // Keeps the route from really opening and records the argument it was called with.
      const topUps = jest.spyOn(Routes, 'toWalletAddFunds').mockImplementation(() => undefined);
      scenario(sandbox, 'payDebtDeclined');
      // A controller passed in by the test lets it read the button's state directly, in place of
      // the wallet's own.
      const button = new LoadingButtonController();
      render(<DebtWidget walletController={wallet} compact={compact} payButton={button} />);
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId('debtWidgetPayButton')).getByText(LocalizationHelper.texts.payButton),
        ),
      );
      // The press has been handled but the result is not there yet, so the button must still be
      // busy.
      expect(button.currentState).toBe(ButtonState.loading);
      // The second tap lands on the loader, which stands in the button while it is busy.
      await act(async () => fireEvent.press(screen.getByTestId('loadingButtonLoader')));
      await waitFor(() => expect(dialogStack.entries).toHaveLength(1));
      // Idle is awaited after the dialog because the card resets its button once payDebt has
      // finished.
      await waitFor(() => expect(button.currentState).toBe(ButtonState.idle));
      expect(requestsTo(sandbox, '/user/payment/pay-debt')).toHaveLength(1);
      // Only the card is rendered, not the dialogs, so the dialog's props are read from its
      // element on the stack and its confirm action is called by hand.
      const dialog = (dialogStack.entries[0]?.view as { props: Record<string, unknown> }).props;
      expect(dialog.confirmLabel).toBe(LocalizationHelper.texts.topUpBalanceTitle);
      (dialog.onConfirm as () => void)();
      // The full card passes true and the compact one false, the reverse of the compact flag.
      expect(topUps).toHaveBeenCalledWith(fromWalletHome);
      topUps.mockRestore();
    },
  );
});
