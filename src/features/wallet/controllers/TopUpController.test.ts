/*
 * Drives a TopUpController through whole top-ups against a sandbox back end, with a real wallet
 * and user controller but with recorded ports in place of the screens. A test sets a sandbox
 * scenario, calls continueTopUp, then plays the rider and the bank through ports.confirm,
 * ports.bankPageDone or a charge kept in mobileCharges. It then compares what the ports opened
 * with the requests and credits the sandbox counted, so a double charge or a wrong page shows up.
 * The controllers, ports and charges are variables shared by the file and replaced before each
 * test; the sandbox is started once.
 */
import { developmentSmsCode } from '../../../../sandbox/routes/signIn';
import { mobileTopUpEffect, riderCards, topUpEffect, walletTexts } from '../../../../sandbox/routes/wallet';
import { threeDSecureTopUpEffect } from '../../../../sandbox/routes/payments';
import type { Sandbox } from '../../../../sandbox/server';
import {
  afterSlowAnswers,
  freshApp,
  productEvents,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
  testRegistry,
} from '../../../core/api/apiTestSupport';
import { Visit } from '../../../core/screen/Visit';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { SinkService } from '../../../platform/eventSink/EventSink';
import { platform } from '../../../platform/Platform';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { UserController } from '../../account/controllers/UserController';
import { signInControllers } from '../../account/controllers/signInTestSupport';
import type { TopUpController } from './TopUpController';
import { RecordedTopUpPorts, testTopUpController } from './topUpTestSupport';
import { WalletController } from './WalletController';
import { useStandInSettings } from '../services/paymentTestSupport';

let sandbox: Sandbox;
let wallet: WalletController;
let ports: RecordedTopUpPorts;
let topUp: TopUpController;
/** The charges handed to the code screen. */
let mobileCharges: (() => Promise<string>)[];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The app is reset and the rider signed in before the user controller is taken from the registry
  // and refreshed. The exact counts of requests, credits and opened pages below hold only if no
  // test sees what an earlier one left behind.
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TL' });
  useStandInSettings(sandbox);
  const user = testRegistry().find(UserController);
  await user.refreshUser();
  wallet = new WalletController();
  ports = new RecordedTopUpPorts();
  // Emptied for each test because the tests read mobileCharges[0] and its length. Each entry wraps
  // the charge with a new Visit that has not ended, so calling it acts as a code screen that is
  // still open.
  mobileCharges = [];
  // The code screen's visit, on top while the charge runs.
  topUp = testTopUpController(wallet, user, ports, (charge) => mobileCharges.push(() => charge(new Visit())));
});

/**
 * A function, because the it.each tables are built while the file loads, before beforeAll and
 * beforeEach have run. Rows that need these texts hold functions too, and call them inside the
 * test.
 */
const texts = () => LocalizationHelper.texts;

/**
 * Checks the condition every 10 ms, at most 200 times, so it gives up after about two seconds. The
 * expect after the loop turns a timeout into a failure at this point, rather than letting the test
 * go on with an unfinished outcome.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

/** The add-funds screen's set-up with the 100 chip preselected and the default card chosen. */
async function openScreen(): Promise<void> {
  // The three reads may finish in any order, but the default card can be picked only once the
  // cards are there. The tests count on the result being an amount of 100 and card 301.
  await Promise.all([topUp.loadAmountOptions(), topUp.loadMobilePaymentInfo(), wallet.loadCards()]);
  topUp.preselectDefaultCard();
}

/** Continue, then Yes on the confirm dialog, and waits for the outcome. */
async function topUpByCard(fromWalletHome = false): Promise<void> {
  // The confirm callback is there only once a dialog has been opened, hence the optional call.
  // Waiting for an idle button straight afterwards works because the controller turns busy within
  // the confirm call itself, not later.
  await topUp.continueTopUp(fromWalletHome, new Visit());
  ports.confirm?.();
  await until(() => !topUp.busy && topUp.buttonController.currentState === ButtonState.idle);
  // No condition tells that nothing more is coming, so this short pause lets late openings be
  // recorded before the test compares them.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * The sinks searched for the SMS code further down. The type does not force the list to be
 * complete, so a sink added to SinkService must be added here by hand to be covered.
 */
const sinkServices: readonly SinkService[] = [
  'mixpanel',
  'insider',
  'adjust',
  'firebaseAnalytics',
  'firebaseApp',
  'crashReports',
];

/**
 * Read at the moment of the call, after the charge. It counts in whole currency units, 100 for a
 * top-up of 100, unlike the wallet balance, which is in minor units.
 */
const credited = () => sandbox.world.walletOf(rider.kullaniciId).topUps;

describe('the amounts', () => {
  // The last chip, with amount 0, is Other: its amount is known only after the rider enters one.
  // With no chip selected there is no amount to send, so Continue has to be off.
  it('offers 50, 100 (+15) and 150 (+30) and Other before the back end answers, none selected', () => {
    expect(topUp.amountOptions.map((option) => [option.amount, option.bonusText, option.selected])).toEqual([
      [50, null, false],
      [100, '15', false],
      [150, '30', false],
      [0, null, false],
    ]);
    expect(topUp.canContinue).toBe(false);
  });

  // A bonus shown as 5,00 comes as 500 minor units. The back end's list replaces the built-in one,
  // so 150 gives way to 200, and the chip it preselects is both the rider's selection and the
  // promoted amount.
  it('takes the back end’s amounts, bonuses in minor units and its preselection as the promotion', async () => {
    await topUp.loadAmountOptions();
    expect(topUp.amountOptions.map((option) => [option.amount, option.bonusText])).toEqual([
      [50, null],
      [100, '5,00'],
      [200, '15,00'],
      [0, null],
    ]);
    expect([topUp.selectedAmount, topUp.promotedAmount, topUp.promotedBonus, topUp.amountChosen]).toEqual([
      100,
      100,
      '5,00',
      true,
    ]);
  });

  // Other is the chip at index 3. An undefined sheet answer means the rider cancelled, so the
  // selection falls back to index 1, the 100 that the back end preselected; an answer of 250
  // leaves index 3 selected with that amount.
  it.each([
    ['Other cancelled gives the selection back to 100', undefined, '', 1, 100],
    ['Other given 250 selects 250', 250, '250', 3, 250],
  ])('%s', async (_case, answer, typed, selectedIndex, amount) => {
    await topUp.loadAmountOptions();
    // The sheet's answer and the text field are set to agree, as they would after the rider typed
    // the amount and accepted it.
    ports.sheetAnswer = answer;
    topUp.customAmountField.setText(typed);
    await topUp.tapAmountChip(3);
    expect(topUp.amountOptions.findIndex((option) => option.selected)).toBe(selectedIndex);
    expect(topUp.selectedAmount).toBe(amount);
  });

  // Before any answer the built-in chips can be tapped, as the tests of the confirmed amount do.
  // After a failed load the same tap must select nothing, since the back end has not backed those
  // amounts.
  it('refuses a chip whose amounts failed to load, and Continue stays off without an amount of 1 or more', async () => {
    scenario(sandbox, 'htmlAnswers');
    await topUp.loadAmountOptions();
    await topUp.tapAmountChip(0);
    expect(topUp.amountOptions.some((option) => option.selected)).toBe(false);
    // A card is chosen here so that the missing amount is the one thing left to keep Continue off.
    topUp.selectPaymentMethod(301, 0);
    expect(topUp.canContinue).toBe(false);
  });

  // Other can be selected and still hold 0, so amountChosen alone is not enough to allow a top-up.
  // Here both the amount and the card count as chosen, and only the check on the amount itself
  // keeps canContinue false.
  it('does not let a preselected Other without an amount send a top-up of 0', async () => {
    scenario(sandbox, 'otherPreselected');
    await openScreen();
    expect([topUp.amountChosen, topUp.selectedAmount, topUp.paymentChosen, topUp.canContinue]).toEqual([
      true,
      0,
      true,
      false,
    ]);
    // Called directly, past the disabled button: continueTopUp has to refuse by itself, before it
    // opens a dialog.
    await topUp.continueTopUp(false, new Visit());
    expect(ports.opened).toEqual([]);
  });
});

describe('the amount the rider confirmed', () => {
  /** Each path, and the amount its one charging request asked for. */
  const paths: [string, () => Promise<void>, () => unknown][] = [
    [
      'by card, the amounts arriving while the confirmation is open',
      async () => {
        // The order matters: the dialog is opened for 50, then the back end's list arrives with
        // 100 preselected, and only then does the rider say Yes. The charge must use the amount
        // the dialog showed.
        await topUp.continueTopUp(false, new Visit());
        await topUp.loadAmountOptions();
        ports.confirm?.();
        await until(() => ports.successAmounts.length === 1);
      },
      () => (requestsTo(sandbox, '/user/wallet/money/add')[0]?.body as { tutar?: number }).tutar,
    ],
    [
      'by mobile, the amounts arriving while the rider types the code',
      async () => {
        // Card id 0 stands for the mobile row. The charge is already in mobileCharges when the
        // amounts load, so it has to carry its own 50 rather than read the selection again when it
        // is run.
        topUp.selectPaymentMethod(0);
        await topUp.continueTopUp(false, new Visit());
        ports.confirm?.();
        await until(() => mobileCharges.length === 1);
        await topUp.loadAmountOptions();
        // This request has its amount in the query as text, hence the Number below. Without any
        // request the result would be NaN, which fails the comparison with 50.
        await mobileCharges[0]?.();
      },
      () => Number(requestsTo(sandbox, '/user/wallet/money')[0]?.query.Tutar),
    ],
    [
      'through the bank page, the amounts arriving while it is open',
      async () => {
        // With 3-D Secure mandatory no confirmation opens, so there is no ports.confirm step: the
        // amount is fixed when the bank page is asked for and must still be 50 when the bank
        // reports success.
        scenario(sandbox, 'threeDSecureMandatory');
        await topUp.continueTopUp(false, new Visit());
        await topUp.loadAmountOptions();
        ports.bankPageDone?.(true);
        await until(() => ports.successAmounts.length === 1);
      },
      () => (requestsTo(sandbox, '/payments/verification3d')[0]?.body as { amount?: number }).amount,
    ],
  ];

  // The tap on index 0 picks 50 from the built-in chips. Each path then loads 50, 100, 200 and
  // Other, with 100 preselected, in the middle of the payment. A choice the rider made outranks
  // that preselection, so the request, the success page and the selected chip all stay at 50.
  it.each(paths)('is charged and shown %s', async (_case, pay, charged) => {
    await wallet.loadCards();
    topUp.preselectDefaultCard();
    // The rider taps 50 before the back end's amounts, which preselect 100, have come.
    await topUp.tapAmountChip(0);
    await pay();
    expect(charged()).toBe(50);
    expect(ports.successAmounts).toEqual([50]);
    // The bank page path shows no dialog, so it has no text to compare.
    if (ports.content !== '') expect(ports.content).toContain('50 TL');
    expect(topUp.selectedAmount).toBe(50);
    expect(topUp.amountOptions.map((option) => [option.amount, option.selected])).toEqual([
      [50, true],
      [100, false],
      [200, false],
      [0, false],
    ]);
  });

  // The rider enters 150 through Other before the amounts load. The loaded chips are 50, 100 and
  // 200, so no chip matches and Other has to carry the 150. The promoted amount still moves to
  // 100, because it describes the back end's offer and not the rider's choice.
  it('keeps an amount the late chips do not offer on Other, and the promotion follows the back end', async () => {
    topUp.customAmountField.setText('150');
    ports.sheetAnswer = 150;
    await topUp.tapAmountChip(3);
    await topUp.loadAmountOptions();
    expect(topUp.amountOptions.map((option) => [option.amount, option.selected])).toEqual([
      [50, false],
      [100, false],
      [200, false],
      [150, true],
    ]);
    expect([topUp.selectedAmount, topUp.promotedAmount]).toEqual([150, 100]);
  });
});

describe('a card top-up without 3-D Secure', () => {
  it('confirms the chosen card, credits once, reports the completion and opens the success page', async () => {
    await openScreen();
    await topUpByCard();
    expect(ports.opened).toEqual([`dialog:${texts().topUpConfirmationTitle}`, 'page:AddFundsSuccess(false)']);
    expect(ports.content).toContain('4242');
    expect(sandbox.context.effects.count(topUpEffect)).toBe(1);
    expect(credited()).toBe(100);
    expect(productEvents('Top Up Completed')).toEqual([expect.objectContaining({ balance: '100' })]);
    // In minor units: 15050 before the payment plus 10000 for the 100 credited gives 25050, so the
    // wallet was read again after the charge.
    expect(wallet.balanceState).toMatchObject({ kind: 'ready', value: { total: 25050 } });
  });

  // The confirm callback can still be called after its first use, so it is the controller that
  // must drop the second Yes. canContinue is checked with no wait in between, which requires the
  // busy state to be set within the confirm call.
  it('sends one request however often Yes is tapped, and keeps Continue off until the outcome', async () => {
    await openScreen();
    await topUp.continueTopUp(false, new Visit());
    ports.confirm?.();
    ports.confirm?.();
    expect(topUp.canContinue).toBe(false);
    await until(() => !topUp.busy);
    expect(requestsTo(sandbox, '/user/wallet/money/add')).toHaveLength(1);
  });

  it.each([
    ['the confirmation', undefined, (): string => `dialog:${texts().topUpConfirmationTitle}`],
    ['the bank page', 'threeDSecureMandatory', (): string => '/WalletaddFunds3dScreen'],
  ])('opens %s once when Continue is tapped again while the card is checked', async (_case, name, shown) => {
    await openScreen();
    if (name !== undefined) scenario(sandbox, name);
    // Both calls start before the card check of the first has answered. The second is stopped only
    // if the first marks the controller busy before it begins to wait; marking it after the check
    // would open two dialogs or two bank pages.
    await Promise.all([topUp.continueTopUp(false, new Visit()), topUp.continueTopUp(false, new Visit())]);
    expect(ports.opened).toEqual([shown()]);
  });

  it('shows and charges the card chosen by its id after the list was read again in another order', async () => {
    await openScreen();
    topUp.selectPaymentMethod(302, 1);
    // Card 302 was at index 1 when it was chosen, and reversing the list moves the cards. The
    // choice has to follow the id, or the rider would confirm and pay with another card. The
    // spread makes a copy, since reverse changes an array in place.
    sandbox.world.walletOf(rider.kullaniciId).cards = [
      ...riderCards(sandbox.context, rider.kullaniciId),
    ].reverse();
    await wallet.loadCards();
    await topUpByCard();
    expect(ports.content).toContain('5100');
    expect(requestsTo(sandbox, '/user/wallet/money/add')[0]?.body).toMatchObject({ kullaniciKartId: 302 });
  });

  // The last column is the number of credits the sandbox made. When the answer is lost after a
  // credit, the controller cannot tell from the request what happened, so it compares balances;
  // sending the request again could charge the rider twice, hence exactly one request in both
  // cases.
  it.each([
    ['a refusal shows the back end’s text', 'topUpRefused', `dialog:${walletTexts.cardDeclined}`, 0],
    [
      'a lost answer after the credit shows the success, read from the balance',
      'topUpAnswerLost',
      'page:AddFundsSuccess(false)',
      1,
    ],
  ])('%s and sends nothing again', async (_case, name, shown, credits) => {
    await openScreen();
    scenario(sandbox, name);
    await topUpByCard();
    expect(ports.opened.at(-1)).toBe(shown);
    expect(sandbox.context.effects.count(topUpEffect)).toBe(credits);
    expect(requestsTo(sandbox, '/user/wallet/money/add')).toHaveLength(1);
    expect(topUp.buttonController.currentState).toBe(ButtonState.idle);
  });

  it('after a lost answer that credited nothing, shows the error with the balance read again', async () => {
    await openScreen();
    // Set after openScreen, so the loading of the amounts and cards is not affected. Nothing is
    // credited here, so the balance gives no sign of a payment and an error is shown instead of
    // the success page.
    scenario(sandbox, 'dropConnection');
    await topUpByCard();
    expect(ports.opened.at(-1)).toBe('error:');
    expect(sandbox.context.effects.count(topUpEffect)).toBe(0);
  });
});

describe('a card top-up with 3-D Secure', () => {
  it('opens the bank page for the amount; its success opens the success page without the completion event', async () => {
    await openScreen();
    scenario(sandbox, 'threeDSecureMandatory');
    // The flag given to continueTopUp comes back in the success page, AddFundsSuccess(true), where
    // it decides the way back to the wallet.
    await topUp.continueTopUp(true, new Visit());
    expect(ports.opened).toEqual(['/WalletaddFunds3dScreen']);
    // The balance before the payment, read before the bank could take it.
    expect(ports.bankPageTopUp).toEqual({ amountMinor: 10000, balanceBefore: 15050 });
    // The request states the amount in whole units, 100, while the bank page was handed 10000
    // minor units for the same top-up. Mixing the two would be off by a factor of one hundred.
    expect(requestsTo(sandbox, '/payments/verification3d')[0]?.body).toMatchObject({
      type: 'Cuzdan',
      amount: 100,
      card: { cardId: 301 },
    });
    ports.bankPageDone?.(true);
    await until(() => ports.opened.length === 2);
    expect(ports.opened[1]).toBe('page:AddFundsSuccess(true)');
    expect(productEvents('Top Up Completed')).toEqual([]);
    // The bank page is only recorded and no bank step runs in the sandbox, so no credit is
    // counted: the success page follows from bankPageDone(true) alone.
    expect(sandbox.context.effects.count(threeDSecureTopUpEffect)).toBe(0);
  });

  // No scenario is set, so the amount decides: 100 leads to the confirmation in the tests above,
  // while 800 leads straight to the bank page.
  it('asks for 3-D Secure by the amount', async () => {
    await openScreen();
    topUp.customAmountField.setText('800');
    ports.sheetAnswer = 800;
    await topUp.tapAmountChip(3);
    await topUp.continueTopUp(false, new Visit());
    expect(ports.opened).toEqual(['sheet', '/WalletaddFunds3dScreen']);
  });

  // Three ways for the bank page to end, each of which must free the button: success opens the
  // success page, Retry shows an error, and leaving without a payment shows nothing. The rows take
  // the ports as an argument because beforeEach replaces them after this table is built.
  it.each<[string, (recorded: RecordedTopUpPorts) => void, string[]]>([
    [
      'its success is on screen',
      (recorded) => recorded.bankPageDone?.(true),
      ['page:AddFundsSuccess(false)'],
    ],
    ['Retry after its failure', (recorded) => recorded.bankPageDone?.(false), ['error:']],
    ['it ended without a payment', (recorded) => recorded.bankPageNoPayment?.(), []],
  ])(
    'keeps Continue busy while the bank page is open, so a second tap pays nothing, until %s',
    async (_case, end, shown) => {
      await openScreen();
      scenario(sandbox, 'threeDSecureMandatory');
      await topUp.continueTopUp(false, new Visit());
      expect([topUp.canContinue, topUp.buttonController.currentState]).toEqual([false, ButtonState.loading]);
      await topUp.continueTopUp(false, new Visit());
      expect(ports.opened).toEqual(['/WalletaddFunds3dScreen']);
      expect(requestsTo(sandbox, '/payments/verification3d')).toHaveLength(1);

      end(ports);
      await until(() => topUp.canContinue);
      expect(ports.opened).toEqual(['/WalletaddFunds3dScreen', ...shown]);
      expect(topUp.buttonController.currentState).toBe(ButtonState.idle);
    },
  );

  it('after Retry stays on the add-funds screen with the error and an idle button', async () => {
    await openScreen();
    scenario(sandbox, 'threeDSecureMandatory');
    await topUp.continueTopUp(false, new Visit());
    ports.bankPageDone?.(false);
    // Checked without waiting, so the error and the idle button have to be in place by the time
    // bankPageDone returns.
    expect(ports.opened).toEqual(['/WalletaddFunds3dScreen', 'error:']);
    expect(topUp.buttonController.currentState).toBe(ButtonState.idle);
    expect(topUp.canContinue).toBe(true);
  });
});

describe('a mobile top-up', () => {
  // Ends right after Yes, while the controller may still be asking whether a code is needed.
  // Callers therefore wait for a charge in mobileCharges or for the credit before they go on.
  async function chooseMobile(): Promise<void> {
    await openScreen();
    topUp.selectPaymentMethod(0);
    await topUp.continueTopUp(false, new Visit());
    ports.confirm?.();
  }

  it('hides the bonuses while the mobile row is chosen and shows them again for a card', async () => {
    await openScreen();
    topUp.selectPaymentMethod(0);
    expect(topUp.showsBonus).toBe(false);
    topUp.selectPaymentMethod(301, 0);
    expect(topUp.showsBonus).toBe(true);
  });

  it('confirms the phone, hands the charge to the code screen, credits once and opens the named success page', async () => {
    await chooseMobile();
    expect(ports.content).toContain(rider.telefonNo.slice(-4));
    await until(() => mobileCharges.length === 1);
    // The text the charge resolves to is what the code screen receives: this word for a credited
    // top-up, the back end's text for a refusal.
    await expect(mobileCharges[0]?.()).resolves.toBe('Başarılı');
    expect(sandbox.context.effects.count(mobileTopUpEffect)).toBe(1);
    expect(ports.opened.at(-1)).toBe('/AddFundsSuccessPaymentScreen(false)');
    expect(productEvents('Top Up Completed')).toEqual([expect.objectContaining({ balance: '100' })]);
  });

  it.each([
    ['the code screen takes over', undefined],
    ['the charge without the code is told', 'mobilePaymentOtpOff'],
  ])('keeps Continue busy from Yes until %s, so a second tap charges nothing', async (_case, name) => {
    await openScreen();
    if (name !== undefined) scenario(sandbox, name);
    topUp.selectPaymentMethod(0);
    await topUp.continueTopUp(false, new Visit());
    // Set after the dialog is open, so the slow answers fall in the stretch between Yes and the
    // outcome. That leaves time for the second tap and the second Yes, neither of which may open a
    // dialog or charge.
    scenario(sandbox, 'slowAnswers');
    ports.confirm?.();
    expect([topUp.canContinue, topUp.buttonController.currentState]).toEqual([false, ButtonState.loading]);
    await topUp.continueTopUp(false, new Visit());
    ports.confirm?.();

    await until(() => !topUp.busy && topUp.buttonController.currentState === ButtonState.idle);
    // With the code switched off this list is empty and the charge has already been made;
    // otherwise the handed-over charge runs now. Either way the total has to be one credit.
    await Promise.all(mobileCharges.map((charge) => charge()));
    expect(sandbox.context.effects.count(mobileTopUpEffect)).toBe(1);
    expect(ports.opened.filter((shown) => shown.startsWith('dialog:'))).toHaveLength(1);
  });

  it('without the code charges at once', async () => {
    scenario(sandbox, 'mobilePaymentOtpOff');
    await chooseMobile();
    await until(() => sandbox.context.effects.count(mobileTopUpEffect) === 1);
    await until(() => ports.opened.at(-1) === '/AddFundsSuccessPaymentScreen(false)');
    expect(mobileCharges).toEqual([]);
  });

  it.each([
    ['a refusal answers its text', 'mobileTopUpRefused', walletTexts.mobileRefused, 0],
    ['a lost answer after the credit counts as done', 'mobileTopUpAnswerLost', 'Başarılı', 1],
    ['a lost answer without a credit answers nothing to retry', 'dropConnection', '', 0],
  ])('%s', async (_case, name, answer, credits) => {
    await chooseMobile();
    await until(() => mobileCharges.length === 1);
    // Set only once the charge has been handed over, so the scenario strikes the charge and not
    // the steps before it.
    scenario(sandbox, name);
    await expect(mobileCharges[0]?.()).resolves.toBe(answer);
    scenario(sandbox, name, false);
    expect(sandbox.context.effects.count(mobileTopUpEffect)).toBe(credits);
    // One request in every case, also after a lost answer, as a repeat could credit the top-up
    // twice.
    expect(requestsTo(sandbox, '/user/wallet/money')).toHaveLength(1);
  });

  // Here the charge goes to the real code controller instead of the mobileCharges list, so the
  // code travels through the same requests and logs as in the app.
  it('keeps the SMS code out of every log and event, also when its check fails', async () => {
    const app = signInControllers(testRegistry().find(UserController));
    const mobileTopUp = testTopUpController(wallet, app.user, ports, (charge) =>
      app.otp.startMobilePayment(charge),
    );
    await Promise.all([mobileTopUp.loadAmountOptions(), wallet.loadCards()]);
    mobileTopUp.selectPaymentMethod(0);
    await mobileTopUp.continueTopUp(false, new Visit());
    ports.confirm?.();
    await until(() => app.routes.opened.includes('/MobilePaymentOtpScreen'));
    app.otp.open(false, new Visit());
    // The first check is answered with an error, which exercises the logging of failures too. The
    // same code is then entered again with the scenario off, and both tries together must leave
    // one credit.
    scenario(sandbox, 'badGatewayAfterHandling');
    app.otp.onCodeChanged(developmentSmsCode);
    await until(() => !app.otp.verifying);
    scenario(sandbox, 'badGatewayAfterHandling', false);
    app.otp.onCodeChanged(developmentSmsCode);
    await until(() => !app.otp.verifying && !mobileTopUp.busy);
    expect(sandbox.context.effects.count(mobileTopUpEffect)).toBe(1);
    const recorded = JSON.stringify(sinkServices.map((service) => platform().eventSink.of(service)));
    // The pattern needs a digit after the name, so a masked value passes. The next check looks for
    // the code in quotes, as a whole text value, so the same digits inside a longer number do not
    // fail the test.
    expect(recorded).not.toMatch(/VerificationCode=\d/);
    expect(recorded).not.toContain(`"${developmentSmsCode}"`);
    app.otp.close();
  });
});

describe('a top-up whose outcome comes after the rider left the screen that asked', () => {
  const toldDone = 'toast:Tebrikler! 100 TL yükleme yaptın. Kısa süre içinde cüzdanına yansıyacak.';

  it.each([
    ['by card', 301, topUpEffect],
    ['by mobile without the code', 0, mobileTopUpEffect],
  ])('%s: credited once, a toast tells it and no success page opens', async (_case, cardId, effect) => {
    sandbox.context.scenarios.set('mobilePaymentOtpOff', true);
    await openScreen();
    topUp.selectPaymentMethod(cardId);
    const visit = new Visit();
    await topUp.continueTopUp(false, visit);
    ports.confirm?.();
    // The visit ends after Yes but before the outcome is known. The charge is not called off, so
    // the rider still has to be told; a toast does this without opening a page over the screen
    // they moved to.
    visit.end();
    await until(() => sandbox.context.effects.count(effect) === 1 && !topUp.busy);
    await until(() => ports.opened.at(-1) === toldDone);
    expect(ports.successAmounts).toEqual([]);
  });

  // The visit passed to continueTopUp has ended by the time the bank reports. The controller has
  // to look at it when the outcome comes, not when the bank page opens.
  it('with 3-D Secure: the bank page tells the payment after the rider left adding funds, and a toast tells it', async () => {
    await openScreen();
    scenario(sandbox, 'threeDSecureMandatory');
    const visit = new Visit();
    await topUp.continueTopUp(true, visit);
    visit.end();
    ports.bankPageDone?.(true);
    await until(() => ports.opened.at(-1) === toldDone);
    expect(ports.successAmounts).toEqual([]);
  });

  // Calls topUpByMobile directly, since the charges in mobileCharges bring their own open visit.
  // With an ended one the charge is still made and answered as done, but a toast replaces the
  // success page.
  it('after the code: the code screen was left, so a toast tells the charge', async () => {
    await openScreen();
    const codeVisit = new Visit();
    codeVisit.end();
    await expect(topUp.topUpByMobile(100, codeVisit)).resolves.toBe('Başarılı');
    expect(sandbox.context.effects.count(mobileTopUpEffect)).toBe(1);
    expect(ports.opened.at(-1)).toBe(toldDone);
    expect(ports.successAmounts).toEqual([]);
  });
});

describe('a top-up the rider left the add-funds screen of before anything was charged', () => {
  /** The rider leaves: the screen's visit ends and its choice is forgotten, as on unmount. */
  function leave(visit: Visit): void {
    visit.end();
    topUp.reset();
  }

  // The fourth column is the request during which the rider leaves, and the last is what had
  // already been opened by then. Only the mobile row has an entry, because its confirmation comes
  // before the setting is asked for.
  it.each<[string, number, string | undefined, string, string[]]>([
    ['by card without 3-D Secure, while the card is checked', 301, undefined, '/wallet/3d-mandatory', []],
    [
      'by card with 3-D Secure, while the card is checked',
      301,
      'threeDSecureMandatory',
      '/wallet/3d-mandatory',
      [],
    ],
    [
      'by card with 3-D Secure, while the bank page is asked for',
      301,
      'threeDSecureMandatory',
      '/payments/verification3d',
      [],
    ],
    [
      'by mobile, while the code setting is asked for',
      0,
      'mobilePaymentOtpSlow',
      '/settings/mobile-payment-otp-enabled',
      ['dialog:Yükleme Onayı'],
    ],
  ])(
    '%s: nothing opens over the next screen and Continue is free again',
    async (_case, cardId, name, leftDuring, shown) => {
      await openScreen();
      topUp.selectPaymentMethod(cardId);
      if (name !== undefined) scenario(sandbox, name);
      scenario(sandbox, 'slowAnswers');
      const visit = new Visit();
      // Not awaited, so the test can leave while the call is still running. For the mobile row the
      // confirm callback is used at once, which works only if continueTopUp opens that dialog
      // before its first wait.
      const continued = topUp.continueTopUp(false, visit);
      if (cardId === 0) ports.confirm?.();
      // Slow answers hold the reply back, so once the request has been seen, leaving falls between
      // the question and its answer.
      await until(() => requestsTo(sandbox, leftDuring).length === 1);
      leave(visit);
      await continued;
      await until(() => !topUp.busy && topUp.buttonController.currentState === ButtonState.idle);
      // Waits until the held-back answers have come in; checking earlier would miss a dialog or
      // page opened by a late one.
      await afterSlowAnswers();

      expect(ports.opened).toEqual(shown);
      expect(mobileCharges).toEqual([]);
      expect(requestsTo(sandbox, '/user/wallet/money/add')).toHaveLength(0);
      expect(requestsTo(sandbox, '/user/wallet/money')).toHaveLength(0);
      // A bank page asked for before the rider left was asked for the card they chose.
      for (const asked of requestsTo(sandbox, '/payments/verification3d'))
        expect(asked.body).toMatchObject({ card: { cardId: 301 } });
      expect([topUp.busy, topUp.buttonController.currentState]).toEqual([false, ButtonState.idle]);
    },
  );
});

// The flag says whether the wallet home should lie below, but the recorded stack decides. If the
// wallet home is there, go back to it; if the menu is there, go back to that and open the wallet;
// with neither, clear down to the map and open a new wallet.
describe('the success page’s returns', () => {
  it.each([
    [
      'from the wallet home, back to it',
      true,
      ['/HomeScreen', '/WalletHomeScreen', '/WalletAddFundsScreen'],
      ['backUntil:/WalletHomeScreen'],
    ],
    [
      'from the menu, back to it and into the wallet',
      false,
      ['/HomeScreen', '/HamburgerMenuScreen', '/WalletAddFundsScreen'],
      ['backUntil:/HamburgerMenuScreen', '/WalletHomeScreen'],
    ],
    [
      'with the wallet home said below but missing, the map and a fresh wallet',
      true,
      ['/HomeScreen', '/WalletAddFundsScreen'],
      ['clear:/HomeScreen', '/WalletHomeScreen'],
    ],
    [
      'before a ride, the map and a fresh wallet',
      false,
      ['/HomeScreen', '/WalletAddFundsScreen'],
      ['clear:/HomeScreen', '/WalletHomeScreen'],
    ],
  ])('Go to Wallet %s', (_case, walletHomeBelow, stack, moves) => {
    ports.stack = [...stack, 'page:AddFundsSuccess'];
    topUp.goToWallet(walletHomeBelow);
    expect(ports.opened).toEqual(moves);
    // In every case the add-funds screen must be gone from the stack, so that going back from the
    // wallet cannot land on a finished top-up.
    expect(ports.stack.filter((route) => route === '/WalletAddFundsScreen')).toEqual([]);
  });

  it('Return to Map closes every screen above the map', () => {
    ports.stack = ['/HomeScreen', '/WalletAddFundsScreen', 'page:AddFundsSuccess'];
    topUp.returnToMap();
    expect(ports.stack).toEqual(['/HomeScreen']);
  });
});
