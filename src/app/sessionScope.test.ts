/*
 * Runs the app's controllers against a sandbox server and checks that a rider's data and running
 * requests do not outlive the session. The main table fills a controller, starts a slow load, ends
 * the session while the answer is held, and expects the empty view both then and after another
 * rider signs in. A second table checks that a request left over from the old session does not
 * block the next rider's tap. Two further groups cover the invoice form closed early and late
 * notification answers. The cases share one sandbox, so they rely on clearing its request log and
 * on switching slow answers on only after the preparation.
 */
import type { Sandbox } from '../../sandbox/server';
import {
  afterSlowAnswers,
  freshApp,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../core/api/apiTestSupport';
import type { Registry } from '../core/registry/Registry';
import { Visit } from '../core/screen/Visit';
import { AuthService } from '../core/session/AuthService';
import { SessionStore } from '../core/storage/SessionStore';
import { dialogStack } from '../ui/dialogs/DialogStack';
import { OtpController } from '../features/account/controllers/OtpController';
import { InvoiceInfoController } from '../features/account/controllers/InvoiceInfoController';
import { Invoice, InvoiceInfo } from '../features/account/models/InvoiceInfo';
import { UserInfo } from '../features/account/models/UserInfo';
import { UserService } from '../features/account/services/UserService';
import { ActivityHistoryController } from '../features/history/controllers/ActivityHistoryController';
import { ReservationController } from '../features/map/controllers/ReservationController';
import { CampaignController } from '../features/passes/controllers/CampaignController';
import { TrivPassController } from '../features/passes/controllers/TrivPassController';
import { RideController } from '../features/ride/controllers/RideController';
import { HelpCenterController } from '../features/support/controllers/HelpCenterController';
import { NotificationsController } from '../features/support/controllers/NotificationsController';
import { AutoTopUpController } from '../features/wallet/controllers/AutoTopUpController';
import { GiftController } from '../features/wallet/controllers/GiftController';
import { TopUpController } from '../features/wallet/controllers/TopUpController';
import { WalletActivitiesController } from '../features/wallet/controllers/WalletActivitiesController';
import { WalletController } from '../features/wallet/controllers/WalletController';
import { AutoTopUpRequest } from '../features/wallet/models/AutoTopUpSettings';
import { WalletService } from '../features/wallet/services/WalletService';
import { registerControllers } from './registerControllers';

/**
 * One server for the whole file, started before the first test and closed after the last.
 */
let sandbox: Sandbox;
/**
 * Replaced before each test. The tables below are built while the module loads, when this is still
 * unset, which is why their functions take the registry as a parameter.
 */
let app: Registry;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The order matters: the app state is renewed first, then the rider signs in, and the controllers
// are registered last, so they start out with a session in place.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  app = registerControllers();
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
});

/** Waits until the stand-in holds a request to that path. */
async function untilAsked(path: string): Promise<void> {
  // Looks every 10 ms and has no limit of its own; a request that is never sent ends in the test
  // runner's timeout. It is satisfied by any logged request to the path, so callers clear the log
  // first, or an earlier load would end the wait at once.
  while (requestsTo(sandbox, path).length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** The next rider signs in on the same phone, as the code check would leave it. */
async function nextRiderSignsIn(): Promise<void> {
  // Written straight into the session store, past the login controllers. If old values were still
  // in a controller at this point, no sign-in code run here would clear them.
  const next = { kullaniciId: 1003, telefonKodu: 49, telefonNo: '15112345678' };
  const store = new SessionStore();
  // The sandbox issues the tokens for the same id that is saved as user information below, so the
  // stored session is consistent and the next rider can send requests.
  await store.saveTokens(sandbox.world.issueTokens(next.kullaniciId));
  await store.saveUserInfo(new UserInfo(next));
}

type SessionEnd = 'logout' | 'session drop';

/**
 * Both ends go through AuthService.logout and differ in the reason text and in the second
 * argument, which only the session drop passes.
 */
function endSession(end: SessionEnd): Promise<void> {
  return end === 'logout'
    ? new AuthService().logout('LogOut Button')
    : new AuthService().logout('Session Drop', true);
}

/** One account-bound controller: what the rider's loads leave in it, and what the rider sees of it. */
interface Row {
  /**
   * Becomes the test's title through the %s placeholder.
   */
  name: string;
  /**
   * Left out by the rows that do not care how the session ends; the test then uses a logout.
   */
  end?: SessionEnd;
  /** Fills the controller with the signed-in rider's values, answered in full. */
  fill(app: Registry): Promise<unknown>;
  /** Starts a load whose answer is held until after the session ended. */
  start(app: Registry): Promise<unknown>;
  /** The request `start` sends. */
  asked: string;
  /**
   * Returns plain values in a fixed order. The row's empty value has to list its values in that
   * same order, since the two are compared with toEqual.
   */
  seen(app: Registry): unknown;
  /** What a rider sees of a controller that holds nothing of anyone. */
  empty: unknown;
}

const rows: Row[] = [
  {
    name: 'the notifications: list, badge and progress',
    // Both loads are awaited, so the list and the badge are filled before the session ends. Only
    // the list is loaded again in start; the badge shows whether already loaded values are dropped
    // too.
    fill: (app) =>
      Promise.all([
        app.find(NotificationsController).loadAnnouncements(),
        app.find(NotificationsController).loadNewCount(),
      ]),
    start: (app) => app.find(NotificationsController).loadAnnouncements(),
    asked: '/user/announcements',
    // Loading is part of the view: it has to be false at the end although the last load was cut
    // off by the logout.
    seen: (app) => {
      const notifications = app.find(NotificationsController);
      return [notifications.announcements, notifications.newCount, notifications.loading];
    },
    empty: [[], 0, false],
  },
  {
    name: 'the help centre: groups, questions and search',
    // A search is entered along with the loads, because the view includes the search field and a
    // word from the former rider must not stay in it.
    fill: (app) => {
      const help = app.find(HelpCenterController);
      help.search('card');
      return Promise.all([help.loadGroups(), help.loadQuestions()]);
    },
    start: (app) => app.find(HelpCenterController).loadQuestions(),
    asked: '/help/questions',
    seen: (app) => {
      const help = app.find(HelpCenterController);
      return [help.groups, help.questions, help.searchField.text];
    },
    empty: [[], [], ''],
  },
  {
    name: 'the wallet statement',
    fill: (app) => app.find(WalletActivitiesController).load(),
    // The same call as fill. The difference lies in the test, which awaits fill with quick answers
    // but starts this one with slow answers on.
    start: (app) => app.find(WalletActivitiesController).load(),
    asked: '/user/wallet/activities',
    // An empty statement reports loading as true, unlike the notifications, where it is false. The
    // expected pair is therefore an empty list and true.
    seen: (app) => {
      const statement = app.find(WalletActivitiesController);
      return [statement.activities, statement.loading];
    },
    empty: [[], true],
  },
  {
    name: 'the invoice information',
    // Corporate details are saved on the server first, as the empty view has the individual kind.
    // With these values the kind differs as well as the texts, and the late answer has something
    // visible to bring.
    fill: async (app) => {
      await new UserService().updateInvoiceInfo(
        new InvoiceInfo({
          faturaTipi: Invoice.corporate,
          ad: 'Kuzey Ltd',
          soyad: '',
          tcknvkn: '1234567890',
          adres: 'Moda Cd. 1',
        }),
      );
      return app.find(InvoiceInfoController).load();
    },
    start: (app) => app.find(InvoiceInfoController).load(),
    asked: '/user/invoice-info',
    seen: (app) => {
      const invoice = app.find(InvoiceInfoController);
      return [invoice.kind, invoice.fields.companyName.text, invoice.fields.name.text];
    },
    empty: [Invoice.individual, '', ''],
  },
  {
    name: 'adding funds: the mobile line, the typed and the chosen amount',
    // The amount is chosen by position, so the options have to be loaded before selectAmount(0).
    // The typed 75 is set by hand, because it comes from the rider and not from an answer.
    fill: async (app) => {
      const topUp = app.find(TopUpController);
      await Promise.all([topUp.loadMobilePaymentInfo(), topUp.loadAmountOptions()]);
      topUp.customAmountField.setText('75');
      topUp.selectAmount(0);
    },
    start: (app) => app.find(TopUpController).loadMobilePaymentInfo(),
    asked: '/payments/mobile/info',
    // Joins answered values, typed text and the choice made from them. The late answer concerns
    // the mobile line alone; the other values show that the session's end clears what was already
    // there.
    seen: (app) => {
      const topUp = app.find(TopUpController);
      return [
        topUp.mobilePaymentInfo.available,
        topUp.mobilePaymentInfo.kullaniciMobilOdemeLimiti,
        topUp.customAmountField.text,
        topUp.selectedAmount,
        topUp.amountChosen,
        topUp.promotedAmount,
      ];
    },
    empty: [false, 0, '', null, false, null],
  },
  {
    name: 'the gift: terms, recipient and amounts',
    // Terms and amounts come from the server, while the phone number and the choice are the
    // rider's own input. The loads are awaited first so that position 0 exists when it is chosen.
    fill: async (app) => {
      const gift = app.find(GiftController);
      await Promise.all([gift.loadTerms(), gift.loadAmountOptions()]);
      gift.phoneField.setText('5059876543');
      gift.selectAmount(0);
    },
    start: (app) => app.find(GiftController).loadTerms(),
    asked: '/user/friend/send-money-terms',
    seen: (app) => {
      const gift = app.find(GiftController);
      return [gift.termsText, gift.phoneField.text, gift.amountOptions, gift.selectedAmount];
    },
    empty: ['', '', [], null],
  },
  {
    name: 'the automatic top-up order',
    // An order that is switched on, with 20 and 100 as its figures, is saved before loading.
    // Without it the load could bring back a state hard to tell from the empty one.
    fill: async (app) => {
      await new WalletService().saveAutoTopUp(new AutoTopUpRequest(true, 20, 100));
      return app.find(AutoTopUpController).load(new Visit());
    },
    // Each load gets a new Visit, so this one is not tied to the visit that fill used.
    start: (app) => app.find(AutoTopUpController).load(new Visit()),
    asked: '/user/settings/wallet-auto-top-up',
    seen: (app) => {
      const order = app.find(AutoTopUpController);
      return [order.settingsState, order.switchOn, order.thresholdField.text, order.amountField.text];
    },
    empty: [{ kind: 'idle' }, false, '', ''],
  },
  ...(['logout', 'session drop'] as const).map<Row>((end) => ({
    name: `the passes: catalogue and held packages, after a ${end}`,
    end,
    // The scenario is set before the loads so that the sandbox has a held pass to answer with.
    // This row is made twice, once for each way of ending a session.
    fill: (app) => {
      scenario(sandbox, 'activePass');
      const passes = app.find(TrivPassController);
      return Promise.all([passes.loadPackagesWithLoading(), passes.loadActivePackages()]);
    },
    start: (app) => app.find(TrivPassController).loadActivePackages(),
    asked: '/trivpass/packages',
    // As with the wallet statement, isLoading is true for a controller that holds nothing, so true
    // is the expected value after the reset.
    seen: (app) => {
      const passes = app.find(TrivPassController);
      return [passes.allPackages, passes.activePackages, passes.isLoading];
    },
    empty: [[], [], true],
  })),
  {
    name: 'the campaigns',
    // The text is set first and onCodeChanged called after it, in the order of real typing, so the
    // controller can judge the code. The reset has to undo both the text and codeComplete.
    fill: (app) => {
      const campaigns = app.find(CampaignController);
      campaigns.codeController.setText('ABC123');
      campaigns.onCodeChanged();
      return campaigns.loadCampaigns();
    },
    start: (app) => app.find(CampaignController).loadCampaigns(),
    asked: '/campaigns',
    seen: (app) => {
      const campaigns = app.find(CampaignController);
      return [
        campaigns.campaignList,
        campaigns.campaignsLoading,
        campaigns.codeController.text,
        campaigns.codeComplete,
      ];
    },
    empty: [[], false, '', false],
  },
  {
    name: 'the past activities',
    // Period and kind are moved away from their starting values, oneWeek and rides. Otherwise a
    // filter left over from the former rider would look the same as a reset one.
    fill: async (app) => {
      const history = app.find(ActivityHistoryController);
      await history.loadAll();
      history.setPeriod('allDays');
      history.setKind('all');
    },
    // The wait ends when the gifts request is logged; that path stands for the whole loadAll.
    start: (app) => app.find(ActivityHistoryController).loadAll(),
    asked: '/user/history/gifts',
    seen: (app) => {
      const history = app.find(ActivityHistoryController);
      return [history.visibleItems, history.awaitingLists, history.kind, history.period];
    },
    empty: [[], true, 'rides', 'oneWeek'],
  },
  {
    name: 'the vehicle looked up by its code',
    fill: (app) => app.find(RideController).loadVehicleByCode('K001'),
    // A second code is used, so the awaited path contains K002 and cannot be mistaken for the K001
    // lookup in fill. Its late answer would give the controller a vehicle again.
    start: (app) => app.find(RideController).loadVehicleByCode('K002'),
    asked: '/vehicles/K002/info',
    seen: (app) => {
      const ride = app.find(RideController);
      return [ride.selectedVehicle.hasId, ride.vehicleLoading];
    },
    empty: [false, false],
  },
];

describe('an account-bound controller at the end of a session', () => {
  // The name is put in front of the row because %s takes the first value of each pair.
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: nothing of the late answer remains, and the next rider starts empty',
    async (_name, row) => {
      await row.fill(app);
      // Guards the test itself: if fill left nothing visible, the later comparison with the empty
      // view would pass without proving anything. One differing value is enough here, while the
      // checks below need every value to match.
      expect(row.seen(app)).not.toEqual(row.empty);
      // The fill may have asked for the same path. Without clearing, untilAsked would find that
      // old request and the session could end before the new one was sent.
      sandbox.context.requestLog.clear();
      scenario(sandbox, 'slowAnswers');
      // Not awaited, as the answer is held until after the session has ended.
      void row.start(app);
      await untilAsked(row.asked);
      await endSession(row.end ?? 'logout');
      // The held answer needs time to arrive; checking earlier would miss values that it puts
      // back.
      await afterSlowAnswers();
      expect(row.seen(app)).toEqual(row.empty);

      scenario(sandbox, 'slowAnswers', false);
      await nextRiderSignsIn();
      // Checked again because a new sign-in must not bring the former rider's values back into
      // view.
      expect(row.seen(app)).toEqual(row.empty);
    },
  );
});

/** A request of the ended session, and the next rider's own tap that it must not hold back. */
interface HeldBackRow {
  name: string;
  /** The signed-in rider's step before the tap, answered in full. */
  prepare?(app: Registry): Promise<unknown>;
  /**
   * Called twice by the test, once for each rider, so it must be repeatable and must read the
   * registry it is given.
   */
  tap(app: Registry): Promise<unknown>;
  asked: string;
}

const heldBackRows: HeldBackRow[] = [
  {
    name: 'the debt payment',
    tap: (app) => app.find(WalletController).payDebt(true),
    asked: '/user/payment/pay-debt',
  },
  {
    name: 'the default-card change',
    tap: (app) => app.find(WalletController).setDefaultCard(1),
    asked: '/user/card/1/default',
  },
  {
    name: 'the card deletion',
    tap: (app) => app.find(WalletController).deleteCard(1, false),
    asked: '/user/payment/cards/1',
  },
  {
    name: 'the reservation',
    // The reservation is for the selected vehicle, so one has to be looked up first. The test runs
    // this step again for the next rider, whose session starts without a vehicle.
    prepare: (app) => app.find(RideController).loadVehicleByCode('K001'),
    tap: (app) =>
      app.find(ReservationController).reserveSelectedVehicle({ latitude: 40.98, longitude: 29.02 }),
    asked: '/rides/reserve',
  },
  {
    name: 'the bell',
    prepare: (app) => app.find(RideController).loadVehicleByCode('K001'),
    tap: (app) => app.find(RideController).ringBell(),
    asked: '/vehicles/ring-bell',
  },
  {
    name: 'the mobile-payment code check',
    // No code is typed beforehand: the test counts the requests and does not look at whether the
    // code is accepted.
    tap: (app) => app.find(OtpController).verifyMobilePaymentCode(),
    asked: '/payments/mobile/verify-code',
  },
];

describe('a request of the ended session', () => {
  it.each(heldBackRows.map((row) => [row.name, row] as const))(
    '%s: the next rider’s tap sends a request of its own',
    async (_name, row) => {
      // Rows without a preparation yield undefined here, and the await simply goes on.
      await row.prepare?.(app);
      sandbox.context.requestLog.clear();
      scenario(sandbox, 'slowAnswers');
      void row.tap(app);
      await untilAsked(row.asked);
      await new AuthService().logout('LogOut Button');
      await nextRiderSignsIn();
      // Runs under slow answers, which stay on from the first tap, and is awaited so that the
      // second tap finds its vehicle.
      await row.prepare?.(app);

      void row.tap(app);
      await afterSlowAnswers();
      // One request from the ended session and one from the next rider. If the controller still
      // took the first request for a running one, it would swallow the second tap and the count
      // would be 1. The log is not cleared in between, so both are counted.
      expect(requestsTo(sandbox, row.asked)).toHaveLength(2);
    },
  );
});

describe('the invoice information form', () => {
  it('opened and closed before its data came, then a new sign-in: the late answer fills nothing', async () => {
    // Saved so that the late answer carries a name, a number and an address. The kind is the same
    // as in an empty form, which leaves it to the four texts to reveal an answer that was let in.
    await new UserService().updateInvoiceInfo(
      new InvoiceInfo({
        faturaTipi: Invoice.individual,
        ad: 'Elif',
        soyad: 'Yılmaz',
        tcknvkn: '10000000146',
        adres: 'Moda Cd. 1',
      }),
    );
    const invoice = app.find(InvoiceInfoController);
    sandbox.context.requestLog.clear();
    scenario(sandbox, 'slowAnswers');
    void invoice.load();
    await untilAsked('/user/invoice-info');
    // Closes the form while its load is still running. The logout then meets a form that is
    // already empty, and the answer must still be ignored.
    invoice.reset();
    await new AuthService().logout('LogOut Button');
    await nextRiderSignsIn();
    await afterSlowAnswers();

    const { name, lastName, identityNumber, address } = invoice.fields;
    expect([invoice.kind, name.text, lastName.text, identityNumber.text, address.text]).toEqual([
      Invoice.individual,
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('the notifications after a logout', () => {
  // Each case holds its title, the call to send and the path to wait for. The call gets the
  // controller as an argument because it does not exist yet when the table is built.
  it.each<[string, (notifications: NotificationsController) => Promise<unknown>, string]>([
    ['a list', (notifications) => notifications.loadAnnouncements(), '/user/announcements'],
    ['a new-count', (notifications) => notifications.loadNewCount(), '/notifications/new/count'],
    [
      'a refused delete',
      (notifications) => {
        // Set inside the call, and so after the list was loaded, just before the delete that has
        // to be refused.
        scenario(sandbox, 'notificationDeleteFails');
        return notifications.deleteAt(0);
      },
      '/notifications/31',
    ],
  ])(
    '%s answered late puts nothing back: no announcement, no badge, no dialog',
    async (_case, send, asked) => {
      const notifications = app.find(NotificationsController);
      // The list must be there before deleteAt(0) has an entry to delete; the awaited path names
      // 31, so the sandbox's first announcement has to carry that number.
      await Promise.all([notifications.loadAnnouncements(), notifications.loadNewCount()]);
      sandbox.context.requestLog.clear();
      scenario(sandbox, 'slowAnswers');
      void send(notifications);
      await untilAsked(asked);
      await new AuthService().logout('LogOut Button');
      await afterSlowAnswers();

      // The dialog stack is checked along with the controller, since a refused delete could show
      // its error to whoever holds the phone after the logout.
      expect([notifications.announcements, notifications.newCount, dialogStack.entries]).toEqual([[], 0, []]);
    },
  );
});
