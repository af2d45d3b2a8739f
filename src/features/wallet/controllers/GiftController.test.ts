/*
 * Runs the gift flow against a sandbox back end, from typing a phone number to the message that
 * tells the rider the outcome. The sandbox starts once, while app state, session, controllers and
 * recorded ports are rebuilt before each test. A test fills the form, answers a dialog by calling
 * its stored callback, then compares what was opened with the requests and effects the sandbox
 * counted. Scenarios switch the sandbox to slow, lost or refused answers, and they are set just
 * before the step they should hit. Work the controller starts without awaiting is waited for by
 * polling.
 */
import { giftEffect, giftTexts } from '../../../../sandbox/routes/gifts';
import type { Sandbox } from '../../../../sandbox/server';
import {
  afterSlowAnswers,
  freshApp,
  productEvents,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
  testRegistry,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { CountryController } from '../../../l10n/CountryController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { CountryCodeController } from '../../account/controllers/CountryCodeController';
import { UserController } from '../../account/controllers/UserController';
import { CountryCode } from '../../account/models/CountryCode';
import { GiftController, type GiftPorts } from './GiftController';
import type { TopUpController } from './TopUpController';
import { RecordedTopUpPorts, testTopUpController } from './topUpTestSupport';
import { WalletController } from './WalletController';
import { Visit } from '../../../core/screen/Visit';

/** What the gift opened, in order, with the latest option dialog's message and actions. */
class RecordedGiftPorts implements GiftPorts {
  readonly opened: string[] = [];
  message = '';
  /**
   * The callback stays here after it was called, so a test can tap OK twice. It is undefined until
   * a dialog opens, which is why callers use an optional call.
   */
  confirm: (() => void) | undefined = undefined;
  cancel: (() => void) | undefined = undefined;
  /**
   * Undefined plays a sheet the rider dismissed; a number plays an amount entered there.
   */
  sheetAnswer: number | undefined = undefined;
  readonly dialogs: GiftPorts['dialogs'] = {
    // Resolves at once without answering the dialog, so the controller is left waiting until the
    // test calls `confirm` or `cancel`.
    showOptionDialog: async (title, options) => {
      this.opened.push(`dialog:${title}`);
      // A dialog without a message, such as the gift confirmation, resets this to empty, so text
      // from an earlier dialog cannot satisfy a later check.
      this.message = options?.message ?? '';
      this.confirm = options?.onConfirm;
      this.cancel = options?.onCancel;
    },
    showErrorDialog: async (message) => {
      // An error dialog opened without text is recorded as plain "error:".
      this.opened.push(`error:${message ?? ''}`);
    },
    // Closing leaves no entry, so `opened` lists openings, toasts and result pages alone.
    closeTop: () => true,
    showSuccessToast: (message) => {
      this.opened.push(`toast:${message}`);
    },
  };
  readonly sheets: GiftPorts['sheets'] = {
    showAutoSize: async <T>() => {
      this.opened.push('sheet');
      return this.sheetAnswer as T | undefined;
    },
  };

  toResultPage(fromWalletHome: boolean): void {
    this.opened.push(`result(${fromWalletHome})`);
  }
}

/**
 * Apart from the sandbox, these are assigned anew in `beforeEach`, so a form or a running gift
 * does not carry over between tests.
 */
let sandbox: Sandbox;
let wallet: WalletController;
let topUp: TopUpController;
let topUpPorts: RecordedTopUpPorts;
let ports: RecordedGiftPorts;
let gift: GiftController;
let turkiye: CountryCode;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TL' });
  const user = testRegistry().find(UserController);
  // The own-number check compares the recipient with the phone held by this controller, so the
  // user is read before the gift controller is used.
  await user.refreshUser();
  wallet = new WalletController();
  topUpPorts = new RecordedTopUpPorts();
  topUp = testTopUpController(wallet, user, topUpPorts);
  ports = new RecordedGiftPorts();
  const countryCodes = new CountryCodeController();
  await countryCodes.loadCountries();
  // The lookup needs the list loaded first. The cast hides a miss, which would surface later as an
  // undefined country.
  turkiye = countryCodes.allCountries.find((country) => country.code === 'TR') as CountryCode;
  gift = new GiftController(wallet, topUp, user, new CountryController(), countryCodes, ports);
});

/**
 * A function, so the texts are read when a test asks for them and not while the module loads,
 * before the app is set up.
 */
const texts = () => LocalizationHelper.texts;
const friend = { telefonNo: '5059876543', masked: '(505) 987 65 43' };
/** A country whose mask is shorter than Türkiye's. */
const bosnia = new CountryCode('Bosnia and Herzegovina', 'BA', '387', '', '## ### ###');

/**
 * Polls every 10 ms for about two seconds at most. The closing expectation makes a condition that
 * never came true fail here and not in some later, less clear check.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

/** The rider types the number into the field, then leaves it. */
function typeNumber(text: string, leave = true): void {
  gift.phoneField.setText(text);
  // Must come before leaving the field: it clears `phoneComplete`, and a check started earlier
  // would then have its answer dropped.
  gift.phoneEdited();
  if (leave) gift.phoneFieldLeft();
}

/** The screen opened on Türkiye, the friend's number checked, 50 chosen and the terms ticked. */
async function fillForm(number = friend.masked): Promise<void> {
  gift.open();
  // Set right after opening, while country detection is still running; detection fills in a
  // country only when none is chosen, so this one stays. It also clears the phone field, hence the
  // number is typed later.
  gift.setRecipientCountry(turkiye);
  // Opening loads cards and amounts in the background. Four options means three amounts plus
  // Other, and index 1 is then the 50.
  await until(() => topUp.cardPicked && gift.amountOptions.length === 4);
  await gift.tapAmountChip(1);
  gift.setTermsAccepted(true);
  typeNumber(number);
  await until(() => gift.recipientVerified);
}

/** Continue, then OK on the confirmation, and waits for the outcome. */
async function sendConfirmed(): Promise<void> {
  // This resolves once the confirmation is open, not once it is answered, so the callback is ready
  // on the next line.
  await gift.continueGift(false, new Visit());
  ports.confirm?.();
  // `busy` falls only after the outcome was handed to the ports, so `opened` is complete from here
  // on.
  await until(() => !gift.busy);
}

describe('the amounts', () => {
  it('offers the back end’s three amounts with their bonuses and Other, none selected', async () => {
    await gift.loadAmountOptions();
    // Other is the last option and carries the amount 0.
    expect(gift.amountOptions.map((option) => [option.amount, option.bonusText, option.selected])).toEqual([
      [25, null, false],
      [50, '2,50', false],
      [100, null, false],
      [0, null, false],
    ]);
    expect([gift.amountChosen, gift.selectedAmount]).toEqual([false, null]);
  });

  it('offers 20, 50 and 80 without bonus when the amounts cannot be read', async () => {
    // With an unreadable answer the controller builds its options from a default `GiftAmounts`,
    // which holds no bonuses.
    scenario(sandbox, 'htmlAnswers');
    await gift.loadAmountOptions();
    expect(gift.amountOptions.map((option) => [option.amount, option.bonusText])).toEqual([
      [20, null],
      [50, null],
      [80, null],
      [0, null],
    ]);
  });

  // The columns are the chips tapped in order, the sheet's answer, the text in the custom field,
  // then the expected index, amount and chosen flag. Index 3 is Other, so taps 1 and 3 with a
  // dismissed sheet end on index 1 and 50, while an answer of 120 ends on index 3.
  it.each([
    ['Other dismissed after 50 keeps 50', [1, 3], undefined, '', 1, 50, true],
    ['Other dismissed first selects nothing', [3], undefined, '', -1, null, false],
    ['Other given 120 sends 120', [1, 3], 120, '120', 3, 120, true],
  ])('%s', async (_case, taps, answer, typed, selectedIndex, amount, chosen) => {
    await gift.loadAmountOptions();
    ports.sheetAnswer = answer;
    for (const index of taps) {
      // Filled before the tap because the scripted sheet answers immediately, leaving no moment to
      // type while it is open.
      gift.customAmountField.setText(index === 3 ? typed : '');
      await gift.tapAmountChip(index);
    }
    expect(gift.amountOptions.findIndex((option) => option.selected)).toBe(selectedIndex);
    expect([gift.selectedAmount, gift.amountChosen]).toEqual([amount, chosen]);
  });
});

describe('the recipient’s number', () => {
  // With a mask, the text must be exactly as long as the mask: "61 234 567" has the 10 characters
  // of "## ### ###", while "(505) 987 6" has 11 of the 15 a full Türkiye number takes. Without a
  // mask, 7 characters are enough and 6 are not.
  it.each<[string, CountryCode | null, string, boolean]>([
    ['a Türkiye number typed in full', null, friend.masked, true],
    ['a Türkiye number typed half way', null, '(505) 987 6', false],
    ['a number filling a shorter mask', bosnia, '61 234 567', true],
    ['seven digits without a mask', new CountryCode('Germany', 'DE', '49', '', ''), '1511234', true],
    ['six digits without a mask', new CountryCode('Germany', 'DE', '49', '', ''), '151123', false],
  ])('counts %s as complete: %s', async (_case, country, text, complete) => {
    gift.setRecipientCountry(country ?? turkiye);
    typeNumber(text);
    expect(gift.phoneComplete).toBe(complete);
    // A request that should not happen gives nothing to poll for, so a fixed pause gives a wrong
    // one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestsTo(sandbox, '/user/friend/verify')).toHaveLength(complete ? 1 : 0);
  });

  it('checks the digits alone with the dial code as a number, and a rider’s number is verified', async () => {
    sandbox.world.registerPhone(387, '61234567');
    gift.setRecipientCountry(bosnia);
    typeNumber('61 234 567');
    await until(() => gift.recipientVerified);
    // The mask's blanks are stripped before sending, so "61 234 567" arrives as "61234567". The
    // query holds text, even for the dial code the request carries as a number.
    expect(requestsTo(sandbox, '/user/friend/verify')[0]?.query).toMatchObject({
      AliciTelefonKodu: '387',
      AliciTelefonNo: '61234567',
    });
  });

  it('is unchecked again by any edit, and a complete number shortened no longer counts', async () => {
    gift.setRecipientCountry(new CountryCode('Germany', 'DE', '49', '', ''));
    sandbox.world.registerPhone(49, '1511234');
    typeNumber('1511234');
    await until(() => gift.recipientVerified);
    // The edit drops the verified mark, and leaving the field with 6 characters starts no new
    // check.
    typeNumber('151123');
    expect([gift.phoneComplete, gift.recipientVerified]).toEqual([false, false]);
  });

  it('ignores the answer for a number that was changed while it was being checked', async () => {
    gift.setRecipientCountry(turkiye);
    scenario(sandbox, 'slowAnswers');
    typeNumber(friend.masked);
    // The field is not left again, so `phoneComplete` stays false and the pending answer for the
    // full number is discarded.
    typeNumber('(505) 987 65 4', false);
    await until(() => requestsTo(sandbox, '/user/friend/verify').length === 1);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(gift.recipientVerified).toBe(false);
  });

  it('forgets the number and its check when another country is picked', async () => {
    await fillForm();
    gift.setRecipientCountry(bosnia);
    expect([gift.phoneField.text, gift.phoneComplete, gift.recipientVerified]).toEqual(['', false, false]);
  });
});

describe('sending', () => {
  it('confirms the recipient, sends once however often OK is tapped, reports it and opens the result page', async () => {
    await fillForm();
    expect(gift.canContinue).toBe(true);
    await gift.continueGift(true, new Visit());
    // The dial code gets its plus sign because Türkiye has a mask; `recipientText` omits it for a
    // country without one.
    expect(ports.opened).toEqual([`dialog:${texts().confirmSendGift(`+90 ${friend.masked}`)}`]);
    expect([gift.canContinue, gift.sendButton.currentState]).toEqual([false, ButtonState.loading]);
    // Stopped by `busy` at the start of `continueGift`, which is why the back end sees a single
    // can-send check below.
    await gift.continueGift(true, new Visit());
    ports.confirm?.();
    // The second tap meets the confirmation's own `answered` flag, so no second send starts.
    ports.confirm?.();
    await until(() => !gift.busy);
    expect(ports.opened.at(-1)).toBe('result(true)');
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(1);
    expect(requestsTo(sandbox, '/user/friend/can-send-money')).toHaveLength(1);
    expect(sandbox.context.effects.count(giftEffect)).toBe(1);
    expect(productEvents('Gift Sent')).toEqual([
      expect.objectContaining({ giftAmount: '50', currency: 'TL' }),
    ]);
    // Balances count in hundredths: the controller reports a gift of 50 as a change of -5000, so
    // 10050 stands for 100.50.
    expect(wallet.balanceState).toMatchObject({ kind: 'ready', value: { total: 10050 } });
    expect(gift.sendButton.currentState).toBe(ButtonState.idle);
  });

  it('sent, and the rider left the gift screen before the answer: one gift, a toast tells it, no result page', async () => {
    await fillForm();
    const visit = new Visit();
    await gift.continueGift(true, visit);
    ports.confirm?.();
    // The send has already begun when the visit ends, so leaving does not call it back; it only
    // turns the result page into a toast.
    visit.end();
    await until(() => !gift.busy);
    expect(ports.opened.at(-1)).toBe(
      `toast:+90 ${friend.masked} numaralı arkadaşına 50 TL Trivo bakiyesi hediye gönderdin!`,
    );
    expect(ports.opened).not.toContain('result(true)');
    expect(sandbox.context.effects.count(giftEffect)).toBe(1);
  });

  it('sends nothing after Edit and lets the rider continue again', async () => {
    await fillForm();
    await gift.continueGift(false, new Visit());
    ports.cancel?.();
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(0);
    // Edit keeps the form as filled, so Continue is free without retyping or checking the number
    // again.
    expect([gift.canContinue, gift.sendButton.currentState]).toEqual([true, ButtonState.idle]);
  });

  it('warns of the rider’s own number and checks and sends nothing', async () => {
    // The number has to pass recipient verification first; the comparison with the rider's own
    // phone happens only on Continue, ahead of the can-send check.
    await fillForm('(532) 123 45 67');
    await gift.continueGift(false, new Visit());
    expect(ports.opened).toEqual([`dialog:${texts().warning}`]);
    expect(ports.message).toBe(texts().giftToOwnNumberMessage);
    expect(requestsTo(sandbox, '/user/friend/can-send-money')).toHaveLength(0);
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(0);
    expect(gift.sendButton.currentState).toBe(ButtonState.idle);
    ports.confirm?.();
    // Going to the wallet runs through the top-up controller, so it shows up in that controller's
    // recorded ports.
    expect(topUpPorts.opened).toEqual(['clear:/HomeScreen', '/WalletHomeScreen']);
  });

  it.each([
    ['the back end’s reason', 'giftCanSendRefused', giftTexts.dailyLimit],
    ['what could not be sent to whom without one', 'giftCanSendEmptyRefusal', ''],
  ])('shows a refused check with %s and sends nothing', async (_case, name, reason) => {
    await fillForm();
    scenario(sandbox, name);
    await gift.continueGift(false, new Visit());
    expect(ports.opened).toEqual([`dialog:${texts().giftSendingFailedTitle}`]);
    // An empty reason falls back to a text naming the recipient, amount and currency.
    expect(ports.message).toBe(
      reason === '' ? texts().giftFailedMessage(`+90 ${friend.masked}`, '50', 'TL') : reason,
    );
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(0);
    expect(gift.sendButton.currentState).toBe(ButtonState.idle);
  });

  it('shows a refused gift with the back end’s text', async () => {
    await fillForm();
    scenario(sandbox, 'giftSendRefused');
    await sendConfirmed();
    expect([ports.opened.at(-1), ports.message]).toEqual([
      `dialog:${texts().giftSendingFailedTitle}`,
      giftTexts.sendRefused,
    ]);
    expect(sandbox.context.effects.count(giftEffect)).toBe(0);
  });

  // Here the gift took effect but its answer did not arrive. The balance settles the question, and
  // the gift is not sent a second time to find out.
  it('reads a lost answer’s outcome from the balance: the gift went once and the result page shows it', async () => {
    await fillForm();
    scenario(sandbox, 'giftAnswerLost');
    await sendConfirmed();
    expect(ports.opened.at(-1)).toBe('result(false)');
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(1);
    expect(sandbox.context.effects.count(giftEffect)).toBe(1);
    expect(productEvents('Gift Sent')).toHaveLength(1);
    expect(gift.sendButton.currentState).toBe(ButtonState.idle);
  });

  it('says what could not be sent when a lost answer left the balance as it was', async () => {
    await fillForm();
    scenario(sandbox, 'giftDropped');
    await sendConfirmed();
    // An unchanged balance counts as not sent, which gives the fallback text because there is no
    // refusal to quote.
    expect([ports.opened.at(-1), ports.message]).toEqual([
      `dialog:${texts().giftSendingFailedTitle}`,
      texts().giftFailedMessage(`+90 ${friend.masked}`, '50', 'TL'),
    ]);
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(1);
    expect(sandbox.context.effects.count(giftEffect)).toBe(0);
  });

  it('shows the error, never an empty "Sending Uncomplete", when neither the gift nor the balance can be read', async () => {
    await fillForm();
    await gift.continueGift(false, new Visit());
    // Set after the confirmation opened, since the can-send check needs a working connection to
    // get that far.
    scenario(sandbox, 'dropConnection');
    ports.confirm?.();
    await until(() => !gift.busy);
    expect(ports.opened.at(-1)).toBe('error:');
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(1);
  });
});

describe('a gift whose screen the rider left before its outcome', () => {
  const recipient = `+90 ${friend.masked}`;

  /** The rider leaves: the screen's visit ends and its form closes, as on unmount. */
  function leave(visit: Visit): void {
    visit.end();
    // Clears the number, country and amount but leaves `busy` alone, so a gift under way still
    // blocks a new one.
    gift.close();
  }

  it('while it was checked: no confirmation opens over the next screen, nothing is sent, Continue is free', async () => {
    await fillForm();
    scenario(sandbox, 'slowAnswers');
    const visit = new Visit();
    // Not awaited, so the rider can leave while the check is still pending.
    const continued = gift.continueGift(false, visit);
    await until(() => requestsTo(sandbox, '/user/friend/can-send-money').length === 1);
    leave(visit);
    await continued;
    // Does nothing when no dialog opened; had one opened, this would send the gift and fail the
    // count below.
    ports.confirm?.();
    await afterSlowAnswers();
    expect(ports.opened).toEqual([]);
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(0);
    expect([gift.busy, gift.sendButton.currentState]).toEqual([false, ButtonState.idle]);
  });

  it('while it was sent and was lost: the failure names the gift that was sent', async () => {
    await fillForm();
    const visit = new Visit();
    await gift.continueGift(false, visit);
    scenario(sandbox, 'giftDropped');
    // Combined with the dropped gift, the slow answers leave time to close the form before the
    // failure is known.
    scenario(sandbox, 'slowAnswers');
    ports.confirm?.();
    await until(() => requestsTo(sandbox, '/user/friend/send-money').length === 1);
    leave(visit);
    await until(() => ports.opened.length === 2);
    // The form was emptied before this dialog opened, so the number and the 50 can only come from
    // the texts built when sending began.
    expect([ports.opened.at(-1), ports.message]).toEqual([
      'dialog:Gönderim Tamamlanamadı',
      `${recipient} numarasına göndermeye çalıştığın 50 TL bakiye gönderilemedi.`,
    ]);
    expect(sandbox.context.effects.count(giftEffect)).toBe(0);
  });

  it('while it was sent: the next visit starts no second gift until the first is told, then Continue is free', async () => {
    await fillForm();
    const visit = new Visit();
    await gift.continueGift(false, visit);
    scenario(sandbox, 'effectAnswersHeld');
    ports.confirm?.();
    // The gift is carried out while its answer is held back, so the controller still counts it as
    // running.
    await until(() => sandbox.context.effects.count(giftEffect) === 1);
    leave(visit);

    await fillForm();
    // The second form is completely filled, so the running gift alone keeps Continue blocked and
    // the button loading.
    expect([gift.canContinue, gift.sendButton.currentState]).toEqual([false, ButtonState.loading]);
    await gift.continueGift(false, new Visit());
    // This one request belongs to the first gift; the second Continue returned before asking the
    // back end.
    expect(requestsTo(sandbox, '/user/friend/can-send-money')).toHaveLength(1);

    scenario(sandbox, 'effectAnswersHeld', false);
    await until(() => !gift.busy);
    // The first gift keeps its own ended visit, so it is told by a toast even though a new gift
    // form is open.
    expect(ports.opened).toEqual([
      `dialog:${recipient} telefon numarasına sahip kullanıcıya göndermek istediğin hediyeyi onaylıyor musun?`,
      `toast:${recipient} numaralı arkadaşına 50 TL Trivo bakiyesi hediye gönderdin!`,
    ]);
    // Settling the first gift frees the button without touching the second form, which can be sent
    // as it stands.
    expect([gift.canContinue, gift.sendButton.currentState]).toEqual([true, ButtonState.idle]);
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(1);
  });
});
