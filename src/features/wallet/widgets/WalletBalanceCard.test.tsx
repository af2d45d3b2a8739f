/*
 * Runs the same checks against both balance cards: the amounts shown for each load state, the
 * update after a reload, and the two taps. Every test gets a new wallet controller, puts a load
 * state straight into it and then looks at the rendered card, so no balance is fetched. Region
 * settings and the dialog stack are shared globals, which is why they are set before and cleared
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { LoadState } from '../../../core/api/LoadState';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { Navigation } from '../../../core/navigation/Navigation';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { WalletController } from '../controllers/WalletController';
import { WalletBalance } from '../models/WalletBalance';
import { CompactWalletBalanceCard, unknownAmount, WalletBalanceCard } from './WalletBalanceCard';

let wallet: WalletController;

beforeEach(() => {
  AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TRY' });
  wallet = new WalletController();
});
afterEach(() => {
  // The stack outlives a test, and the tap test leaves its dialog open, so it is emptied until
  // closeTop reports nothing more to close.
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
  jest.restoreAllMocks();
});

/**
 * The write runs as a MobX action, and act flushes the re-render it causes before the next
 * assertion reads the screen.
 */
const setBalance = (state: LoadState<WalletBalance>) =>
  act(() =>
    runInAction(() => {
      wallet.balanceState = state;
    }),
  );

// Card and title are functions because this table is built before beforeEach has run; a ready-made
// element would hold an undefined wallet.
describe.each([
  [
    'the wallet home card',
    () => <WalletBalanceCard walletController={wallet} />,
    () => LocalizationHelper.texts.walletBalanceLabel,
  ],
  [
    'the add-funds card',
    () => <CompactWalletBalanceCard walletController={wallet} testID="walletAddFundsballanceCard" />,
    () => LocalizationHelper.texts.walletBalanceTitle,
  ],
])('%s', (_case, card, title) => {
  // Amounts are in minor units, so 15050 reads as 150.50 with 500 of it, 5.00, as the campaign
  // part. A known zero must show 0.00, while loading and failed must show the unknown mark.
  it.each<[string, LoadState<WalletBalance>, string, string]>([
    ['a read balance', { kind: 'ready', value: new WalletBalance(15050, 500) }, '150.50', '5.00'],
    ['an empty balance', { kind: 'ready', value: new WalletBalance() }, '0.00', '0.00'],
    ['a balance still loading', { kind: 'loading' }, unknownAmount, unknownAmount],
    ['a failed balance read', { kind: 'failed', failure: 'noAnswer' }, unknownAmount, unknownAmount],
  ])('shows %s as its total and campaign part', (_state, state, total, campaign) => {
    setBalance(state);
    render(card());
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByTestId('campaignBalance')).toHaveTextContent(`${campaign} TL`, { exact: false });
  });

  it('follows a reload of the balance in both amounts', () => {
    setBalance({ kind: 'ready', value: new WalletBalance(15050, 500) });
    render(card());
    // The card is not rendered again by hand here, so the new amounts can only come from its
    // observing balanceState.
    setBalance({ kind: 'ready', value: new WalletBalance(2500, 1000) });
    expect(screen.getByText('25.00')).toBeTruthy();
    expect(screen.getByTestId('campaignBalance')).toHaveTextContent('10.00 TL', { exact: false });
  });

  it('opens the statement from the balance and explains the campaign balance', () => {
    const pushes = jest.spyOn(Navigation, 'push').mockImplementation(() => Promise.resolve(undefined));
    render(card());
    fireEvent.press(screen.getByText(title()));
    expect(pushes).toHaveBeenCalledWith('/WalletAccountActivitiesScreen');
    fireEvent.press(screen.getByTestId('campaignBalanceInfo'));
    // Only the card is rendered, not the dialog, so the dialog's props are read from the stack
    // entry.
    const dialog = (dialogStack.entries[0]?.view as { props: Record<string, unknown> }).props;
    expect(dialog).toMatchObject({ iconName: 'info', message: LocalizationHelper.texts.campaignBalanceNote });
  });
});
