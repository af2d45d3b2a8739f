/*
 * Tests the activity history controller against a sandbox server: loading and filtering, record
 * details, invoices and the ride route. One server runs for the whole suite, while the app state
 * and the sign-in are renewed before each test. Navigation and warnings go to a recording object,
 * so a test can compare the exact list of what was opened. The route tests use a service with held
 * answers instead, because they need to choose the order in which answers arrive.
 */
import { historyTexts } from '../../../../sandbox/routes/history';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { Visit } from '../../../core/screen/Visit';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { AppLocalizationsEn as en } from '../../../l10n/tables/en';
import { shortRideTime } from '../models/shortRideTime';
import { ActivityHistoryController, type HistoryUi } from './ActivityHistoryController';
import type { ApiResult } from '../../../core/api/ApiResult';
import { RoutePoint } from '../models/RoutePoint';
import { HistoryService } from '../services/HistoryService';
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The fresh app comes before the sign-in, which would otherwise be made on the state about to be
  // replaced.
  await freshApp(sandbox);
  await signIn(sandbox);
});
// Restores the clock even after a failed test, so that faked timers cannot stall the requests of
// the next one.
afterEach(() => jest.useRealTimers());

/** The screens and dialogs the controller opens, as a list of what it did. */
function recordingUi(): HistoryUi & { seen: string[] } {
  // One shared array records calls in order, each as a short word with its argument, such as "web
  // ?RID=50003".
  const seen: string[] = [];
  return {
    seen,
    toPastRide: () => seen.push('ride'),
    toPastActivity: () => seen.push('activity'),
    toInvoiceWeb: (suffix) => seen.push(`web ${suffix}`),
    toInvoicePdf: (fileLink) => seen.push(`pdf ${fileLink}`),
    showWarning: async (message) => {
      seen.push(`warning ${message}`);
    },
  };
}

/**
 * Gives a controller with its lists already loaded. Pass a ui of your own when the test has to
 * look at what was opened.
 */
async function loaded(ui = recordingUi()): Promise<ActivityHistoryController> {
  const controller = new ActivityHistoryController(undefined, undefined, ui);
  await controller.loadAll();
  return controller;
}

/**
 * Seven days of 86,400,000 ms each, computed at each call so that it moves with the clock.
 */
const weekAgo = () => Date.now() - 7 * 86_400_000;

describe('the past activities', () => {
  it('open on the rides of the last seven days, newest first, and re-filter without a request', async () => {
    const controller = await loaded();
    const rides = controller.visibleItems;
    // Guards the next check, since every() is true for an empty list.
    expect(rides.length).toBeGreaterThan(0);
    expect(rides.every((item) => item.kind === 'rides' && item.date.getTime() > weekAgo())).toBe(true);
    // Counted after loading, so any request caused by the filter changes below would show as a
    // difference.
    const requests = sandbox.context.requestLog.list({}).length;
    controller.setKind('all');
    controller.setPeriod('allDays');
    const all = controller.visibleItems;
    // Compared as sets because only the presence of each kind matters here; the order is checked
    // separately by date.
    expect(new Set(all.map((item) => item.kind))).toEqual(
      new Set(['rides', 'reservation', 'penalties', 'trivpass', 'gift']),
    );
    expect(all.map((item) => item.date.getTime())).toEqual(
      [...all.map((item) => item.date.getTime())].sort((a, b) => b - a),
    );
    expect(sandbox.context.requestLog.list({}).length).toBe(requests);
  });

  it('keep the other kinds when one list cannot be read', async () => {
    scenario(sandbox, 'historyGiftUnreadable');
    const controller = await loaded();
    controller.setKind('all');
    controller.setPeriod('allDays');
    expect(controller.visibleItems.some((item) => item.kind === 'gift')).toBe(false);
    expect(controller.visibleItems.some((item) => item.kind === 'penalties')).toBe(true);
    // Steps through the kinds and notes the flag under each. The unreadable gift list counts as a
    // failure for "gift" and for "all", which includes it, but not for rides or penalties, hence
    // true, true, false, false.
    const failedUnder = (['all', 'gift', 'rides', 'penalties'] as const).map((kind) => {
      controller.setKind(kind);
      return controller.listFailed;
    });
    expect(failedUnder).toEqual([true, true, false, false]);
    // With the scenario switched off, a second load on the same controller must also clear the
    // earlier failure.
    scenario(sandbox, 'historyGiftUnreadable', false);
    await controller.loadAll();
    expect(controller.listFailed).toBe(false);
  });

  it('start again from rides of the week after a reset, and a load left behind fills nothing', async () => {
    const controller = new ActivityHistoryController(undefined, undefined, recordingUi());
    controller.setKind('gift');
    // Deliberately not awaited: the reset has to happen while the load is still running. Awaiting
    // it afterwards makes sure its late answers have had their chance to do harm.
    const load = controller.loadAll();
    controller.reset();
    await load;
    // The map must stay empty and the loading flag false, even though the abandoned load has
    // finished by now.
    expect([controller.kind, controller.period, controller.recordsByKind.size, controller.isLoading]).toEqual(
      ['rides', 'oneWeek', 0, false],
    );
  });

  it('open one screen for two quick taps and another after half a second', async () => {
    const ui = recordingUi();
    const controller = await loaded(ui);
    // Faked only after loading, so the sandbox requests run on the real clock.
    jest.useFakeTimers();
    controller.openActivity('penalties', 60001);
    controller.openActivity('penalties', 60001);
    // The second tap comes at 0 ms and is dropped; the one after exactly 500 ms goes through. The
    // selected record then belongs to that last tap.
    jest.advanceTimersByTime(500);
    controller.openActivity('rides', 40001);
    expect(ui.seen).toEqual(['activity', 'ride']);
    expect(controller.selectedRecord?.recordId).toBe(40001);
  });
});

describe('the detail of a record', () => {
  // Each case gives the kind, the record's ID, the expected title, one row that must be present,
  // and the total number of rows.
  it.each([
    ['penalties', 60001, en.pastPenaltyLabel, [en.scooterCodeLabel, '#K002'], 3],
    ['gift', 80001, en.pastGiftLabel, [en.recipientNumberLabel, '+90 5059876543'], 3],
    ['reservation', 50001, en.pastReservationLabel, [en.reservationTimeLabel, '02:10'], 4],
  ] as const)('of a %s is titled and listed', async (kind, id, title, row, count) => {
    const controller = await loaded();
    controller.openActivity(kind, id);
    expect(controller.detailTitle).toBe(title);
    expect(controller.detailRows).toHaveLength(count);
    expect(controller.detailRows).toContainEqual(row);
  });

  // Only a leading "00:" for the hours is dropped. An hour of "01" stays, and a time without an
  // hours part is returned unchanged.
  it.each([
    ['00:07:41', '07:41'],
    ['01:07:41', '01:07:41'],
    ['7:41', '7:41'],
  ])('ride time %s reads %s', (given, shown) => {
    expect(shortRideTime(given)).toBe(shown);
  });
});

describe('the invoice of a record', () => {
  /** The record's screen, open throughout. */
  const visit = new Visit();

  // Brings a controller to the point where a record is open and its invoice button has been
  // pressed.
  async function opened(kind: 'rides' | 'reservation', id: number) {
    const ui = recordingUi();
    const controller = await loaded(ui);
    controller.openActivity(kind, id);
    // Forgets the opening of the record itself, so that the tests see only what the invoice does.
    // Emptying the array in place matters, as the recording functions hold on to this same array.
    ui.seen.length = 0;
    // Puts the button into its running state by hand, so the later check for idle proves that
    // openInvoice reset it.
    controller.invoiceButton.start();
    return { controller, ui };
  }

  it('in Türkiye opens its PDF and puts the button back', async () => {
    const { controller, ui } = await opened('rides', 40001);
    await controller.openInvoice(visit);
    expect(ui.seen).toEqual([expect.stringMatching(/^pdf http:\/\/.*\/docs\/invoice\/pdf\/1\/40001\.pdf$/)]);
    expect(controller.invoiceButton.currentState).toBe(ButtonState.idle);
  });

  it('abroad opens the receipt page behind its link key', async () => {
    const { controller, ui } = await opened('reservation', 50003);
    await controller.openInvoice(visit);
    expect(ui.seen).toEqual(['web ?RID=50003']);
    // The receipt page must be reached without asking for a file link, so this request may not
    // appear.
    expect(requestsTo(sandbox, '/invoices/50003/link/2')).toHaveLength(0);
  });

  it.each([
    ['success without a file link', 'invoiceLinkEmpty', en.error],
    ['no answer', 'serviceUnavailable', en.error],
  ])('after %s warns with the back end’s text or "Error"', async (_case, name, text) => {
    const { controller, ui } = await opened('rides', 40001);
    // Set only after the record is open, since the history has to load normally first.
    scenario(sandbox, name);
    await controller.openInvoice(visit);
    expect(ui.seen).toEqual([`warning ${text}`]);
    expect(controller.invoiceButton.currentState).toBe(ButtonState.idle);
  });

  // A null name stands for the normal answer. The refused case expects the server's own text, the
  // unanswered one the app's general message.
  it.each([
    ['accepted', null, { kind: 'sent' }],
    ['refused', 'invoiceMailRefused', { kind: 'failed', message: historyTexts.mailRefused }],
    ['unanswered', 'serviceUnavailable', { kind: 'failed', message: en.errorTryLaterMessage }],
  ])(
    'by e-mail %s shows its outcome, and a reset starts at the question again',
    async (_case, name, outcome) => {
      const { controller } = await opened('rides', 40001);
      if (name !== null) scenario(sandbox, name);
      // Kept as a promise so the state in between can be examined: "sending" must be set at once,
      // before any answer.
      const sending = controller.sendInvoiceByEmail(visit);
      expect(controller.email).toEqual({ kind: 'sending' });
      void controller.sendInvoiceByEmail(visit);
      await sending;
      expect(controller.email).toEqual(outcome);
      // The second tap while the first request runs sends nothing of its own.
      if (name !== 'serviceUnavailable')
        expect(requestsTo(sandbox, '/invoices/send-mail-ride/40001')).toHaveLength(1);
      controller.resetEmailState();
      expect(controller.email).toEqual({ kind: 'question' });
    },
  );
});

/** A route service whose answers the test hands out one by one, in any order. */
class HeldRoutes extends HistoryService {
  /**
   * The resolve functions of the pending requests by ride ID; a second request for the same ride
   * replaces the first one's entry.
   */
  readonly waiting = new Map<number, (result: ApiResult<RoutePoint[]>) => void>();

  override getScooterRoute(rideId: number): Promise<ApiResult<RoutePoint[]>> {
    return new Promise((resolve) => this.waiting.set(rideId, resolve));
  }

  /**
   * Resolves the pending request with a single point. The latitude serves as a mark of whose
   * answer it is, 41 for ride 1 and 42 for ride 2; an ID with no request waiting is ignored.
   */
  answer(rideId: number, latitude: number): void {
    this.waiting.get(rideId)?.({ kind: 'ok', value: [new RoutePoint(latitude, 29, new Date())] });
  }
}

const day = new Date('2024-03-05T09:00:00Z');

describe('the ride route of the history', () => {
  it('drops the previous route as a load starts, and an answer for a ride no longer shown', async () => {
    const service = new HeldRoutes();
    const history = new ActivityHistoryController(service);
    const first = history.loadRideRoute(day, 1, 7, day);
    service.answer(1, 41);
    await first;
    expect(history.routePoints.map((point) => point.latitude)).toEqual([41]);

    const second = history.loadRideRoute(day, 2, 7, day);
    // Checked before any answer is given: the old route must go when the load starts, not when it
    // ends.
    expect(history.routePoints).toEqual([]);
    const third = history.loadRideRoute(day, 3, 7, day);
    // The answers arrive in reverse, so ride 2's comes last. The list must still hold 43, the
    // route of the ride asked for most recently.
    service.answer(3, 43);
    service.answer(2, 42);
    await Promise.all([second, third]);
    expect(history.routePoints.map((point) => point.latitude)).toEqual([43]);
  });

  it('keeps the list empty when the answer comes after the rider has left', async () => {
    const service = new HeldRoutes();
    const history = new ActivityHistoryController(service);
    const load = history.loadRideRoute(day, 4, 7, day);
    // Clearing while the request is pending must also make its later answer count for nothing.
    history.clearRoute();
    service.answer(4, 44);
    await load;
    expect(history.routePoints).toEqual([]);
  });
});
