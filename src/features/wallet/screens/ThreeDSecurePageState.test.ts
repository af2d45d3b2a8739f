/*
 * Runs the state of the bank's 3-D Secure page against a sandbox back end and checks what the
 * rider and the opening page are told. A test opens the state through openPage, pays in the
 * sandbox or leaves the payment out, then feeds the state addresses as a web view would, or
 * disposes it. Results are read from the recorded callbacks and dialogs and from the sandbox's
 * request log. The order of reading the balance, paying and opening matters, because a top-up is
 * judged by the balance before and after it.
 */
import { cardSaveEffect, paymentTexts } from '../../../../sandbox/routes/payments';
import type { Sandbox } from '../../../../sandbox/server';
import { waitFor } from '@testing-library/react-native';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import type { WebPageArgs } from '../../../core/navigation/routeTable';
import { platform } from '../../../platform/Platform';
import type { OptionDialogOptions } from '../../../ui/dialogs/AppDialogs';
import { AddCardController } from '../controllers/AddCardController';
import { PassPurchaseCheck } from '../controllers/PassPurchaseCheck';
import { readBalance } from '../controllers/sendSettledByBalance';
import { WalletController } from '../controllers/WalletController';
import { ThreeDSecureCard, ThreeDSecureRequest } from '../models/ThreeDSecureRequest';
import { PaymentService } from '../services/PaymentService';
import { answerBank, useStandInSettings } from '../services/paymentTestSupport';
import { Visit } from '../../../core/screen/Visit';
import { ThreeDSecurePageState, type ThreeDSecureRoute } from './ThreeDSecurePageState';

let sandbox: Sandbox;
/**
 * Set anew before each test and still unset while the tests are being collected, so the helpers
 * and tables below read it through functions.
 */
let addresses: { providerUrl: string; resultUrl: string };

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  addresses = useStandInSettings(sandbox);
  // This currency ends the balance line of the unconfirmed dialog, expected below as 200.50 TL.
  AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TL' });
});

/**
 * Only a trailing sonuc is swapped for the page name, so the host and the leading path stay those
 * of the configured result address.
 */
const resultPage = (page: string, query: string) => addresses.resultUrl.replace(/sonuc$/, `${page}?${query}`);
const success = () => resultPage('odeme3dsonucbasarili.aspx', 'OrderId=3D-1');
const failure = () => resultPage('odeme3dsonuchata.aspx', `OrderId=3D-1&Hata=${paymentTexts.declined}`);

/** A page on one route, with dialogs the rider leaves open and a record of the steps back. */
function openPage(route: ThreeDSecureRoute, args: Partial<WebPageArgs> = {}) {
  const dialogs: { title: string; options: OptionDialogOptions }[] = [];
  const seen = { back: 0, errors: 0, completions: [] as boolean[], noPayments: 0 };
  const ports = {
    dialogs: {
      // Resolves at once while the dialog stays in the list, so a test presses a button by calling
      // the recorded option itself.
      showOptionDialog: async (title: string, options: OptionDialogOptions = {}) => {
        dialogs.push({ title, options });
      },
      showErrorDialog: async () => {
        seen.errors += 1;
      },
      // Drops the newest dialog and tells whether there was one; an empty dialogs list therefore
      // also shows that a button closed its dialog.
      closeTop: () => dialogs.pop() !== undefined,
    },
    sheets: { showModal: async () => undefined },
    navigation: {
      back: () => {
        seen.back += 1;
      },
      backUntil: () => undefined,
      previousRouteName: () => null,
    },
    routes: { toWebPage: () => undefined },
  };
  const wallet = new WalletController();
  const addCard = new AddCardController(wallet, ports);
  const passes = new PassPurchaseCheck();
  // The given args are spread last, so an explicit onComplete of undefined removes the default
  // callback. The state takes that absence to mean a card check and saves the card instead of
  // reporting a payment.
  const page: WebPageArgs = {
    title: 'Page',
    onComplete: (value) => seen.completions.push(value),
    onNoPayment: () => {
      seen.noPayments += 1;
    },
    ...args,
  };
  const visit = new Visit();
  const state = new ThreeDSecurePageState(route, page, { ...ports, addCard, wallet, passes }, visit);
  state.onInit();
  /** The rider leaves the page: its visit ends before its state is disposed, as on unmount. */
  const leave = () => {
    visit.end();
    state.onDispose();
  };
  return { state, dialogs, seen, addCard, passes, leave };
}

/**
 * Makes the sandbox hold a paid top-up without telling the page state anything, so a test decides
 * when, or whether, the state hears of it. The 50 here is the same amount as the 5000 minor units
 * that openTopUpPage hands to the page.
 */
async function payTopUp(): Promise<void> {
  const topUp = new ThreeDSecureRequest(
    1001,
    addresses.resultUrl,
    'Cuzdan',
    50,
    addresses.providerUrl,
    0,
    new ThreeDSecureCard(301),
  );
  const page = await new PaymentService().startThreeDSecure(topUp);
  await answerBank(sandbox, page.kind === 'ok' ? page.value : '');
}

/**
 * Gives a wrong second report time to arrive; a waitFor alone stops at the first match and would
 * miss it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The bank page of a top-up of 50, with the balance read before it was sent. */
async function openTopUpPage(balanceBefore?: number | null) {
  // Only undefined triggers a read; null passes through as a balance that is not known, which ??
  // would have replaced. Without an argument the call must come before payTopUp, or the payment
  // would already be in the balance it starts from.
  const before = balanceBefore === undefined ? await readBalance(new WalletController()) : balanceBefore;
  return openPage('/WalletaddFunds3dScreen', {
    widgetKey: 'AddFunds',
    topUp: { amountMinor: 5000, balanceBefore: before },
  });
}

describe('the result watch', () => {
  // Each row reaches the same success address by different callbacks. The first report settles the
  // page, so the second one must neither check nor complete again, and a started page alone must
  // be enough.
  it.each([
    ['a navigation and the same page started', ['navigation', 'started']],
    ['the success page visited twice', ['navigation', 'navigation']],
    ['a page started only, as Android reports a POST return', ['started']],
  ])('reports a paid top-up once: %s', async (_case, reports) => {
    const { state, seen } = await openTopUpPage();
    await payTopUp();

    for (const report of reports) {
      if (report === 'navigation')
        expect(state.onNavigationRequest({ url: success(), isMainFrame: true })).toBe(true);
      else state.onPageStarted(success());
    }
    await waitFor(() => expect(seen.completions).toEqual([true]));
    await settle();
    expect(seen.completions).toEqual([true]);
  });

  // Nothing is paid here, so the balance after equals the balance before and the outcome is
  // notDone: one error dialog and no completion, although the address itself says success.
  it('takes a success address the back end does not bear out for no payment', async () => {
    const { state, seen } = await openTopUpPage();
    state.onNavigationRequest({ url: success(), isMainFrame: true });
    await settle();
    expect(seen.completions).toEqual([]);
    expect(seen.errors).toBe(1);
  });

  // The addresses are functions because the configured one is not yet set when this table is
  // built.
  it.each([
    ['on another host', () => 'https://bank.example/odeme3dsonucbasarili.aspx'],
    ['in the query only', () => `${addresses.resultUrl}?next=odeme3dsonucbasarili.aspx`],
  ])('ignores a success marker %s', async (_case, url) => {
    // Without onComplete a success leads straight to the card save, so a marker taken by mistake
    // would not be held back by a balance check.
    const { state, seen, dialogs } = openPage('/WalletAddNewCard3DScreen', { onComplete: undefined });
    state.onNavigationRequest({ url: url(), isMainFrame: true });
    await settle();
    expect(requestsTo(sandbox, '/user/payment/cards')).toEqual([]);
    expect([seen.completions, dialogs]).toEqual([[], []]);
  });

  it('saves a checked card once when its success address is heard twice', async () => {
    const { state, addCard } = openPage('/WalletAddNewCard3DScreen', { onComplete: undefined });
    // The form has to be filled because the card save takes no arguments and is called on this
    // controller, not with the request below.
    addCard.cardNumber.setText('4111 1111 1111 1111');
    addCard.holderName.setText('Ayşe Yılmaz');
    addCard.expiry.setText('05/29');
    addCard.cvc.setText('739');
    // The check carries an amount of 0 and the same card as the form; the expiry typed as 05/29 is
    // passed as '29' and then '05'.
    const check = new ThreeDSecureRequest(
      1001,
      addresses.resultUrl,
      'KartDogrulama',
      0,
      addresses.providerUrl,
      0,
      new ThreeDSecureCard(0, 'Ayşe Yılmaz', '4111111111111111', '739', '29', '05'),
    );
    const page = await new PaymentService().startThreeDSecure(check);
    await answerBank(sandbox, page.kind === 'ok' ? page.value : '');

    state.onNavigationRequest({ url: success(), isMainFrame: true });
    state.onPageStarted(success());
    // The added parameter makes this a different address, so remembering the last address would
    // not be enough to stop a second save; the settled flag does.
    state.onNavigationRequest({ url: `${success()}&again=1`, isMainFrame: true });
    await waitFor(() => expect(sandbox.context.effects.count(cardSaveEffect)).toBe(1));
    await settle();
    expect(sandbox.context.effects.count(cardSaveEffect)).toBe(1);
    // Counts the requests too, since a repeated POST need not show up as a second saved card.
    expect(
      requestsTo(sandbox, '/user/payment/cards').filter((entry) => entry.method === 'POST'),
    ).toHaveLength(1);
  });
});

describe('a success address whose payment cannot be confirmed yet', () => {
  // The balance is read, then the top-up paid, then the page opened. A page that took its own
  // first reading would find the money already there, see no rise and call the payment missing.
  it('reports a top-up credited before the page could read the balance, by the balance read before it was sent', async () => {
    const before = await readBalance(new WalletController());
    await payTopUp();
    const { state, seen, dialogs } = await openTopUpPage(before);
    state.onNavigationRequest({ url: success(), isMainFrame: true });
    await waitFor(() => expect(seen.completions).toEqual([true]));
    expect([seen.errors, dialogs]).toEqual([0, []]);
  });

  // A row holds the balance before, the scenario switched on after paying, the balance shown and
  // the completions after leaving. With null before, the outcome stays unknown even on the second
  // check, so nothing is completed. With a failed read after, the second check can succeed and
  // reports true.
  it.each([
    ['the balance before it was sent is not known', null, undefined, '200.50 TL', []],
    ['the balance after it cannot be read', undefined, 'htmlAnswers', '–', [true]],
  ] as const)(
    'is no error when %s: the reloaded balance is shown, and leaving checks again',
    async (_case, before, failing, balance, onLeaving) => {
      const { state, seen, dialogs } = await openTopUpPage(before);
      await payTopUp();
      if (failing !== undefined) scenario(sandbox, failing);
      state.onNavigationRequest({ url: success(), isMainFrame: true });
      await waitFor(() => expect(dialogs).toHaveLength(1));
      expect([dialogs[0]?.title, dialogs[0]?.options.message]).toEqual([
        'Payment Not Confirmed Yet',
        'We could not confirm your payment yet, so please do not pay again. We will check once more ' +
          `when you leave this page.\n\nYour balance now: ${balance}`,
      ]);
      expect([seen.errors, seen.completions]).toEqual([0, []]);

      // Reading has to work again before the page is disposed, because the check on leaving starts
      // inside onDispose.
      if (failing !== undefined) scenario(sandbox, failing, false);
      state.onDispose();
      // For the row that expects no completion, waitFor would pass at once, before the check on
      // leaving had run.
      await settle();
      await waitFor(() => expect(seen.completions).toEqual(onLeaving));
      // The one request belongs to payTopUp; checking twice must not send a payment.
      expect(requestsTo(sandbox, '/payments/verification3d')).toHaveLength(1);
    },
  );

  it('of a pass whose packages cannot be read is not called unpaid, and leaving asks again', async () => {
    const { state, seen, dialogs, passes } = openPage('/TrivPassPurchase3dScreen', {
      purchase: { title: 'Haftalık Paket', kayitId: 7 },
    });
    // The first question is answered with null, which is unknown and opens the dialog; the second,
    // asked on leaving, with true, which completes the purchase.
    const answers: (boolean | null)[] = [null, true];
    passes.attach(async () => answers.shift() ?? null);
    state.onNavigationRequest({ url: success(), isMainFrame: true });
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // This message has no balance line, since only the top-up route adds one.
    expect([dialogs[0]?.title, dialogs[0]?.options.message, seen.errors]).toEqual([
      'Payment Not Confirmed Yet',
      'We could not confirm your payment yet, so please do not pay again. We will check once more when you leave this page.',
      0,
    ]);
    state.onDispose();
    await waitFor(() => expect(seen.completions).toEqual([true]));
  });

  it('of a pass, read while the rider leaves, opens no dialog over the next screen and is checked again', async () => {
    const { state, seen, dialogs, passes, leave } = openPage('/TrivPassPurchase3dScreen', {
      purchase: { title: 'Haftalık Paket', kayitId: 7 },
    });
    // The promise's executor runs at once and replaces this placeholder, so the test can hold the
    // first answer back until the rider has left.
    let answerFirst: (held: boolean | null) => void = () => undefined;
    const answers: Promise<boolean | null>[] = [
      new Promise((resolve) => (answerFirst = resolve)),
      Promise.resolve(true),
    ];
    passes.attach(() => answers.shift() ?? Promise.resolve(null));
    state.onNavigationRequest({ url: success(), isMainFrame: true });
    // The page is already settled and not yet marked unconfirmed, so disposing it starts no check.
    // When the held answer then arrives as null, the ended visit keeps the dialog closed and the
    // waiting read goes on to the second check, which gets true.
    leave();
    answerFirst(null);
    await waitFor(() => expect(seen.completions).toEqual([true]));
    expect([dialogs, seen.errors]).toEqual([[], 0]);
  });
});

describe('a failure address', () => {
  // The title depends on the widget key alone: AddFunds gets the balance limit title, and another
  // key or none gets the card storage title.
  it.each([
    ['the top-up', '/WalletaddFunds3dScreen', 'AddFunds', 'Balance Limit Error'],
    ['the card check', '/WalletAddNewCard3DScreen', 'addCardWebScreen', 'Card Storage Failed'],
    ['the pass purchase', '/TrivPassPurchase3dScreen', undefined, 'Card Storage Failed'],
  ] as const)(
    'of %s closes the page and titles the bank’s text by its key',
    (_case, route, widgetKey, title) => {
      const { state, dialogs, seen } = openPage(route, { widgetKey });
      state.onNavigationRequest({ url: failure(), isMainFrame: true });
      // The second report of the failure must not step back again, which would close the screen
      // below the page.
      state.onPageStarted(failure());

      expect(seen.back).toBe(1);
      expect(dialogs.map((dialog) => [dialog.title, dialog.options.message])).toEqual([
        [title, 'Yetersiz bakiye'],
      ]);
    },
  );

  // Both events are tracked within the same call, so their order can be compared without waiting.
  it('of a pass purchase reports the pass failure before the payment failure, and Retry asks again', () => {
    const { state, dialogs, seen } = openPage('/TrivPassPurchase3dScreen', {
      purchase: { title: 'Haftalık Paket', kayitId: 7 },
    });
    state.onNavigationRequest({ url: failure(), isMainFrame: true });

    // The two events carry the bank's text under different property names, hence the fallback from
    // errorMessage to errorType; the payment event has no package name.
    const tracked = platform()
      .eventSink.of('mixpanel', 'track')
      .map((event) => event.payload as { event: string; properties: Record<string, string> })
      .filter(({ event }) => event !== 'Dev Event')
      .map(({ event, properties }) => [
        event,
        properties.packageName,
        properties.errorMessage ?? properties.errorType,
      ]);
    expect(tracked).toEqual([
      ['Trivpass Purchase Failed', 'Haftalık Paket', 'Yetersiz bakiye'],
      ['Payment Method Failed', undefined, 'Yetersiz bakiye'],
    ]);
    // Retry closes the dialog and completes with false, which asks the opener to start over.
    dialogs[0]?.options.onConfirm?.();
    expect(seen.completions).toEqual([false]);
    expect(dialogs).toEqual([]);
  });
});

describe('leaving the page without an outcome', () => {
  it('reads the balance and the cards again, and reports a top-up the back end shows as paid', async () => {
    const { state, seen } = await openTopUpPage();
    await payTopUp();
    // Counted after paying and before leaving, so the read made by openTopUpPage cannot satisfy
    // the comparison below.
    const balanceReads = requestsTo(sandbox, '/user/wallet/balance').length;

    state.onDispose();

    await waitFor(() => expect(seen.completions).toEqual([true]));
    expect(requestsTo(sandbox, '/user/wallet/balance').length).toBeGreaterThan(balanceReads);
    expect(requestsTo(sandbox, '/user/payment/cards')).toHaveLength(1);
  });

  // The check on leaving reports only an outcome of done, so a package that is not held and one
  // that cannot be read both leave the completions empty.
  it('reports nothing when nothing was paid, and sends nothing but reads', async () => {
    const { state, seen } = openPage('/TrivPassPurchase3dScreen', {
      purchase: { title: 'Haftalık Paket', kayitId: 7 },
    });
    state.onDispose();
    await settle();
    expect(seen.completions).toEqual([]);
    expect(sandbox.context.requestLog.list({}).filter((entry) => entry.method !== 'GET')).toEqual([]);
  });
});

describe('the word that a top-up’s page ended without a payment, which frees its Continue', () => {
  type Page = Awaited<ReturnType<typeof openTopUpPage>>;
  const successHeard = ({ state }: Page) => state.onNavigationRequest({ url: success(), isMainFrame: true });

  // A row holds whether the top-up is paid, how the page ends, the onNoPayment count right after
  // that, and the final completions and count. Only a failure address gives the word at once,
  // since the other endings first wait for the balance.
  it.each<[string, boolean, (page: Page) => void, number, boolean[], number]>([
    ['leaving unpaid: given once the balance read again shows none', false, ({ leave }) => leave(), 0, [], 1],
    ['a failure address: given at once', false, ({ state }) => state.onPageStarted(failure()), 1, [], 1],
    ['a success address the balance does not bear out: given once read', false, successHeard, 0, [], 1],
    ['leaving paid: not given, the completion frees it', true, ({ leave }) => leave(), 0, [true], 0],
    ['a success address borne out: not given, the completion frees it', true, successHeard, 0, [true], 0],
  ])('%s', async (_case, paid, end, atOnce, completions, noPayments) => {
    const page = await openTopUpPage();
    if (paid) await payTopUp();
    end(page);
    // Continue stays busy while the balance is read again: a payment now could not be told from this one.
    expect(page.seen.noPayments).toBe(atOnce);
    await waitFor(() =>
      expect([page.seen.completions, page.seen.noPayments]).toEqual([completions, noPayments]),
    );
    // Looks again after a pause, because a late second word would free the button twice or follow
    // a completion.
    await settle();
    expect([page.seen.completions, page.seen.noPayments]).toEqual([completions, noPayments]);
  });
});
