/*
 * Checks the wallet home against a sandbox server: what it loads, how it tells absent data from
 * unreadable or late data, which actions a region offers, and how the campaign-code sheet and the
 * pass card behave. renderScreen builds new controllers for each test and lets the test prepare
 * the wallet before anything is drawn. Region settings and scenarios for the first load have to be
 * in place by then. Dialogs, sheets and the region are shared across the app, so the hooks clear
 * or reset them between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { giftCodeEffect, validGiftCode } from '../../../../sandbox/routes/user';
import type { Sandbox } from '../../../../sandbox/server';
import {
  freshApp,
  productEvents,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
  testRegistry,
} from '../../../core/api/apiTestSupport';
import type { ApiResult } from '../../../core/api/ApiResult';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { Routes } from '../../../core/navigation/Routes';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { Visit } from '../../../core/screen/Visit';
import { CountryController } from '../../../l10n/CountryController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { SheetHost } from '../../../ui/sheets/SheetHost';
import { sheetStack } from '../../../ui/sheets/SheetStack';
import { CountryCodeController } from '../../account/controllers/CountryCodeController';
import { UserController } from '../../account/controllers/UserController';
import { TrivPassController, TrivPassPackage } from '../../passes/public';
import { GiftController } from '../controllers/GiftController';
import { testTopUpController } from '../controllers/topUpTestSupport';
import { WalletController } from '../controllers/WalletController';
import { expectUnknownCardsRetried, unreadableCardAnswers } from '../widgets/knownCardsTestSupport';
import { WalletHomeScreen } from './WalletHomeScreen';

let sandbox: Sandbox;
/**
 * Replaced by each renderScreen call. Tests use it to change where the passes come from, or to
 * read the state of the typed code behind the sheet.
 */
let wallet: WalletController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // closeTop tells whether it closed something, so the loop ends once the stack is empty.
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
  // Puts the default region back, so settings from an earlier test do not carry over.
  region({});
});
afterEach(() => {
  // Closing a sheet can redraw a SheetHost that is still mounted, so it is done inside act.
  act(() => {
    while (sheetStack.closeTop());
  });
  jest.restoreAllMocks();
});

/**
 * A function and not a constant, so the texts are looked up while a test runs and not when the
 * file is loaded.
 */
const texts = () => LocalizationHelper.texts;
/**
 * Gives the sandbox 200 ms of real time to answer, inside act so that the redraws are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * The given settings are spread last and so win over the defaults. Passing only konumAbgAcikMi as
 * false, for example, keeps Türkiye, TRY and the passes as they are.
 */
function region(settings: Record<string, unknown>): void {
  AppGlobals.locationSettings = LocationSettings.fromJson({
    konumUlkeAdi: 'Türkiye',
    konumUlkeParaBirimi: 'TRY',
    konumAbgAcikMi: true,
    konumTrivPassAcikMi: true,
    ...settings,
  });
}

/** A rider who holds no pass. */
const noPasses = (given: WalletController) =>
  given.attachPassPackages(async () => ({ kind: 'ok', value: [] }));

/**
 * prepare is awaited before the screen is drawn, so a promise it returns, such as a debt load, has
 * finished by the first draw. Without an argument the wallet is drawn as it was built.
 */
async function renderScreen(prepare: (wallet: WalletController) => void | Promise<void> = () => undefined) {
  wallet = new WalletController();
  await prepare(wallet);
  const user = testRegistry().find(UserController);
  const topUp = testTopUpController(wallet, user);
  const gift = new GiftController(wallet, topUp, user, new CountryController(), new CountryCodeController(), {
    dialogs: AppDialogs,
    sheets: BottomSheets,
    // Opening the result page does nothing here, while dialogs and sheets are the real ones, so
    // the tests can look at their stacks.
    toResultPage: () => undefined,
  });
  // SheetHost is drawn beside the screen because the campaign-code sheet appears in it and not
  // inside the screen itself.
  render(
    <>
      <WalletHomeScreen />
      <SheetHost />
    </>,
    {
      wrapper: withRegistry(
        registryOf(
          [WalletController, wallet],
          [GiftController, gift],
          [TrivPassController, new TrivPassController()],
          [ConnectivityController, onlineConnectivity()],
        ),
      ),
    },
  );
  await settle();
}

describe('the wallet home', () => {
  it('loads the balance, the cards and the passes once it is drawn, and shows them', async () => {
    await renderScreen((given) =>
      given.attachPassPackages(async () => ({
        kind: 'ok',
        value: [new TrivPassPackage({ aktifPaketMi: true, kayitId: 41, aP_ToplamGunDakika: 30 })],
      })),
    );
    await waitFor(
      () =>
        expect(screen.getByTestId('paymentDefaultCardDesc')).toHaveTextContent(
          `${texts().defaultCardLabel} **** 4242`,
        ),
      { timeout: 5000 },
    );
    // Exactly one balance request shows that drawing the screen does not load it twice. For the
    // cards below, at least one is enough.
    expect(requestsTo(sandbox, '/user/wallet/balance')).toHaveLength(1);
    expect(requestsTo(sandbox, '/user/payment/cards')).not.toHaveLength(0);
    // The screen does not ask for the debt by itself, so a test that needs the debt card has to
    // load the debt while preparing.
    expect(requestsTo(sandbox, '/user/wallet/debt')).toHaveLength(0);
    expect(screen.getByTestId('walletBalance')).toHaveTextContent(/\d/);
    expect(screen.getByTestId('paymentDefaultCardIcon')).toBeOnTheScreen();
    expect(screen.getAllByTestId('walletTrivPassPage')).toHaveLength(1);
    expect(screen.queryByTestId('debt_widget')).toBeNull();
  });

  it('offers a retry instead of a pass to buy when the passes cannot be read', async () => {
    // The status is 200 although the content cannot be read, so a check of the status alone would
    // miss this failure.
    const unreadable: ApiResult<readonly TrivPassPackage[]> = {
      kind: 'unreadable',
      status: 200,
      error: new Error('a captive portal page'),
    };
    await renderScreen((given) => given.attachPassPackages(async () => unreadable));
    expect(await screen.findByTestId('walletTrivPassLoadError')).toBeOnTheScreen();
    expect(screen.queryByTestId('walletTrivPassBuyButton')).toBeNull();

    // Changes the source on the wallet already in use, so the retry below gets a readable answer
    // without a new screen.
    wallet.attachPassPackages(async () => ({
      kind: 'ok',
      value: [new TrivPassPackage({ aktifPaketMi: true, kayitId: 41, aP_ToplamGunDakika: 30 })],
    }));
    // Searched inside the pass error, since other parts of the screen can show a retry button with
    // the same id.
    fireEvent.press(within(screen.getByTestId('walletTrivPassLoadError')).getByTestId('retry_button'));
    expect(await screen.findAllByTestId('walletTrivPassPage')).toHaveLength(1);
  });

  it('offers no pass to buy, nor its details, while the passes are on their way', async () => {
    // Set when the pass loader is called: a promise runs its function at once, so the resolver is
    // here by the time renderScreen returns. The test then decides when the passes arrive.
    let answer!: (result: ApiResult<readonly TrivPassPackage[]>) => void;
    await renderScreen((given) =>
      given.attachPassPackages(() => new Promise((resolve) => (answer = resolve))),
    );
    expect(screen.getByTestId('walletTrivPassLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('walletTrivPassBuyButton')).toBeNull();
    expect(screen.queryByTestId('trivPassCardDetailedButton')).toBeNull();

    // An empty list is a real answer, so only now may the card offer a pass to buy.
    await act(async () => answer({ kind: 'ok', value: [] }));

    expect(screen.getByTestId('walletTrivPassBuyButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('walletTrivPassLoading')).toBeNull();
  });

  it('shows the debt card only while the rider owes, and the no-card card without a default card', async () => {
    scenario(sandbox, 'riderInDebt');
    scenario(sandbox, 'noCards');
    await renderScreen((given) => {
      noPasses(given);
      // Returned so that renderScreen waits for it and the debt is known at the first draw.
      return given.loadDebt();
    });
    expect(screen.getByTestId('debt_widget')).toBeOnTheScreen();
    expect(screen.getByTestId('walletNoCardText')).toHaveTextContent(texts().noSavedCardMessage);
    // Without a default card there is no payment method to change, so that button must be absent.
    expect(screen.queryByTestId('paymentMethodChangeButton')).toBeNull();
    // Without a pass the card offers one.
    expect(screen.getByTestId('walletTrivPassBuyButton')).toBeOnTheScreen();
  });

  // The first value of each row only fills in the title; the second is the scenario that makes the
  // cards unreadable.
  it.each(unreadableCardAnswers)(
    'shows cards answered with %s as not known, with a retry, never as no card',
    async (_case, name) => {
      scenario(sandbox, name);
      await renderScreen();
      await expectUnknownCardsRetried(
        sandbox,
        name,
        ['walletNoCardText', 'walletAddCardButton'],
        'paymentDefaultCardDesc',
      );
    },
  );

  it.each([
    {
      case: 'a region with gifts and without 3-D Secure',
      settings: {},
      threeD: false,
      keys: ['addMoneyButton', 'sendMoneyButton', 'autoFundsButton', 'addCampaignCodeButton'],
      // Wrapped in a function because this table is built before the hooks have prepared the app.
      labels: () => [texts().autoTopUpShortLabel, texts().addCampaignCodeTitle],
      passCard: true,
    },
    {
      case: 'Bosnia and Herzegovina, without gifts or passes, with 3-D Secure',
      settings: {
        konumUlkeAdi: 'Bosnia and Herzegovina',
        konumAbgAcikMi: false,
        konumTrivPassAcikMi: false,
      },
      threeD: true,
      keys: ['addMoneyButton', 'addCampaignCodeButton'],
      // This row changes several settings at once: the send and automatic top-up buttons go, the
      // my-cards label appears, and the code button has another text.
      labels: () => [texts().myCardsLabel, texts().enterTrivCardCodeHint],
      passCard: false,
    },
  ])('the action row in $case', async ({ settings, threeD, keys, labels, passCard }) => {
    // Replaces the default region set before each test, and has to come before the screen is
    // drawn.
    region(settings);
    if (threeD) scenario(sandbox, 'threeDSecureMandatory');
    // The 3-D Secure answer is loaded first, so the row is checked with the requirement already
    // known.
    await renderScreen((given) => given.loadThreeDSecureMandatory());
    const row = screen.getByTestId('walletButtonWidget');
    const allKeys = ['addMoneyButton', 'sendMoneyButton', 'autoFundsButton', 'addCampaignCodeButton'];
    // The filter goes through all four ids, so a button too many fails as well as one missing. It
    // keeps the order of allKeys, so the ids in the table must follow that order too.
    expect(allKeys.filter((key) => within(row).queryByTestId(key) !== null)).toEqual(keys);
    for (const label of labels()) expect(within(row).getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('walletTrivPassCard') !== null).toBe(passCard);
  });
});

describe('the campaign-code sheet', () => {
  // Looked up anew on each call, because the field is a new one after the sheet has been closed
  // and opened again.
  const field = () => screen.getByTestId('campaignCodeTextField');
  // Reads the disabled state from the button inside walletTicket, as the outer element only
  // carries the id.
  const applyEnabled = () =>
    !within(screen.getByTestId('walletTicket')).getByRole('button').props.accessibilityState?.disabled;

  // Checks that the sheet is there, so a sheet that does not open fails here and not at a later
  // step.
  async function openSheet(): Promise<void> {
    await act(async () => fireEvent.press(screen.getByTestId('addCampaignCodeButton')));
    expect(screen.getByTestId('campaignCodeSheet')).toBeOnTheScreen();
  }

  it('is reported under its own screen name and takes six ASCII letters and digits only', async () => {
    await renderScreen();
    await openSheet();
    expect(productEvents('Screen View').map((event) => event['Screen Name'])).toContain(
      'WalletCampainCodeScreen',
    );
    // The ş and the hyphen are dropped, which leaves the four characters TRV0. That is short of
    // six, so the code cannot be applied yet.
    fireEvent.changeText(field(), 'TRş-V0');
    expect(field()).toHaveDisplayValue('TRV0');
    expect(applyEnabled()).toBe(false);
    // Seven characters are cut to the first six, TRIV06, and a full code enables the button.
    fireEvent.changeText(field(), 'TRIV067');
    expect(field()).toHaveDisplayValue('TRIV06');
    expect(applyEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('clearButton'));
    expect(field()).toHaveDisplayValue('');
    expect(applyEnabled()).toBe(false);
  });

  // Both codes must produce one request, one dialog and an empty field; they differ in the title
  // and in whether a gift effect is recorded.
  it.each([
    { code: validGiftCode, title: () => texts().congrats, effects: 1 },
    { code: 'WRONG1', title: () => texts().wrongCampaignCodeTitle, effects: 0 },
  ])(
    'redeems $code once, shows the answer above the sheet and empties the field',
    async ({ code, title, effects }) => {
      await renderScreen();
      await openSheet();
      fireEvent.changeText(field(), code);
      await act(async () => fireEvent.press(within(screen.getByTestId('walletTicket')).getByRole('button')));
      // No dialog host is drawn in these tests, so the dialog is read from the stack, and its
      // title from the props of its view.
      await waitFor(() => expect(dialogStack.entries).toHaveLength(1));
      const dialog = (dialogStack.entries[0]?.view as { props: Record<string, unknown> }).props;
      expect(dialog.title).toBe(title());
      // Requests and effects are counted apart: a wrong code is also sent once, but leaves no
      // effect behind.
      expect(requestsTo(sandbox, '/user/gift-code')).toHaveLength(1);
      expect(sandbox.context.effects.count(giftCodeEffect)).toBe(effects);
      expect(screen.getByTestId('campaignCodeSheet')).toBeOnTheScreen();
      expect(field()).toHaveDisplayValue('');
      // The typed code is kept in the wallet controller too, so emptying the drawn field alone
      // would not be enough.
      expect(wallet.campaignCodeComplete).toBe(false);
    },
  );

  it('opens empty again after it was closed with a code typed', async () => {
    await renderScreen();
    await openSheet();
    fireEvent.changeText(field(), 'ABC123');
    await act(async () => fireEvent.press(screen.getByTestId('campaignCodeCancelButton')));
    expect(screen.queryByTestId('campaignCodeSheet')).toBeNull();
    // ABC123 has the full six characters, so the code counted as complete before the cancel, and
    // closing has to undo that.
    expect(wallet.campaignCodeComplete).toBe(false);
    await openSheet();
    expect(field()).toHaveDisplayValue('');
    // Closing the sheet must not send the code that was typed into it.
    expect(requestsTo(sandbox, '/user/gift-code')).toHaveLength(0);
  });
});

describe("the pass card's actions", () => {
  // A row without a detail id expects the list of passes to open, and a row with one expects the
  // details of that pass.
  it.each([
    { case: 'without a pass', packages: [], detail: undefined, clicked: ['Wallet See Detail Button'] },
    {
      case: 'with a pass',
      packages: [new TrivPassPackage({ aktifPaketMi: true, kayitId: 42 })],
      detail: 42,
      clicked: [],
    },
  ])('See Details $case', async ({ packages, detail, clicked }) => {
    // Spied on the prototype because renderScreen creates its own TrivPassController, which the
    // test cannot reach beforehand.
    const toDetail = jest
      .spyOn(TrivPassController.prototype, 'openPackageDetail')
      .mockImplementation(async () => undefined);
    const toPasses = jest.spyOn(Routes, 'toTrivPass').mockImplementation(() => undefined);
    await renderScreen((given) => given.attachPassPackages(async () => ({ kind: 'ok', value: packages })));
    fireEvent.press(screen.getByTestId('trivPassCardDetailedButton'));
    // The id must be 42, the kayitId of the pass in the row; for the visit it is enough that one
    // is passed along.
    if (detail === undefined) expect(toPasses).toHaveBeenCalledTimes(1);
    else expect(toDetail).toHaveBeenCalledWith(expect.any(Visit), detail);
    // The click is reported only when See Details leads to the list of passes. Opening a pass the
    // rider holds reports nothing, hence the empty list in that row.
    expect(productEvents('Trivpass Clicked').map((event) => event.buttonLocation)).toEqual(clicked);
  });

  it('Buy reports the wallet button and opens the passes', async () => {
    const toPasses = jest.spyOn(Routes, 'toTrivPass').mockImplementation(() => undefined);
    await renderScreen(noPasses);
    fireEvent.press(screen.getByTestId('walletTrivPassBuyButton'));
    expect(toPasses).toHaveBeenCalledTimes(1);
    // The location differs from the one See Details reports, so the two ways to the passes can be
    // told apart, and one tap reports only one event.
    expect(productEvents('Trivpass Clicked').map((event) => event.buttonLocation)).toEqual([
      'Wallet Buy Button',
    ]);
  });
});
