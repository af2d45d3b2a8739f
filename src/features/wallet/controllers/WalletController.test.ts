import type { Sandbox } from '../../../../sandbox/server';
import { devEvents, freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { CardStatus, DebtStatus } from '../models/WalletStatus';
import { TopUpController } from './TopUpController';
import { WalletController } from './WalletController';

let sandbox: Sandbox;
let wallet: WalletController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
  wallet = new WalletController();
});
afterEach(() => jest.restoreAllMocks());

describe('the wallet loads', () => {
  it.each([
    ['a rider without debt', [], 0, DebtStatus.debtless],
    ['a rider in debt', ['riderInDebt'], 12.5, DebtStatus.debtor],
  ])('%s', async (_case, scenarios, debt, status) => {
    for (const name of scenarios) scenario(sandbox, name);
    await wallet.loadDebt();
    expect([wallet.debt, wallet.debtStatus]).toEqual([debt, status]);
  });

  it.each([
    ['with saved cards, the one marked default', [], 301, CardStatus.haveDefaultCard],
    ['without saved cards, none', ['noCards'], undefined, CardStatus.noDefaultCard],
  ])('finds the default card %s', async (_case, scenarios, cardId, status) => {
    for (const name of scenarios) scenario(sandbox, name);
    await wallet.loadCards();
    expect(wallet.defaultCard?.kayitId).toBe(cardId);
    expect(wallet.cardStatus).toBe(status);
  });

  it('reads the balance, the 3-D switch and the top-up amounts', async () => {
    const topUp = new TopUpController();
    await Promise.all([wallet.loadBalance(), wallet.loadThreeDSecureMandatory(), topUp.loadAmountOptions()]);
    expect([wallet.balance.total, wallet.balance.discount, wallet.threeDSecureMandatory]).toEqual([
      15050,
      500,
      false,
    ]);
    expect(topUp.amountOptions.fields).toMatchObject({ cY_Tutar2: 100, cY_Tutar2_SeciliMi: 1 });
  });

  it('reports a failed payment-method check and keeps an empty one, which lets rides start', async () => {
    scenario(sandbox, 'serviceUnavailable');
    await wallet.checkPaymentMethod();
    expect(devEvents('Check Payment Api Error')).toHaveLength(1);
    expect(wallet.paymentMethodCheck?.showChargeBackWarning).toBe(false);
    await expect(wallet.checkCanStartRide()).resolves.toBe(true);
  });

  it('falls back to nothing owed and no cards when the back end cannot answer', async () => {
    scenario(sandbox, 'serviceUnavailable');
    await Promise.all([wallet.loadDebt(), wallet.loadCards(), wallet.loadBalance()]);
    expect([wallet.debtStatus, wallet.cards, wallet.balance.total]).toEqual([DebtStatus.debtless, [], 0]);
  });
});

describe('the ride-start gate', () => {
  it('opens before any check has arrived', async () => {
    await expect(wallet.checkCanStartRide()).resolves.toBe(true);
    expect(dialogStack.entries).toEqual([]);
  });

  it('refuses after a charge-back, with one button to top up', async () => {
    const topUps = jest.spyOn(Routes, 'toWalletAddFunds').mockImplementation(() => undefined);
    scenario(sandbox, 'chargeBack');
    await wallet.checkPaymentMethod();
    await expect(wallet.checkCanStartRide()).resolves.toBe(false);
    const props = (dialogStack.entries[0]?.view as { props: Record<string, unknown> }).props;
    expect(props).toMatchObject({
      title: 'Top up your balance before you start a ride.',
      confirmLabel: LocalizationHelper.texts.topUpBalanceTitle,
      showCancel: false,
    });
    (props.onConfirm as () => void)();
    expect(topUps).toHaveBeenCalledWith(false);
    expect(dialogStack.entries).toEqual([]);
  });

  it('keeps the account figures of the next rider but forgets the cards and balance at reset', async () => {
    scenario(sandbox, 'riderInDebt');
    await Promise.all([wallet.loadDebt(), wallet.loadCards(), wallet.loadBalance()]);
    wallet.reset();
    expect([wallet.defaultCard, wallet.cards, wallet.balance.total, wallet.debtStatus]).toEqual([
      null,
      [],
      0,
      DebtStatus.debtor,
    ]);
  });
});
