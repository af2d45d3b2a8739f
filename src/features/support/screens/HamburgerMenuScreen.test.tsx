/*
 * Opens the side menu from the home as a signed-in rider and checks what it shows and where its
 * tiles lead. The place, the device facts and the server's scenario are chosen for each opening,
 * since the menu's tiles and wallet cards depend on them. Two tables at the end check the badge
 * text and the choice of carousel pages directly, without rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seededNewCount } from '../../../../sandbox/routes/notifications';
import type { Sandbox } from '../../../../sandbox/server';
import { productEvents, scenario, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import type { MemoryDeviceFacts, ScriptedDeviceFacts } from '../../../platform/deviceFacts/memoryDeviceFacts';
import type { MemoryLocation } from '../../../platform/location/memoryLocation';
import { Navigation } from '../../../core/navigation/Navigation';
import { platform } from '../../../platform/Platform';
import type { MemoryShare } from '../../../platform/share/memoryShare';
import type { Registry } from '../../../core/registry/Registry';
import { DebtStatus, WalletController } from '../../wallet/public';
import { openSignedIn } from '../../account/screens/accountScreenTestSupport';
import { carouselPages } from '../widgets/WalletInfoCarousel';
import { badgeText } from './HamburgerMenuScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Restoring the mocks matters for the route table, which replaces Navigation.push: left in place,
// the replacement would keep the next test from opening the menu.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sofia = { latitude: 42.6977, longitude: 23.3219 };

/** The rider in Istanbul, or in Sofia (no passes, no gifts), opens the menu from the home. */
async function openMenu(
  city: 'Istanbul' | 'Sofia' = 'Istanbul',
  scenarioName?: string,
  device: Partial<ScriptedDeviceFacts> = {},
): Promise<Registry> {
  // The facts, the position and the scenario are set in the callback handed to openSignedIn,
  // because once that call has returned the home is already open. An empty device object leaves
  // the facts as they are.
  const registry = await openSignedIn(sandbox, '/HomeScreen', 'homeScreen', {}, () => {
    Object.assign((platform().deviceFacts as MemoryDeviceFacts).facts, device);
    if (city === 'Sofia') Object.assign(platform().location as MemoryLocation, { position: sofia });
    if (scenarioName !== undefined) scenario(sandbox, scenarioName);
  });
  // The menu reads the location settings while it renders, to decide on its region tiles. Pushing
  // it before the country has arrived could draw it with the settings of another place.
  await waitFor(() =>
    expect(AppGlobals.locationSettings.konumUlkeAdi).toBe(city === 'Sofia' ? 'Bulgaria' : 'Türkiye'),
  );
  act(() => Navigation.push('/HamburgerMenuScreen'));
  await screen.findByTestId('hamburgerMenuScreen');
  return registry;
}

describe('the side menu', () => {
  it('shows the rider, the bell badge, the version and the Türkiye carousel with its dots', async () => {
    await openMenu();

    expect(screen.getByTestId('hamburgerProfileTitle')).toHaveTextContent('Hoş geldin Elif,');
    expect(screen.getByTestId('hamburgerProfilePhoneNumber')).toHaveTextContent(/532.*123.*45.*67/);
    // The count is asked for only after the balance has loaded, so the badge has to be awaited.
    expect(await screen.findByText(badgeText(seededNewCount))).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('hamburgerTrivoVersionText')).toHaveTextContent('Versiyon: 1.0.0.1237'),
    );
    expect(screen.getByTestId('hamburgerTurkiyeCard')).toBeOnTheScreen();
    expect(screen.getByTestId('hamburgerWalletAddFundsTile')).toBeOnTheScreen();
    // A rider without debt in Türkiye gets two pages, the Türkiye card and the top-up card, hence
    // two dots.
    expect(
      within(screen.getByTestId('hamburgerCarouselDots')).getAllByTestId(/^hamburgerCarouselDot\d$/),
    ).toHaveLength(2);
  });

  it('shows a debtor outside Türkiye the debt card with dots, and no region tiles the region lacks', async () => {
    const registry = await openMenu('Sofia', 'riderInDebt');
    // The home reads the debt; the menu shows what it read, whenever that arrives.
    await act(() => registry.find(WalletController).loadDebt());

    // Outside Türkiye the pages are debt and top-up, so there are two dots again, though for other
    // cards.
    expect(await screen.findByTestId('hamburgerWalletDebtwidget')).toBeOnTheScreen();
    expect(screen.queryByTestId('hamburgerTurkiyeCard')).toBeNull();
    expect(
      within(screen.getByTestId('hamburgerCarouselDots')).getAllByTestId(/^hamburgerCarouselDot\d$/),
    ).toHaveLength(2);
    expect(screen.queryByTestId('hamburgerTrivpassTile')).toBeNull();
    expect(screen.queryByTestId('hamburgerSendGiftTile')).toBeNull();

    // The debt is paid while the menu is open.
    sandbox.world.walletOf(1001).debt = 0;
    // Changing the sandbox's wallet does not reach the app by itself; the debt has to be read
    // again. Then only the top-up page is left, and a single page shows no dots.
    await act(() => registry.find(WalletController).loadDebt());
    expect(screen.queryByTestId('hamburgerWalletDebtwidget')).toBeNull();
    expect(screen.getByTestId('hamburgerWalletAddFundsTile')).toBeOnTheScreen();
    expect(screen.queryByTestId('hamburgerCarouselDots')).toBeNull();
  });

  // Each row gives the element to press, the expected route and its parameters, undefined where
  // the route takes none.
  it.each([
    ['hamburgerWalletTile', '/WalletHomeScreen', undefined],
    ['hamburgerCampaignsTile', '/CampaignsScreen', undefined],
    ['hamburgerTrivpassTile', '/TrivPassScreen', undefined],
    ['hamburgerTrivpassNewButton', '/TrivPassScreen', undefined],
    ['hamburgerSendGiftTile', '/WalletSendGiftScreen', { fromWalletHome: false }],
    ['hamburgerPastActivitiesTile', '/PastActivitiesScreen', undefined],
    ['hamburgerContractsTile', '/ContractsScreen', undefined],
    ['hamburgerHowItUseTile', '/HowItUseScreen', undefined],
    ['hamburgerHelpTile', '/HelpScreen', undefined],
    ['hamburgerProfileDetailsButton', '/ProfileScreen', undefined],
    ['hamburgerNotificationButton', '/NotificationScreen', undefined],
    ['walletAddFundsTileButton', '/WalletAddFundsScreen', { fromWalletHome: false }],
    ['hamburgerWalletBalanceInfoTile', '/WalletHomeScreen', undefined],
  ])('opens the route of %s', async (key, route, params) => {
    await openMenu();
    // The replacement comes after openMenu, which needs the real push to reach the menu. From here
    // on a press is only recorded, and the menu stays on screen.
    const pushed = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    // Some test ids sit on a wrapper around the button and others on the pressable element itself,
    // so the inner button is tried first.
    const target = within(screen.getByTestId(key)).queryByRole('button') ?? screen.getByTestId(key);
    fireEvent.press(target);
    // The parameters are spread so that a row without them expects a call with the route alone,
    // not with an extra undefined.
    expect(pushed).toHaveBeenCalledWith(route, ...(params === undefined ? [] : [params]));
    if (key === 'hamburgerCampaignsTile') expect(productEvents('Campaigns Button Clicked')).toHaveLength(1);
    // The tile and its "new" button lead to the same route, but only the button's press records
    // this event with its location.
    if (key === 'hamburgerTrivpassNewButton')
      expect(productEvents('Trivpass Clicked')).toEqual([
        expect.objectContaining({ buttonLocation: 'Menu' }),
      ]);
  });

  it.each([
    ['1237', 'with its build number', /: 1\.0\.0\.1237$/],
    ['', 'without a dot where there is no build number', /: 1\.0\.0$/],
  ])('shows the version of build %p %s', async (buildNumber, _case, shown) => {
    await openMenu('Istanbul', undefined, { buildNumber });
    // The version loads after the first drawing. Waiting for any digit, rather than for the
    // expected text, leaves the real comparison to the next line.
    await waitFor(() => expect(screen.getByTestId('hamburgerTrivoVersionText')).toHaveTextContent(/\d/));
    expect(screen.getByTestId('hamburgerTrivoVersionText')).toHaveTextContent(shown);
  });

  it("shares the rider's invite once for two quick taps, and again a second after the sheet closed", async () => {
    await openMenu();
    const share = platform().share as MemoryShare;
    const button =
      within(screen.getByTestId('hamburgerInviteAndEarnButton')).queryByRole('button') ??
      screen.getByTestId('hamburgerInviteAndEarnButton');
    // Both presses come before the first share has finished, so the second finds the invite busy.
    // Comparing the whole list checks the wording and the single sharing at once.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(share.shared).toEqual([
      'Seni Trivo ile şehri keşfetmeye davet ediyorum! Kayıt olurken ELIF1001 referans kodunu kullanarak hediye kazanabilirsin. Uygulamayı indirmek için tıkla : https://trivo.app/download',
    ]);

    // Closing the sheet lets the pending share finish, which only starts the one-second wait. A
    // press right after it is therefore still ignored, and the count stays at 1.
    await act(async () => share.close());
    fireEvent.press(button);
    expect(share.shared).toHaveLength(1);
    // Real time has to pass here: 1,100 ms is just over the menu's wait of 1,000 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_100)));
    fireEvent.press(button);
    expect(share.shared).toHaveLength(2);
  });
});

// The rows sit on both limits: 0 is the highest count that shows nothing, 9 the last shown as
// itself and 10 the first shown as "9+".
describe('badgeText', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [7, '7'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('shows %i as "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

// All four combinations of country and debt are listed. The order counts too: the Türkiye card
// comes first, debt goes before top-up, and top-up is there in every case.
describe('the carousel pages', () => {
  it.each([
    [true, DebtStatus.debtless, ['turkiye', 'topUp']],
    [true, DebtStatus.debtor, ['turkiye', 'debt', 'topUp']],
    [false, DebtStatus.debtless, ['topUp']],
    [false, DebtStatus.debtor, ['debt', 'topUp']],
  ])('in Türkiye %s for a rider %s are %j', (isTurkiye, debtStatus, pages) => {
    expect(carouselPages(isTurkiye, debtStatus)).toEqual(pages);
  });
});
