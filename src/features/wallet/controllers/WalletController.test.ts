/*
 * Drives the wallet controller against a sandbox back end and checks what it holds, what it sends
 * and which dialog it opens. Named scenarios bend the server's answers, the request log shows what
 * was sent, and the effect counts show what the server really carried out, which can differ from
 * what the app was told. Each test gets a fresh app, a signed-in rider, an empty dialog stack and
 * a new wallet, in that order. A scenario is switched on before the call it should affect, often
 * after a first good load.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { giftCodeEffect, validGiftCode } from '../../../../sandbox/routes/user';
import { cardDeleteEffect, payDebtEffect, walletTexts } from '../../../../sandbox/routes/wallet';
import type { SavedCardRecord } from '../../../../sandbox/world';
import { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { loadedOr } from '../../../core/api/LoadState';
import {
  afterSlowAnswers,
  devEvents,
  freshApp,
  productEvents,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
  testRegistry,
} from '../../../core/api/apiTestSupport';
import { AppCulture } from '../../../core/config/AppCulture';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { Routes } from '../../../core/navigation/Routes';
import { AuthService } from '../../../core/session/AuthService';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { TrivPassPackage } from '../../passes/public';
import { TrivPassService } from '../../passes/services/TrivPassService';
import { UserController } from '../../account/controllers/UserController';
import { amountOptionsOf } from '../models/AmountOption';
import { PaymentMethodCheck } from '../models/PaymentMethodCheck';
import { TopUpAmounts } from '../models/TopUpAmounts';
import { WalletBalance } from '../models/WalletBalance';
import { CardStatus, DebtStatus } from '../models/WalletStatus';
import { testTopUpController } from './topUpTestSupport';
import { WalletController } from './WalletController';

let sandbox: Sandbox;
let wallet: WalletController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The dialog stack is one object shared by all tests in the module, so it is emptied by hand until
// closeTop reports nothing left to close. The wallet comes last, when the app state it reads and
// the session are already in place.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
  wallet = new WalletController();
});
// Some tests replace the route to the add-funds screen with a spy; restoring it keeps its replaced
// behaviour and recorded calls out of the next test.
afterEach(() => jest.restoreAllMocks());

/** The props of the dialog on top, as the controller opened it. */
function topDialog(): Record<string, unknown> {
  // With no dialog open this gives an empty object, so a check on the title fails as a plain
  // mismatch rather than with an error about reading a property of undefined.
  const entries = dialogStack.entries;
  return (entries[entries.length - 1]?.view as { props: Record<string, unknown> } | undefined)?.props ?? {};
}

/**
 * Writes to the server's record of the rider, not to the wallet; the controller sees the amount
 * only with its next debt load.
 */
const seedDebt = (debt: number) => {
  sandbox.world.walletOf(rider.kullaniciId).debt = debt;
};

describe('the wallet loads', () => {
  it.each([
    ['a rider without debt', [], 0, DebtStatus.debtless],
    ['a rider in debt', ['riderInDebt'], 12.5, DebtStatus.debtor],
  ])('%s', async (_case, scenarios, debt, status) => {
    // The row without scenarios relies on the sandbox's own rider, who owes nothing; the 12.5 of
    // the other row comes from the riderInDebt scenario.
    for (const name of scenarios) scenario(sandbox, name);
    await wallet.loadDebt();
    expect([wallet.debtState, wallet.debt, wallet.debtStatus]).toEqual([
      { kind: 'ready', value: debt },
      debt,
      status,
    ]);
  });

  // JSON has one kind of number: a whole debt such as 5 is a debt like 12.5.
  it.each([
    [0, DebtStatus.debtless],
    [-3, DebtStatus.debtless],
    [0.01, DebtStatus.debtor],
    [5, DebtStatus.debtor],
  ])('reads a debt of %p as %p', async (debt, status) => {
    seedDebt(debt);
    // Only an amount above 0 makes a debtor. The amount itself is kept as it came: -3 stays -3 in
    // debt while the status reads debtless, and 0.01 is already enough to owe.
    await wallet.loadDebt();
    expect([wallet.debt, wallet.debtStatus]).toEqual([debt, status]);
  });

  it.each([
    ['with saved cards, the one marked default', [], 301, CardStatus.haveDefaultCard],
    ['without saved cards, none', ['noCards'], undefined, CardStatus.noDefaultCard],
  ])('finds the default card %s', async (_case, scenarios, cardId, status) => {
    // Without cards the load still ends as ready: an empty list is a known answer, and only the
    // default card is undefined.
    for (const name of scenarios) scenario(sandbox, name);
    await wallet.loadCards();
    expect(wallet.cardsState.kind).toBe('ready');
    expect(wallet.defaultCard?.kayitId).toBe(cardId);
    expect(wallet.cardStatus).toBe(status);
  });

  it('reads the balance, the 3-D switch and the top-up amounts', async () => {
    // The top-up controller is built around the same wallet, since it reads cards and balance
    // through it; the amounts it loads are kept in the top-up controller, not in the wallet.
    const topUp = testTopUpController(wallet, testRegistry().find(UserController));
    await Promise.all([wallet.loadBalance(), wallet.loadThreeDSecureMandatory(), topUp.loadAmountOptions()]);
    expect(wallet.balanceState).toEqual({ kind: 'ready', value: new WalletBalance(15050, 500) });
    expect(wallet.threeDSecureMandatory).toBe(false);
    expect(topUp.amountOptions[1]).toMatchObject({ amount: 100, selected: true });
  });

  it('reports a failed payment-method check and keeps an empty one, which lets rides start', async () => {
    // A failed check leaves an empty PaymentMethodCheck instead of null, which is the value after
    // a logout. The gate treats the empty one as no objection, so an outage of this service does
    // not keep riders from starting.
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
      // The status falls back to debtless even though the debt is unknown, so the status alone
      // cannot tell "owes nothing" from "could not be read". Code that needs the difference has to
      // look at debtState.
      expect(wallet.debtStatus).toBe(DebtStatus.debtless);
    },
  );

  it('gives the documented empty answers for the payment check, the 3-D switch and the top-up amounts', async () => {
    const topUp = testTopUpController(wallet, testRegistry().find(UserController));
    scenario(sandbox, 'htmlAnswers');
    // These three have no failed state to show. For the amounts, loadAmountOptions turns any
    // result other than ok into an empty TopUpAmounts, and the options made from that are what is
    // expected here.
    await Promise.all([
      wallet.checkPaymentMethod(),
      wallet.loadThreeDSecureMandatory(),
      topUp.loadAmountOptions(),
    ]);
    expect([wallet.paymentMethodCheck, wallet.threeDSecureMandatory, topUp.amountOptions]).toEqual([
      new PaymentMethodCheck(),
      false,
      amountOptionsOf(new TopUpAmounts()),
    ]);
  });
});

describe('a reload', () => {
  it('shows loading the first time, and keeps the known debt while the next one runs', async () => {
    scenario(sandbox, 'riderInDebt');
    // The promise is not awaited yet: the loading state is set before the first wait inside the
    // load and can only be seen between the call and the answer.
    const first = wallet.loadDebt();
    expect(wallet.debtState).toEqual({ kind: 'loading' });
    await first;
    // On the second load the state stays ready with 12.5 instead of going back to loading, so a
    // rider in debt does not look debtless for the length of a refresh.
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
    // The connection is dropped only after both loads succeeded; otherwise the test could not show
    // that a failed reload replaces known values instead of keeping them.
    scenario(sandbox, 'dropConnection');
    await Promise.all([wallet.loadDebt(), wallet.loadCards()]);
    expect([wallet.debtState, wallet.cardsState]).toEqual([
      { kind: 'failed', failure: 'noAnswer' },
      { kind: 'failed', failure: 'noAnswer' },
    ]);
  });
});

describe('the ride-start gate', () => {
  // No check was loaded in this test, and the gate still answers true without opening a dialog:
  // not knowing is no reason to refuse.
  it('opens before any check has arrived', async () => {
    await expect(wallet.checkCanStartRide()).resolves.toBe(true);
    expect(dialogStack.entries).toEqual([]);
  });

  it('refuses after a charge-back, with one button to top up', async () => {
    // The spy does nothing, so pressing the button is recorded without a real screen being opened.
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
    // Calls the handler the dialog was given, as a press would. It has to close the dialog as well
    // as open the add-funds screen, and it passes false because the rider does not come from the
    // wallet home.
    (props.onConfirm as () => void)();
    expect(topUps).toHaveBeenCalledWith(false);
    expect(dialogStack.entries).toEqual([]);
  });
});

describe('a logout', () => {
  it.each([
    ['from the logout button', () => new AuthService().logout('LogOut Button')],
    ['after a dropped session', () => new AuthService().logout('Session Drop', true)],
    ['after an account deletion', () => new AuthService().logout('Delete User')],
  ])('%s forgets the balance, cards, debt, charge-back and passes of the rider', async (_case, logout) => {
    scenario(sandbox, 'riderInDebt');
    scenario(sandbox, 'chargeBack');
    // The wallet gets its packages through an attached loader. One active package makes the
    // summaries a filled list before the logout, so that idle afterwards shows they were cleared
    // and not merely never loaded.
    wallet.attachPassPackages(async () => ({
      kind: 'ok',
      value: [new TrivPassPackage({ aktifPaketMi: true })],
    }));
    await Promise.all([
      wallet.loadDebt(),
      wallet.loadCards(),
      wallet.loadBalance(),
      wallet.checkPaymentMethod(),
      wallet.loadPassSummaries(),
    ]);
    wallet.campaignCodeField.setText('ABC');
    // The logout call is not handed the wallet, so the clearing has to reach the controller
    // without the caller's help, whichever of the three reasons is given.
    await logout();
    // After a logout the states are idle, not failed or ready with nothing, and the check is null.
    // The next rider therefore starts as if nothing had ever been asked.
    expect({
      states: [wallet.balanceState, wallet.cardsState, wallet.debtState],
      debtStatus: wallet.debtStatus,
      cardStatus: wallet.cardStatus,
      check: wallet.paymentMethodCheck,
      passes: wallet.passSummariesState,
      code: wallet.campaignCodeField.text,
    }).toEqual({
      states: [{ kind: 'idle' }, { kind: 'idle' }, { kind: 'idle' }],
      debtStatus: DebtStatus.debtless,
      cardStatus: CardStatus.noDefaultCard,
      check: null,
      passes: { kind: 'idle' },
      code: '',
    });
  });
});

describe('a logout in the middle of slow loads', () => {
  /** Waits until the stand-in holds the app's requests to these paths. */
  async function untilAsked(...paths: string[]): Promise<void> {
    // Asks the request log again every 10 ms until each path has at least one request. It has no
    // limit of its own: a request that is never sent keeps it waiting until the test runner's
    // timeout fails the test.
    while (paths.some((path) => requestsTo(sandbox, path).length === 0))
      await new Promise((resolve) => setTimeout(resolve, 10));
  }

  // Runs after the outer set-up, so the sign-in itself is still answered at normal speed and only
  // the requests made by the tests are slow.
  beforeEach(() => {
    scenario(sandbox, 'riderInDebt');
    scenario(sandbox, 'chargeBack');
    scenario(sandbox, 'slowAnswers');
  });

  it('stores none of the late answers for the next rider', async () => {
    wallet.attachPassPackages(() => new TrivPassService().getPackages());
    void Promise.all([
      wallet.loadDebt(),
      wallet.loadCards(),
      wallet.loadBalance(),
      wallet.checkPaymentMethod(),
      wallet.loadPassSummaries(),
    ]);
    // The logout must fall between request and answer. Without this wait it could come before a
    // request was sent, and the test would pass without any late answer to drop.
    await untilAsked(
      '/user/wallet/debt',
      '/user/payment/cards',
      '/user/wallet/balance',
      '/user/payment/verify-method',
      '/trivpass/packages',
    );
    await new AuthService().logout('LogOut Button');
    await afterSlowAnswers();
    expect([
      wallet.balanceState,
      wallet.cardsState,
      wallet.debtState,
      wallet.paymentMethodCheck,
      wallet.passSummariesState,
    ]).toEqual([{ kind: 'idle' }, { kind: 'idle' }, { kind: 'idle' }, null, { kind: 'idle' }]);
  });

  it('of a debt payment shows no result and reads nothing more for the rider', async () => {
    // The payment is started but never awaited, because the test makes no claim that its promise
    // settles after the logout; it looks only at what the wallet shows and sends.
    const payment = wallet.payDebt(true);
    await untilAsked('/user/payment/pay-debt');
    await new AuthService().logout('LogOut Button');
    void payment;
    await afterSlowAnswers();
    expect([wallet.debtState, wallet.payDebtMessage, dialogStack.entries]).toEqual([
      { kind: 'idle' },
      '',
      [],
    ]);
    // A payment normally reloads the debt and the balance when it ends. After the logout neither
    // may be asked for, as the session those requests belong to is gone.
    expect([
      ...requestsTo(sandbox, '/user/wallet/debt'),
      ...requestsTo(sandbox, '/user/wallet/balance'),
    ]).toEqual([]);
  });
});

describe('paying the debt', () => {
  // A function rather than a constant: the tables below are built while the tests are being
  // collected, before the set-up has run, so the texts must be looked up when a row is executed.
  const texts = () => LocalizationHelper.texts;

  it.each<{ case: string; scenarios: string[]; title: () => string; owing: boolean; charged: number }>([
    { case: 'taken', scenarios: [], title: () => ApiResponse.success, owing: false, charged: 1 },
    {
      case: 'declined with the back end text',
      scenarios: ['payDebtDeclined'],
      title: () => walletTexts.cardDeclined,
      owing: true,
      charged: 0,
    },
    {
      case: 'refused without a text',
      scenarios: ['payDebtEmptyRefusal'],
      title: () => texts().unsuccessful,
      owing: true,
      charged: 0,
    },
    // The money was taken: the reloaded debt says so although the answer never came.
    {
      case: 'taken but its answer lost',
      scenarios: ['payDebtAnswerLost'],
      title: () => texts().successful,
      owing: false,
      charged: 1,
    },
  ])('$case: sent once, titled from the outcome, then the debt and balance reloaded', async (row) => {
    scenario(sandbox, 'riderInDebt');
    for (const name of row.scenarios) scenario(sandbox, name);
    // The debt is read first so that the wallet knows about the 12.5 before it pays; the status
    // checked below then comes from the reload after the payment.
    await wallet.loadDebt();
    await wallet.payDebt(true);
    expect(requestsTo(sandbox, '/user/payment/pay-debt')).toHaveLength(1);
    // The server's count of charges is checked apart from the requests. With the lost answer there
    // is one request and one charge although the app heard nothing, and the title still says
    // successful because the reloaded debt is gone.
    expect(sandbox.context.effects.count(payDebtEffect)).toBe(row.charged);
    expect(wallet.debtStatus).toBe(row.owing ? DebtStatus.debtor : DebtStatus.debtless);
    expect(wallet.balanceState.kind).toBe('ready');
    expect(wallet.payDebtMessage).toBe(row.title());
    // A rider who still owes is offered a top-up and may cancel; one whose debt is settled gets a
    // single button to close the dialog.
    expect(topDialog()).toMatchObject({
      title: row.title(),
      confirmLabel: row.owing ? texts().topUpBalanceTitle : texts().ok,
      showCancel: row.owing,
    });
  });

  it('after a lost answer and an unreadable debt, does not call it a failure and offers no second payment', async () => {
    scenario(sandbox, 'riderInDebt');
    await wallet.loadDebt();
    // Switched on after the first load, so the wallet once knew the debt. Now both the payment's
    // answer and the reload are lost, and nothing is left to decide the outcome by: the dialog
    // asks to try later and has no cancel button.
    scenario(sandbox, 'processedThenDrop');
    await wallet.payDebt(true);
    expect(requestsTo(sandbox, '/user/payment/pay-debt')).toHaveLength(1);
    expect([wallet.debtState.kind, wallet.debtStatus]).toEqual(['failed', DebtStatus.debtless]);
    expect(topDialog()).toMatchObject({ title: texts().errorTryLaterMessage, showCancel: false });
  });

  it.each([
    ['the full card', true],
    ['the side menu card', false],
  ])('from %s, a rider still owing tops up with fromWalletHome %p', async (_case, fromWalletHome) => {
    const topUps = jest.spyOn(Routes, 'toWalletAddFunds').mockImplementation(() => undefined);
    scenario(sandbox, 'riderInDebt');
    scenario(sandbox, 'payDebtDeclined');
    await wallet.payDebt(fromWalletHome);
    // The flag given to payDebt comes out unchanged in the route call, so the add-funds screen
    // knows where the rider started, and the dialog is closed on the way.
    (topDialog().onConfirm as () => void)();
    expect(topUps).toHaveBeenCalledWith(fromWalletHome);
    expect(dialogStack.entries).toEqual([]);
  });

  it('joins a second tap to the running payment', async () => {
    scenario(sandbox, 'riderInDebt');
    // Both calls are made before either is awaited, so the second finds the first still running.
    // It must add neither a request nor a second result dialog.
    await Promise.all([wallet.payDebt(true), wallet.payDebt(true)]);
    expect(requestsTo(sandbox, '/user/payment/pay-debt')).toHaveLength(1);
    expect(dialogStack.entries).toHaveLength(1);
  });
});

describe('the pass summaries', () => {
  const pass = (fields: ConstructorParameters<typeof TrivPassPackage>[0]) => new TrivPassPackage(fields);
  // Attaches a loader that answers with the given packages, loads once and returns the summaries.
  // A state that is not ready gives an empty list, so a failed load would show up as a wrong
  // length or an undefined entry.
  const summaries = async (...passes: TrivPassPackage[]) => {
    wallet.attachPassPackages(async () => ({ kind: 'ok', value: passes }));
    await wallet.loadPassSummaries();
    return loadedOr(wallet.passSummariesState, []);
  };
  // The app culture is global and one test below switches it to Turkish; without this the titles
  // of later tests would depend on the order in which they run.
  afterEach(() => {
    AppGlobals.appCulture = new AppCulture();
  });

  it('keep the active packages in the catalogue order', async () => {
    const shown = await summaries(
      pass({ aktifPaketMi: true, kayitId: 7, baslik_EN: 'Weekly' }),
      pass({ aktifPaketMi: false, kayitId: 8, baslik_EN: 'Monthly' }),
      pass({ aktifPaketMi: true, kayitId: 9, baslik_EN: 'Daily' }),
    );
    // The inactive package 8 is left out, and 7 and 9 keep the places they had in the answer.
    expect(shown.map((summary) => [summary.packageId, summary.title])).toEqual([
      [7, 'Weekly'],
      [9, 'Daily'],
    ]);
  });

  it('take the title in the app language', async () => {
    AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', 'Türkçe');
    // Both titles are filled with different words, so the result shows which field was read; with
    // the default culture the test above gets the English one.
    const [shown] = await summaries(pass({ aktifPaketMi: true, baslik_TR: 'Haftalık', baslik_EN: 'Weekly' }));
    expect(shown?.title).toBe('Haftalık');
  });

  it.each([
    [
      'a minute package',
      {
        aP_Tur: 'Dakika',
        aP_ToplamGunDakika: 300,
        aP_KalanGunDakika: 120,
        aP_KalanSurusSayisi: 4,
        maxSurusSayisi: 10,
      },
      {
        total: 300,
        remainingValue: 120,
        totalUnit: 'min',
        remainingUnit: 'min',
        remainingRides: 4,
        maxRides: 10,
      },
    ],
    [
      'the last day of a day package',
      { aP_Tur: 'Gün', aP_ToplamGunDakika: 7, aP_KalanGunDakika: 1, aP_TurGunKalanDakika: 90 },
      {
        total: 7,
        remainingValue: 1,
        totalUnit: 'Day',
        remainingUnit: 'hour',
        remainingRides: 0,
        maxRides: 0,
      },
    ],
    [
      'a package without amounts',
      {},
      { total: 0, remainingValue: 0, totalUnit: '', remainingUnit: '', remainingRides: 0, maxRides: 0 },
    ],
  ])('show the remaining use of %s', async (_name, fields, expected) => {
    // The units follow the package type: minutes for the first row, 300 in total and 120 left. On
    // the last day of the seven-day package the total stays in days while the remaining unit
    // changes to hours. Fields that are not given come out as 0 or as empty units, not as
    // undefined.
    const [shown] = await summaries(pass({ aktifPaketMi: true, kayitId: 5, ...fields }));
    expect(shown).toMatchObject({ packageId: 5, ...expected });
  });

  it('are not known after a failed load', async () => {
    const failed: ApiResult<readonly TrivPassPackage[]> = { kind: 'noAnswer', error: new Error('gone') };
    // A good load comes first, so the failed one has a known list to replace. Attaching again
    // swaps the loader that the next load uses.
    wallet.attachPassPackages(async () => ({ kind: 'ok', value: [pass({ aktifPaketMi: true })] }));
    await wallet.loadPassSummaries();
    wallet.attachPassPackages(async () => failed);
    await wallet.loadPassSummaries();
    expect(wallet.passSummariesState).toEqual({ kind: 'failed', failure: 'noAnswer' });
  });
});

describe('the campaign code', () => {
  // Sets the text and then reports the change, in this order, so that the controller judges the
  // new text when it decides whether the code is complete.
  const type = (code: string) => {
    wallet.campaignCodeField.setText(code);
    wallet.onCampaignCodeChanged();
  };

  it.each([
    ['Türkiye', () => LocalizationHelper.texts.addCampaignCodeTitle],
    ['Bosnia and Herzegovina', () => LocalizationHelper.texts.enterTrivCardCodeHint],
  ])('is asked for in %s as %s', (country, prompt) => {
    // The country name in the location settings picks the prompt; the currency is the same in both
    // rows and plays no part in the difference.
    AppGlobals.locationSettings = LocationSettings.fromJson({
      konumUlkeAdi: country,
      konumUlkeParaBirimi: 'TL',
    });
    expect(wallet.campaignCodePrompt()).toBe(prompt());
  });

  it.each(['TRIV0', 'TRIV066'])(
    'of another length than 6 (%p) is not sent; Apply only stops',
    async (code) => {
      // The two codes have 5 and 7 characters, one on each side of the required 6.
      type(code);
      expect(wallet.campaignCodeComplete).toBe(false);
      // The button is already spinning when Apply is handled, so even a code that is not sent must
      // bring it back to idle, or it would stay busy for good.
      wallet.campaignCodeButton.start();
      await wallet.applyCampaignCode();
      expect(requestsTo(sandbox, '/user/gift-code')).toEqual([]);
      expect([wallet.campaignCodeButton.currentState, dialogStack.entries]).toEqual([ButtonState.idle, []]);
    },
  );

  type Outcome = 'accepted' | 'refused' | 'not known';
  // The outcome is what the rider is told, and redeemed is what the server did. They part where
  // the answer is lost or replaced by a 502: the code was taken once, yet the app can only say
  // that it does not know.
  it.each<{ case: string; code: string; scenarios: string[]; outcome: Outcome; redeemed: number }>([
    { case: 'an accepted code', code: validGiftCode, scenarios: [], outcome: 'accepted', redeemed: 1 },
    {
      case: 'a refused code, whose text is not shown',
      code: 'ABC123',
      scenarios: [],
      outcome: 'refused',
      redeemed: 0,
    },
    {
      case: 'a refusal without a text',
      code: validGiftCode,
      scenarios: ['giftCodeEmptyRefusal'],
      outcome: 'refused',
      redeemed: 0,
    },
    {
      case: 'no answer',
      code: validGiftCode,
      scenarios: ['dropConnection'],
      outcome: 'not known',
      redeemed: 0,
    },
    {
      case: 'an answer lost after the code was taken',
      code: validGiftCode,
      scenarios: ['processedThenDrop'],
      outcome: 'not known',
      redeemed: 1,
    },
    {
      case: 'a 502 after the code was taken',
      code: validGiftCode,
      scenarios: ['badGatewayAfterHandling'],
      outcome: 'not known',
      redeemed: 1,
    },
    {
      case: 'an answer that cannot be read',
      code: validGiftCode,
      scenarios: ['htmlAnswers'],
      outcome: 'not known',
      redeemed: 0,
    },
  ])('$case: the dialog says so, nothing is sent again and the field is emptied', async (entry) => {
    const texts = LocalizationHelper.texts;
    const { code, outcome } = entry;
    for (const name of entry.scenarios) scenario(sandbox, name);
    type(code);
    expect(wallet.campaignCodeComplete).toBe(true);
    wallet.campaignCodeButton.start();
    await wallet.applyCampaignCode();
    // Exactly one request carries the code, also when no usable answer came. A silent retry could
    // meet a code that the first request had already used up and report it as wrong.
    expect(requestsTo(sandbox, '/user/gift-code').map((sent) => sent.query.GiftCode)).toEqual([code]);
    const dialogs: Record<Outcome, Record<string, string>> = {
      accepted: {
        title: texts.congrats,
        message: texts.campaignCodeActivatedMessage,
        confirmLabel: texts.ok,
      },
      refused: {
        title: texts.wrongCampaignCodeTitle,
        message: texts.invalidCampaignCodeMessage,
        confirmLabel: texts.understood,
      },
      'not known': {
        title: texts.error,
        message: texts.errorTryLaterMessage,
        confirmLabel: texts.understood,
      },
    };
    // The refusal shows the app's own text, not the back end's. The unknown outcome has its own
    // title and message, so the rider is not told that a possibly redeemed code was wrong.
    expect(topDialog()).toMatchObject(dialogs[outcome]);
    // The event is recorded for an accepted code only; an unknown outcome is not counted, even in
    // the rows where the server redeemed the code.
    expect(productEvents('Campaign Code Applied')).toEqual(
      outcome === 'accepted' ? [expect.objectContaining({ code })] : [],
    );
    expect(sandbox.context.effects.count(giftCodeEffect)).toBe(entry.redeemed);
    // The field is emptied after every outcome, and the complete flag has to fall with it, since
    // an empty field holds no code that could be sent.
    expect([wallet.campaignCodeField.text, wallet.campaignCodeComplete]).toEqual(['', false]);
    expect(wallet.campaignCodeButton.currentState).toBe(ButtonState.idle);
  });
});

describe('the saved cards', () => {
  // The last four digits are made from the id, so card 7 ends in 0007 and card 301 in 0301. Cards
  // are not the default unless the second argument says so.
  const card = (kayitId: number, varsayilan = false): SavedCardRecord => ({
    kayitId,
    tipi: 'visa',
    varsayilan,
    son4Hane: String(kayitId).padStart(4, '0'),
    bankaAdi: 'Trivo Test Bank',
    bankaLogoIsimli: 'https://cdn.trivo.example/banks/test-named.png',
    bankaLogoIsimsiz: 'https://cdn.trivo.example/banks/test.png',
    adSoyad: 'ELIF YILMAZ',
    number: '424242******4242',
  });
  // Replaces the rider's whole list on the server. Its order matters, because deleting a default
  // card depends on which card stands last.
  const seedCards = (cards: SavedCardRecord[]) => {
    sandbox.world.walletOf(rider.kullaniciId).cards = cards;
  };
  /** The default changes and deletions the app sent, in order. */
  const cardCalls = () =>
    sandbox.context.requestLog.list().flatMap((entry) => {
      // Only the two paths that carry a card id are kept. Reading the list uses the path without
      // an id, matches neither pattern and is left out, so an expected list names the changes
      // alone.
      const changed = /^\/user\/card\/(\d+)\/default$/.exec(entry.path);
      const deleted = /^\/user\/payment\/cards\/(\d+)$/.exec(entry.path);
      if (changed) return [`${entry.method} default ${changed[1]}`];
      return deleted ? [`${entry.method} ${deleted[1]}`] : [];
    });
  const shown = () => ({
    ids: wallet.cards.map((each) => each.kayitId),
    defaultId: wallet.defaultCard?.kayitId,
    status: wallet.cardStatus,
  });

  describe('a load', () => {
    it.each<{
      case: string;
      cards: SavedCardRecord[];
      scenarios: string[];
      calls: string[];
      defaultId?: number;
    }>([
      {
        case: 'makes the lowest id the default of a list without one',
        cards: [card(12), card(40), card(7)],
        scenarios: [],
        calls: ['PUT default 7'],
        defaultId: 7,
      },
      {
        case: 'leaves a list with a default as it is',
        cards: [card(12), card(40, true), card(7)],
        scenarios: [],
        calls: [],
        defaultId: 40,
      },
      { case: 'sends nothing for an empty list', cards: [], scenarios: [], calls: [] },
      {
        case: 'keeps a list without a default when the repair is refused',
        cards: [card(12), card(7)],
        scenarios: ['cardDefaultRefused'],
        calls: ['PUT default 7'],
      },
    ])('$case', async (row) => {
      seedCards(row.cards);
      for (const name of row.scenarios) scenario(sandbox, name);
      await wallet.loadCards();
      // For 12, 40 and 7 the lowest id is chosen, not the first of the list, and a single change
      // is sent. When it is refused the load does not try again, and the cards stay usable without
      // a default.
      expect(cardCalls()).toEqual(row.calls);
      expect(shown()).toEqual({
        ids: row.cards.map((each) => each.kayitId),
        defaultId: row.defaultId,
        status: row.defaultId === undefined ? CardStatus.noDefaultCard : CardStatus.haveDefaultCard,
      });
    });

    it('reads the cards twice for a repair, and the repaired default counts at once', async () => {
      seedCards([card(12), card(40), card(7)]);
      await wallet.loadCards();
      // The first read finds no default, the change follows, and the second read brings the list
      // in which card 7 is marked. A list that already has a default needs no second read.
      expect(requestsTo(sandbox, '/user/payment/cards')).toHaveLength(2);
      expect(wallet.cardStatus).toBe(CardStatus.haveDefaultCard);
    });
  });

  describe('choosing the default', () => {
    it('changes it, reloads the cards and the check, and keeps the button busy until then', async () => {
      // The busy flag is set before the first wait, so it is already true on the next line. The
      // second call for the same card joins the first, and only one change reaches the server.
      const change = wallet.setDefaultCard(302);
      expect(wallet.cardActionBusy).toBe(true);
      const second = wallet.setDefaultCard(302);
      expect(await change).toEqual({ kind: 'ok', value: new ApiResponse(ApiResponse.success) });
      await second;
      expect(cardCalls()).toEqual(['PUT default 302']);
      // One check for two calls: the joined call starts no reload of its own.
      expect(requestsTo(sandbox, '/user/payment/verify-method')).toHaveLength(1);
      expect([wallet.cardActionBusy, shown()]).toEqual([
        false,
        { ids: [301, 302], defaultId: 302, status: CardStatus.haveDefaultCard },
      ]);
    });

    it.each([
      ['refused', 'cardDefaultRefused', 'rejected', 'ready'],
      ['unanswered', 'dropConnection', 'noAnswer', 'failed'],
      ['answered unreadably', 'htmlAnswers', 'unreadable', 'failed'],
    ])('%s: sent once, the button freed and the cards read again', async (_case, name, kind, cardsKind) => {
      scenario(sandbox, name);
      // The cards are read again after a failure too, since a lost answer may hide a change that
      // went through. A refusal concerns the change alone, so that reload ends as ready; the other
      // two scenarios spoil the reload as well and leave the cards failed.
      expect((await wallet.setDefaultCard(302)).kind).toBe(kind);
      expect(cardCalls()).toEqual(['PUT default 302']);
      expect([wallet.cardActionBusy, wallet.cardsState.kind]).toEqual([false, cardsKind]);
    });
  });

  describe('deleting a card', () => {
    it.each<{
      case: string;
      cards: SavedCardRecord[];
      cardId: number;
      calls: string[];
      after: number[];
      defaultId?: number;
    }>([
      {
        case: 'another than the default',
        cards: [card(301, true), card(302)],
        cardId: 302,
        calls: ['DELETE 302'],
        after: [301],
        defaultId: 301,
      },
      { case: 'the only card', cards: [card(301, true)], cardId: 301, calls: ['DELETE 301'], after: [] },
      {
        case: 'the default, first of the list: the last card takes over',
        cards: [card(301, true), card(302)],
        cardId: 301,
        calls: ['PUT default 302', 'DELETE 301'],
        after: [302],
        defaultId: 302,
      },
      {
        case: 'the default, last of the list: the reload makes the lowest id default',
        cards: [card(40), card(7), card(12, true)],
        cardId: 12,
        calls: ['PUT default 12', 'DELETE 12', 'PUT default 7'],
        after: [40, 7],
        defaultId: 7,
      },
    ])('$case', async (row) => {
      seedCards(row.cards);
      await wallet.loadCards();
      // The caller tells deleteCard whether the card is the default, so the test takes this from
      // the loaded wallet just before the call.
      const isDefault = wallet.defaultCard?.kayitId === row.cardId;
      expect(await wallet.deleteCard(row.cardId, isDefault)).toEqual({ deleted: true });
      // A default is handed on before its card is deleted. With 301 and 302 the last card, 302,
      // takes over first. With 40, 7 and 12 the last card is the deleted one itself, so 12 is set
      // again, the deletion leaves no default, and the reload gives it to 7.
      expect(cardCalls()).toEqual(row.calls);
      expect([shown().ids, shown().defaultId]).toEqual([row.after, row.defaultId]);
    });

    it.each<[string, string, () => string]>([
      ['refused with a message: that message', 'cardDeleteRefused', () => walletTexts.deleteRefused],
      ['refused without one: the error text', 'cardDeleteEmptyRefusal', () => LocalizationHelper.texts.error],
      [
        'unanswered before it was handled: try later',
        'dropConnection',
        () => LocalizationHelper.texts.errorTryLaterMessage,
      ],
      ['answered unreadably: try later', 'htmlAnswers', () => LocalizationHelper.texts.errorTryLaterMessage],
    ])('%s', async (_case, name, message) => {
      // The cards are loaded before the scenario starts, so that the failure meets the deletion
      // and whatever follows it, not the first read.
      await wallet.loadCards();
      scenario(sandbox, name);
      expect(await wallet.deleteCard(302, false)).toEqual({ deleted: false, message: message() });
      expect(cardCalls()).toEqual(['DELETE 302']);
      // The server deleted nothing in these rows. The message still differs: a refusal is final
      // and shows its text or the general error, while an unknown outcome asks the rider to try
      // later.
      expect(sandbox.context.effects.count(cardDeleteEffect)).toBe(0);
      expect(wallet.cardDeleting).toBe(false);
    });

    it('whose answer was lost after the card went is told as deleted, from the reloaded list', async () => {
      await wallet.loadCards();
      scenario(sandbox, 'cardDeleteAnswerLost');
      // The deletion gets no answer, but the list read afterwards no longer holds 302, and that
      // decides the result. The request is not sent a second time.
      expect(await wallet.deleteCard(302, false)).toEqual({ deleted: true });
      expect(cardCalls()).toEqual(['DELETE 302']);
      expect(sandbox.context.effects.count(cardDeleteEffect)).toBe(1);
      expect(shown().ids).toEqual([301]);
    });

    it('is busy until the reloaded cards are in, and a second confirmation joins it', async () => {
      await wallet.loadCards();
      // Started without waiting, so the flag can be read while the deletion runs and the second
      // confirmation falls into that time.
      const deletion = wallet.deleteCard(302, false);
      expect(wallet.cardDeleting).toBe(true);
      const second = wallet.deleteCard(302, false);
      await Promise.all([deletion, second]);
      expect(cardCalls()).toEqual(['DELETE 302']);
      // The payment check is read once for both calls, and the flag is down only when the list
      // without 302 is already in place.
      expect(requestsTo(sandbox, '/user/payment/verify-method')).toHaveLength(1);
      expect([wallet.cardDeleting, shown().ids]).toEqual([false, [301]]);
    });
  });
});
