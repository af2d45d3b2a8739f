/*
 * Tests TrivPassController against a sandbox server: loading packages and contract texts, opening
 * a held package, and buying one directly or through a bank page. RecordedPorts stands in for
 * dialogs and navigation and writes what was opened into a single list, so a test checks both what
 * appeared and in which order. Scenarios choose how the server answers. The purchase tests then
 * compare requests, effects in the sandbox and events sent, since a purchase must be made and
 * reported once even when taps repeat or answers get lost.
 */
import { passPurchaseEffect, passTexts } from '../../../../sandbox/routes/passes';
import type { Sandbox } from '../../../../sandbox/server';
import {
  afterSlowAnswers,
  freshApp,
  productEvents,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { ContractText } from '../models/ContractText';
import { TrivPassPackage } from '../models/TrivPassPackage';
import { TrivPassController, type TrivPassNavigation, type TrivPassPorts } from './TrivPassController';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

describe('the active packages', () => {
  // Each row gives the scenarios, the titles expected and the result of the load. The result tells
  // "no pass" from "no answer": both leave the list empty, but only the first returns true.
  it.each([
    ['a rider with a pass keeps it alone', ['activePass'], ['30 Minutes'], true],
    ['a rider without a pass has none', [], [], true],
    ['a back end that cannot answer gives none, and says so', ['serviceUnavailable'], [], false],
    ['an unreadable catalogue gives none, and says so', ['htmlAnswers'], [], false],
  ])('%s', async (_case, scenarios, titles, loaded) => {
    for (const name of scenarios) scenario(sandbox, name);
    const passes = new TrivPassController();
    expect(await passes.loadActivePackages()).toBe(loaded);
    expect(passes.activePackages.map((entry) => entry.baslik_EN)).toEqual(titles);
  });
});

it("keeps the rider's active packages, which a running ride's cost reads, when the pass screen closes", async () => {
  scenario(sandbox, 'activePass');
  const passes = new TrivPassController();
  // Both lists are loaded before the reset, so the empty catalogue below is the work of reset, and
  // the kept package shows what reset must leave alone.
  await Promise.all([passes.loadActivePackages(), passes.loadPackagesWithLoading()]);
  passes.reset();
  expect(passes.allPackages).toEqual([]);
  expect(passes.activePackages.map((entry) => entry.kayitId)).toEqual([41]);
});

describe('the package contracts', () => {
  it('keeps each package its own texts, split into title and body', async () => {
    const passes = new TrivPassController();
    // Two packages load different kinds of text side by side, so a mix-up of package or of kind
    // would show as a text in the wrong place.
    await Promise.all([passes.loadInformationForm(41), passes.loadSaleContract(42)]);
    expect(passes.informationFormFor(41)?.body.length).toBeGreaterThan(0);
    expect(passes.saleContractFor(41)).toBeUndefined();
    expect(passes.informationFormFor(42)).toBeUndefined();
    expect(passes.saleContractFor(42)?.body.length).toBeGreaterThan(0);
  });

  it('stores an empty text for a load that failed', async () => {
    scenario(sandbox, 'contractTextsFail');
    const passes = new TrivPassController();
    await passes.loadSaleContract(41);
    // An empty body stands for a load that failed, whereas a package whose text was never loaded
    // gives undefined, as in the test above.
    expect(passes.saleContractFor(41)).toEqual({ body: '', title: undefined });
  });

  // The first line becomes the title only when another line follows. Just the first break splits,
  // so "first\nsecond" keeps its own; a single line is all body.
  it.each([
    ['three lines', 'Title\nfirst\nsecond', 'Title', 'first\nsecond'],
    ['one line', 'only body', undefined, 'only body'],
    ['nothing', '', undefined, ''],
  ])('splits a text of %s', (_case, text, title, body) => {
    expect(ContractText.split(text)).toEqual({ title, body });
  });
});

/** What the controller opened, and the latest dialog's confirm action. */
class RecordedPorts implements TrivPassPorts {
  /**
   * Holds the calls in order, told apart by their form: "dialog:title:message", "toast:message",
   * "success:id", "leave", or a screen's route.
   */
  readonly opened: string[] = [];
  confirm: (() => void) | undefined;
  /**
   * The callback of the bank page opened last. Calling it plays the bank's answer; it stays
   * undefined until such a page is opened.
   */
  bankPageDone: ((success: boolean) => void) | undefined;
  readonly dialogs: TrivPassPorts['dialogs'] = {
    showOptionDialog: async (title, options) => {
      this.opened.push(`dialog:${title}:${options?.message ?? ''}`);
      this.confirm = options?.onConfirm;
    },
    closeTop: () => true,
    showSuccessToast: (message) => this.opened.push(`toast:${message}`),
  };
  readonly navigation: TrivPassNavigation = {
    toDetail: () => this.opened.push('/TrivPassDetailScreen'),
    toBankPage: (args) => {
      this.opened.push('/TrivPassPurchase3dScreen');
      this.bankPageDone = args.onComplete;
    },
    toSuccessPage: (purchase) => this.opened.push(`success:${purchase.kayitId ?? ''}`),
    leaveScreen: () => this.opened.push('leave'),
  };
}

/**
 * Checks about every 10 ms, up to 200 times, so for roughly two seconds. The final expectation
 * makes a condition that never came true fail the test.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

/** How often each of the three purchase events went out. */
function purchaseEvents(): number[] {
  // The counts come in a fixed order: product event, insider, adjust. The adjust count takes in
  // every trackEvent and not only purchases, so another one sent during the test would change it.
  const sink = platform().eventSink;
  return [
    productEvents('Trivpass Purchased').length,
    sink.of('insider', 'tagEvent').filter((event) => event.payload.name === 'trivpasspurchased').length,
    sink.of('adjust', 'trackEvent').length,
  ];
}

/** The revenue each of the three purchase events carried, "none" for an event without one. */
function purchaseRevenues(): unknown[] {
  const sink = platform().eventSink;
  const insider = sink.of('insider', 'tagEvent').find((event) => event.payload.name === 'trivpasspurchased');
  const adjust = sink.of('adjust', 'trackEvent')[0];
  // Only a missing revenue turns into "none"; a revenue of 0 would stay 0 and fail the comparison.
  // The first two carry the revenue as text and the third as a number.
  return [
    productEvents('Trivpass Purchased')[0]?.revenue ?? 'none',
    (insider?.payload.parameters as Record<string, unknown> | undefined)?.revenue ?? 'none',
    (adjust?.payload.revenue as { amount: number } | undefined)?.amount ?? 'none',
  ];
}

describe("opening a held package's detail", () => {
  // Under the activePass scenario the rider holds package 41 and not 42.
  it.each([
    ['a held package opens once, however often it is tapped while it loads', 41, ['/TrivPassDetailScreen']],
    ['a package not held opens nothing', 42, []],
  ])('%s', async (_case, packageId, opened) => {
    scenario(sandbox, 'activePass');
    const ports = new RecordedPorts();
    const passes = new TrivPassController(null, ports);
    const visit = new Visit();
    // Both taps belong to the same visit, and the second must not start a load of its own: one
    // request is expected even where nothing opens.
    await Promise.all([
      passes.openPackageDetail(visit, packageId),
      passes.openPackageDetail(visit, packageId),
    ]);
    expect(ports.opened).toEqual(opened);
    expect(requestsTo(sandbox, '/user/trivpass/packages')).toHaveLength(1);
  });

  it("opens nothing once the screen of the tap has closed, and the next visit's tap opens it", async () => {
    scenario(sandbox, 'activePass');
    // Delays the answers, so that the visit can end while the request is still under way.
    scenario(sandbox, 'slowAnswers');
    const ports = new RecordedPorts();
    const passes = new TrivPassController(null, ports);
    const left = new Visit();
    // Deliberately not awaited, because the visit has to end before the answer arrives.
    void passes.openPackageDetail(left, 41);
    left.end();
    await afterSlowAnswers();
    // The status shows that the answer did come, so the empty list below is due to the ended visit
    // and not to a failed request.
    expect(requestsTo(sandbox, '/user/trivpass/packages').map((entry) => entry.status)).toEqual([200]);
    expect(ports.opened).toEqual([]);

    // The same controller with a new visit: the abandoned tap must not leave it blocked.
    await passes.openPackageDetail(new Visit(), 41);
    expect(ports.opened).toEqual(['/TrivPassDetailScreen']);
  });
});

describe('buying a package', () => {
  let ports: RecordedPorts;
  let passes: TrivPassController;

  beforeEach(async () => {
    ports = new RecordedPorts();
    passes = new TrivPassController(null, ports);
    // Fills the catalogue that weekly() searches. It also means that scenarios switched on inside
    // a test affect only the requests made after this load.
    await passes.loadPackages();
  });

  // A function, so the catalogue is searched after it has loaded; the non-null assertion relies on
  // package 42 being in it.
  const weekly = () => passes.allPackages.find((entry) => entry.kayitId === 42)!;
  // Counts the purchases carried out in the sandbox, not the requests, so one whose answer was
  // lost still counts.
  const purchases = () => sandbox.context.effects.count(passPurchaseEffect);

  it('buys directly once and opens the success page alone, with the purchase events once', async () => {
    await passes.buyPackage(weekly(), new Visit());
    expect(purchases()).toBe(1);
    expect(ports.opened).toEqual(['success:42']);
    expect(purchaseEvents()).toEqual([1, 1, 1]);
    expect(productEvents('Trivpass Purchased')[0]).toMatchObject({ revenue: '1299.9' });
    expect(passes.purchaseIdle).toBe(true);
  });

  // The dot groups thousands and the comma marks decimals, so "1.299,90" becomes 1299.9. With a
  // space as separator the price is not read, and the events go out without a revenue.
  it.each([
    ['a readable price', '1.299,90', ['1299.9', '1299.9', 1299.9]],
    ['a price that cannot be read', '1 299,90', ['none', 'none', 'none']],
  ])(
    'reports a purchase at %s with its revenue, and never a revenue of 0',
    async (_case, tutar, revenues) => {
      // Rebuilt from the weekly package's JSON with only the price text changed, so its id stays
      // 42 and the purchase itself goes through as usual.
      const entry = TrivPassPackage.fromJson({ ...weekly().toJson(), tutar });
      await passes.buyPackage(entry, new Visit());
      expect(ports.opened).toEqual(['success:42']);
      expect(purchaseEvents()).toEqual([1, 1, 1]);
      expect(purchaseRevenues()).toEqual(revenues);
    },
  );

  it('starts no second purchase while one runs: one charge, one success page', async () => {
    // Each call gets its own visit, so what stops the second is the running purchase and nothing
    // about the visit.
    await Promise.all([passes.buyPackage(weekly(), new Visit()), passes.buyPackage(weekly(), new Visit())]);
    expect(requestsTo(sandbox, '/user/trivpass/buy')).toHaveLength(1);
    expect(ports.opened).toEqual(['success:42']);
    expect(purchaseEvents()).toEqual([1, 1, 1]);
  });

  it('settles a lost answer by the catalogue: the pass was bought, so the success page, once', async () => {
    scenario(sandbox, 'passBuyAnswerLost');
    await passes.buyPackage(weekly(), new Visit());
    expect(purchases()).toBe(1);
    // A lost answer must not lead to a second request, which could charge the rider again; the
    // catalogue is asked instead.
    expect(requestsTo(sandbox, '/user/trivpass/buy')).toHaveLength(1);
    expect(ports.opened).toEqual(['success:42']);
  });

  it('refuses a package the fresh catalogue shows held, sending no purchase', async () => {
    // Taken before the first purchase, so the second attempt passes an object that does not know
    // the package is held by now.
    const stale = weekly();
    await passes.buyPackage(stale, new Visit());
    // Empties the recorded list in place, as the field is readonly, so that only the second
    // attempt's calls are compared.
    ports.opened.length = 0;
    await passes.buyPackage(stale, new Visit());
    // This one request belongs to the first purchase; the second attempt ended before sending its
    // own.
    expect(requestsTo(sandbox, '/user/trivpass/buy')).toHaveLength(1);
    expect(ports.opened).toEqual([
      `dialog:Purchase Failed:${LocalizationHelper.texts.trivPassRepurchaseError}`,
    ]);
  });

  it('shows the refusal text and counts nothing bought', async () => {
    scenario(sandbox, 'passBuyRefused');
    await passes.buyPackage(weekly(), new Visit());
    expect(ports.opened).toEqual([`dialog:Purchase Failed:${passTexts.refused}`]);
    expect(purchaseEvents()).toEqual([0, 0, 0]);
  });

  // The arrangements are functions because the controller they use exists only once beforeEach has
  // run.
  it.each([
    ['a catalogue that cannot be read sends no purchase', () => scenario(sandbox, 'htmlAnswers')],
    [
      'a bank page that cannot be built opens none',
      () => {
        scenario(sandbox, 'passPurchase3d');
        passes.attachBankPage(async () => ({ kind: 'noAnswer', error: new Error('dropped') }));
      },
    ],
  ])('tells the rider when %s', async (_case, arrange) => {
    arrange();
    await passes.buyPackage(weekly(), new Visit());
    expect(requestsTo(sandbox, '/user/trivpass/buy')).toHaveLength(0);
    // Both failures end in the same dialog, and the controller must be idle afterwards so that the
    // rider can try again.
    expect(ports.opened).toEqual([`dialog:Purchase Failed:${LocalizationHelper.texts.errorTryLaterMessage}`]);
    expect(passes.purchaseIdle).toBe(true);
  });

  it.each([
    ['directly', false],
    ['through the bank page', true],
  ])(
    'bought %s after the rider left the pass screen: a toast tells it, no success page',
    async (_case, bank) => {
      if (bank) {
        scenario(sandbox, 'passPurchase3d');
        passes.attachBankPage(async () => ({ kind: 'ok', value: '<html></html>' }));
      }
      const visit = new Visit();
      // Not awaited, so the visit ends while the purchase is still running.
      const buying = passes.buyPackage(weekly(), visit);
      visit.end();
      await buying;
      // Reports the bank's success in the second row. In the direct row no bank page was opened,
      // so the optional call does nothing.
      ports.bankPageDone?.(true);
      // Only the last entry is compared, because the two ways of buying need not record the same
      // calls before the toast.
      expect(ports.opened.at(-1)).toBe('toast:Congrats! You successfully bought Weekly Rides');
      expect(ports.opened).not.toContain('success:42');
      // The purchase events go out once even though the rider has left; only the way of telling
      // the rider changes.
      expect(purchaseEvents()).toEqual([1, 1, 1]);
    },
  );

  it('reports a 3-D purchase once however often the page reports success', async () => {
    scenario(sandbox, 'passPurchase3d');
    passes.attachBankPage(async () => ({ kind: 'ok', value: '<html></html>' }));
    await passes.buyPackage(weekly(), new Visit());
    // Idle although the bank page is open and unanswered: the controller does not count this wait
    // as a running purchase.
    expect(passes.purchaseIdle).toBe(true);
    ports.bankPageDone?.(false);
    // After a failure the bank page opens a second time, but not at once, so the test waits for
    // the second entry. By then the recorded callback is the new page's, and both success reports
    // below go to that one.
    await until(() => ports.opened.length === 2);
    ports.bankPageDone?.(true);
    ports.bankPageDone?.(true);
    expect(ports.opened).toEqual(['/TrivPassPurchase3dScreen', '/TrivPassPurchase3dScreen', 'success:42']);
    expect(purchaseEvents()).toEqual([1, 1, 1]);
  });
});

describe('the package texts', () => {
  // Made while the tests are collected, before the sandbox starts, and shared by all the cases,
  // which load nothing through it.
  const passes = new TrivPassController();

  // Only certain lengths have a name. Others, such as 14, give an empty text and not a count of
  // days.
  it.each([
    [1, 'Day'],
    [7, 'Week'],
    [30, '1 month'],
    [90, '3 months'],
    [365, 'Year'],
    [14, ''],
    [0, ''],
  ])('names a length of %i days "%s"', (days, text) => {
    expect(passes.periodText(days)).toBe(text);
  });

  // A date reads day, month, year; the time is dropped and " / " put between the parts. The
  // year-first "2025-09-05" is not recognized and gives an empty text, as a missing date does.
  it.each([
    ['an afternoon time', '05.09.2025 17:30:00', '05 / 09 / 2025'],
    ['no date', undefined, ''],
    ['a text that is no date', '2025-09-05', ''],
  ])('shows %s', (_case, text, shown) => {
    expect(passes.formatDate(text)).toBe(shown);
  });
});
