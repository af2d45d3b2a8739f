import type { Sandbox } from '../../../../sandbox/server';
import { devEvents, freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { PaymentMethodCheck } from '../models/PaymentMethodCheck';
import { TopUpAmounts } from '../models/TopUpAmounts';
import { WalletBalance } from '../models/WalletBalance';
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
    expect([wallet.debtState, wallet.debt, wallet.debtStatus]).toEqual([
      { kind: 'ready', value: debt },
      debt,
      status,
    ]);
  });

  it.each([
    ['with saved cards, the one marked default', [], 301, CardStatus.haveDefaultCard],
    ['without saved cards, none', ['noCards'], undefined, CardStatus.noDefaultCard],
  ])('finds the default card %s', async (_case, scenarios, cardId, status) => {
    for (const name of scenarios) scenario(sandbox, name);
    await wallet.loadCards();
    expect(wallet.cardsState.kind).toBe('ready');
    expect(wallet.defaultCard?.kayitId).toBe(cardId);
    expect(wallet.cardStatus).toBe(status);
  });

  it('reads the balance, the 3-D switch and the top-up amounts', async () => {
    const topUp = new TopUpController();
    await Promise.all([wallet.loadBalance(), wallet.loadThreeDSecureMandatory(), topUp.loadAmountOptions()]);
    expect(wallet.balanceState).toEqual({ kind: 'ready', value: new WalletBalance(15050, 500) });
    expect(wallet.threeDSecureMandatory).toBe(false);
    expect(topUp.amountOptions.fields).toMatchObject({ cY_Tutar2: 100, cY_Tutar2_SeciliMi: 1 });
  });

  it('reports a failed payment-method check and keeps an empty one, which lets rides start', async () => {
    scenario(sandbox, 'serviceUnavailable');
    await wallet.checkPaymentMethod();
    expect(devEvents('Check Payment Api Error')).toHaveLength(1);
    expect(wallet.paymentMethodCheck).toEqual(new PaymentMethodCheck());
    await expect(wallet.checkCanStartRide()).resolves.toBe(true);
  });

  it.each([
    ['cannot answer', 'serviceUnavailable', 'noAnswer'],
    ['answers unreadably', 'htmlAnswers', 'unreadable'],
  ])(
    'holds the balance, the cards and the debt as unknown when the back end %s, not as 0 or none',
    async (_case, name, failure) => {
      scenario(sandbox, name);
      await Promise.all([wallet.loadDebt(), wallet.loadCards(), wallet.loadBalance()]);
      const failed = { kind: 'failed', failure };
      expect([wallet.balanceState, wallet.cardsState, wallet.debtState]).toEqual([failed, failed, failed]);
      expect(wallet.debtStatus).toBe(DebtStatus.debtless);
    },
  );

  it('gives the documented empty answers for the payment check, the 3-D switch and the top-up amounts', async () => {
    const topUp = new TopUpController();
    scenario(sandbox, 'htmlAnswers');
    await Promise.all([
      wallet.checkPaymentMethod(),
      wallet.loadThreeDSecureMandatory(),
      topUp.loadAmountOptions(),
    ]);
    expect([wallet.paymentMethodCheck, wallet.threeDSecureMandatory, topUp.amountOptions]).toEqual([
      new PaymentMethodCheck(),
      false,
      new TopUpAmounts(),
    ]);
  });
});

describe('a reload', () => {
  it('shows loading the first time, and keeps the known debt while the next one runs', async () => {
    scenario(sandbox, 'riderInDebt');
    const first = wallet.loadDebt();
    expect(wallet.debtState).toEqual({ kind: 'loading' });
    await first;
    const second = wallet.loadDebt();
    expect([wallet.debtState, wallet.debtStatus]).toEqual([
      { kind: 'ready', value: 12.5 },
      DebtStatus.debtor,
    ]);
    await second;
    expect(wallet.debtStatus).toBe(DebtStatus.debtor);
  });

  it('that fails turns the known cards and debt into unknown, not into none', async () => {
    scenario(sandbox, 'riderInDebt');
    await Promise.all([wallet.loadDebt(), wallet.loadCards()]);
    scenario(sandbox, 'dropConnection');
    await Promise.all([wallet.loadDebt(), wallet.loadCards()]);
    expect([wallet.debtState, wallet.cardsState]).toEqual([
      { kind: 'failed', failure: 'noAnswer' },
      { kind: 'failed', failure: 'noAnswer' },
    ]);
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
    expect([wallet.defaultCard, wallet.cardsState, wallet.balanceState, wallet.debtStatus]).toEqual([
      null,
      { kind: 'idle' },
      { kind: 'idle' },
      DebtStatus.debtor,
    ]);
  });
});
