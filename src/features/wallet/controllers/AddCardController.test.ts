/*
 * Runs AddCardController against a sandbox back end, with the app's dialogs, sheets and navigation
 * replaced by a recorder. A test opens a filled form on a chosen route stack, may pass the bank's
 * check, and then calls saveCard itself. The assertions read what the recorder holds afterwards
 * and which requests and effects the sandbox counted. Scenarios switch the sandbox's answers, so
 * the moment one is set decides which step of the flow it hits.
 */
import { cardSaveEffect, paymentTexts } from '../../../../sandbox/routes/payments';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import type { RouteName, WebPageArgs, WebPageRouteName } from '../../../core/navigation/routeTable';
import { Visit } from '../../../core/screen/Visit';
import type { OptionDialogOptions } from '../../../ui/dialogs/AppDialogs';
import type { ModalSheetOptions } from '../../../ui/sheets/SheetStack';
import { answerBank, useStandInSettings } from '../services/paymentTestSupport';
import { AddCardController, type AddCardPorts } from './AddCardController';
import { WalletController } from './WalletController';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The sign-in follows the fresh app, so each test begins with a session of its own.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  useStandInSettings(sandbox);
});

/** A navigation stack, dialogs and sheets the rider answers at once: what the flow leaves open. */
class Screens {
  /**
   * Bottom to top: the last entry is the screen the rider sees.
   */
  stack: string[];
  /**
   * The dialogs still open, not a log: closeTop takes them off again.
   */
  readonly dialogs: { title: string; options: OptionDialogOptions }[] = [];
  /**
   * A log of the sheets shown; nothing removes an entry.
   */
  readonly sheets: ModalSheetOptions[] = [];
  readonly pages: WebPageArgs[] = [];

  constructor(stack: RouteName[]) {
    // The form goes on top of the given stack, so the last route of the origin is what
    // previousRouteName reports when the form opens.
    this.stack = [...stack, '/AddNewCardScreen'];
  }

  /**
   * Arrow functions keep `this` on the Screens instance although the controller calls them on the
   * nested objects.
   */
  readonly ports: AddCardPorts = {
    dialogs: {
      // Resolves without pressing a button; a test that wants an answer calls onConfirm or
      // onCancel from the recorded options.
      showOptionDialog: async (title, options = {}) => {
        this.dialogs.push({ title, options });
      },
      // Must return false once no dialog is left, because returnToOrigin loops until it does.
      closeTop: () => this.dialogs.pop() !== undefined,
    },
    sheets: {
      // Resolves at once, as if the rider had closed the sheet, so the controller goes on to
      // reload the cards and leave.
      showModal: async (options) => {
        this.sheets.push(options);
      },
    },
    navigation: {
      back: () => {
        if (this.stack.length > 1) this.stack.pop();
      },
      backUntil: (route) => {
        // Keeps the found route itself: with the card-type choice at index 1 of four screens,
        // slice(0, 2) leaves the home and the choice. A route not on the stack changes nothing.
        const index = this.stack.lastIndexOf(route);
        if (index >= 0) this.stack = this.stack.slice(0, index + 1);
      },
      previousRouteName: () => (this.stack[this.stack.length - 2] as RouteName | undefined) ?? null,
    },
    routes: {
      toWebPage: (route: WebPageRouteName, args: WebPageArgs) => {
        this.stack.push(route);
        this.pages.push(args);
      },
    },
  };
}

/**
 * The Visit is never ended, so the controller treats the form as open for the whole test.
 */
async function openForm(stack: RouteName[]): Promise<{ addCard: AddCardController; screens: Screens }> {
  const screens = new Screens(stack);
  const addCard = new AddCardController(new WalletController(), screens.ports);
  await addCard.openForm(new Visit());
  addCard.cardNumber.setText('4111 1111 1111 1111');
  addCard.holderName.setText('Ayşe Yılmaz');
  // The controller hands today's date to the form rules, since the tests call addCard without one.
  addCard.expiry.setText('05/29');
  addCard.cvc.setText('739');
  return { addCard, screens };
}

/** The rider presses "Add Card" and passes the bank's code page. */
async function passCardCheck(addCard: AddCardController, screens: Screens): Promise<void> {
  await addCard.addCard();
  // Without an opened page this is an empty string.
  const page = screens.pages.at(-1)?.htmlContent ?? '';
  expect(await answerBank(sandbox, page)).toContain('odeme3dsonucbasarili.aspx');
}

describe('a saved card returns the rider to where adding started', () => {
  it.each<[string, RouteName[], string[]]>([
    ['the card-type choice, which is left too', ['/HomeScreen', '/CardTypeScreen'], ['/HomeScreen']],
    [
      'the wallet home, which stays',
      ['/HomeScreen', '/WalletHomeScreen'],
      ['/HomeScreen', '/WalletHomeScreen'],
    ],
    [
      'the card list, which stays',
      ['/HomeScreen', '/WalletHomeScreen', '/ChangeCardScreen'],
      ['/HomeScreen', '/WalletHomeScreen', '/ChangeCardScreen'],
    ],
    ['the home', ['/HomeScreen'], ['/HomeScreen']],
  ])('from %s', async (_case, origin, after) => {
    const { addCard, screens } = await openForm(origin);
    await passCardCheck(addCard, screens);
    // The bank page lies above the form, so the way back has to drop both.
    expect(screens.stack.at(-1)).toBe('/WalletAddNewCard3DScreen');

    await addCard.saveCard();

    expect(screens.sheets).toHaveLength(1);
    // From the card-type choice, backUntil first leaves the home and the choice, and back then
    // pops the choice.
    expect(screens.stack).toEqual(after);
  });

  it('cancelling the first-card warning goes back to the card-type choice, not past it', async () => {
    // Set before the form opens, because openForm is what loads the warning text.
    scenario(sandbox, 'firstCardWarning');
    const { screens } = await openForm(['/HomeScreen', '/CardTypeScreen']);
    const [warning] = screens.dialogs;
    expect(warning?.options.message).toBe(paymentTexts.firstCard);

    // Closes the warning and goes back to the recorded origin, without the extra step back that a
    // saved card takes.
    warning?.options.onCancel?.();

    expect(screens.stack).toEqual(['/HomeScreen', '/CardTypeScreen']);
    expect(screens.dialogs).toEqual([]);
  });
});

describe('the card save', () => {
  it.each([
    ['a lost answer', 'cardSaveAnswerLost'],
    ['an unreadable answer', 'cardSaveAnswerUnreadable'],
  ])('after %s reads the cards and shows the card saved, without sending it again', async (_case, name) => {
    scenario(sandbox, 'noCards');
    const { addCard, screens } = await openForm(['/HomeScreen', '/CardTypeScreen']);
    await passCardCheck(addCard, screens);
    // Set after the check, so it affects the save and not the steps before it.
    scenario(sandbox, name);

    await addCard.saveCard();

    expect(screens.dialogs).toEqual([]);
    expect(screens.sheets).toHaveLength(1);
    // The effect count shows the sandbox kept the card once; the POST count below shows the
    // controller asked once.
    expect(sandbox.context.effects.count(cardSaveEffect)).toBe(1);
    expect(
      requestsTo(sandbox, '/user/payment/cards').filter((entry) => entry.method === 'POST'),
    ).toHaveLength(1);
  });

  it.each([
    ['a refused save', 'cardSaveRefused', paymentTexts.saveRefused],
    ['a save without an answer when the cards cannot be read either', 'dropConnection', ''],
  ])('%s says "Card Storage Failed" and leaves the rider on the bank page', async (_case, name, message) => {
    const { addCard, screens } = await openForm(['/HomeScreen', '/CardTypeScreen']);
    await passCardCheck(addCard, screens);
    // With the connection dropped, reading the cards again fails too, so the save counts as failed
    // and the message stays empty.
    scenario(sandbox, name);

    await addCard.saveCard();

    expect(screens.dialogs.map(({ title, options }) => [title, options.message])).toEqual([
      ['Card Storage Failed', message],
    ]);
    expect(screens.stack.at(-1)).toBe('/WalletAddNewCard3DScreen');
    expect(screens.sheets).toEqual([]);
  });
});

describe('the card check', () => {
  it('sends the form as a zero-amount check and opens the bank page with it', async () => {
    const { addCard, screens } = await openForm(['/HomeScreen']);
    await addCard.addCard();
    expect(screens.pages.map(({ title, widgetKey }) => [title, widgetKey])).toEqual([
      ['Add Card', 'addCardWebScreen'],
    ]);
    // The controller passes no completion callback, so opening the page does not by itself lead to
    // a save.
    expect(screens.pages[0]?.onComplete).toBeUndefined();
  });

  it('without a page from the back end opens nothing and leaves the button at rest', async () => {
    const { addCard, screens } = await openForm(['/HomeScreen']);
    scenario(sandbox, 'dropConnection');
    await addCard.addCard();
    expect(screens.pages).toEqual([]);
    expect(addCard.addButton.currentState).toBe('idle');
  });

  it('a refused field sends nothing', async () => {
    // openForm still talks to the sandbox while the clock is fake, so these two stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { addCard, screens } = await openForm(['/HomeScreen']);
    // One digit off the valid number, which breaks the Luhn checksum.
    addCard.cardNumber.setText('4111 1111 1111 1112');
    // Not awaited yet: addCard waits 1000 ms on the fake clock and would never finish before the
    // next line moves it.
    const pressed = addCard.addCard();
    jest.advanceTimersByTime(1000);
    await pressed;
    jest.useRealTimers();
    expect(addCard.formErrors).toEqual({ number: 'Invalid Card Number' });
    expect(requestsTo(sandbox, '/payments/verification3d')).toEqual([]);
    expect(screens.pages).toEqual([]);
  });
});
