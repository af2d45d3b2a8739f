/*
 * Mounts the navigator and the overlay host on an in-memory platform and moves the stack through
 * Navigation, Routes and the visits of small test screens. Before each test the app opens again on
 * its unnamed home. Results are read from the root route names, the rendered text and the events
 * in the platform's sink. The test screens record what the sink held at their first render and the
 * visit of their latest mount, which is how order and lifetime become visible. Screens and pages
 * are registered once, at load time, and stay for the whole suite.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '../../app/AppNavigator';
import { AppOverlays } from '../../app/AppOverlays';
import { Navigation, navigationRef } from './Navigation';
import { registerPage, registerScreen } from './registerScreen';
import { Routes } from './Routes';
import { withRegistry } from '../registry/registryTestSupport';
import { wireOverlayClosing } from '../../app/wireOverlays';
import { registerControllers } from '../../app/registerControllers';
import { SplashScreenState } from '../../app/SplashScreen';
import { memoryConfigText, memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform, platform } from '../../platform/Platform';
import { AppDialogs } from '../../ui/dialogs/AppDialogs';
import { BottomSheets } from '../../ui/sheets/BottomSheets';
import { SessionEvents } from '../session/SessionEvents';
import { ConfigAsset } from '../config/ConfigAsset';
import { useVisit } from '../screen/useScreenState';
import type { Visit } from '../screen/Visit';

/** The analytics events that had reached the sink when each screen first rendered. */
const seenAtMount: Record<string, string[]> = {};

/**
 * Flattens each sink event to service:event:screen, reading whichever of the two payload shapes it
 * has. An event without a screen name keeps its last colon, as in "mixpanel:Dev Event:".
 */
function sinkNames(): string[] {
  return platform().eventSink.events.map((event) => {
    const payload = event.payload as {
      event?: string;
      name?: string;
      properties?: Record<string, string>;
      parameters?: Record<string, string>;
    };
    const screenName = payload.properties?.['Screen Name'] ?? payload.parameters?.['screenname'] ?? '';
    return `${event.service}:${payload.event ?? payload.name}:${screenName}`;
  });
}

/** The visit of each test screen's latest mount. */
const visits: Record<string, Visit> = {};

function TestScreen({ label, sessionDropped }: { label: string; sessionDropped?: boolean }) {
  // Filled during render and only once per label, so a re-render cannot replace the list with one
  // that holds later events.
  seenAtMount[label] ??= sinkNames();
  const visit = useVisit();
  useEffect(() => {
    visits[label] = visit;
  }, [label, visit]);
  // An absent flag renders as empty text while false renders as the word false, so the two can be
  // told apart.
  return <Text testID={label}>{String(sessionDropped ?? '')}</Text>;
}

// The literal types kept by "as const" are what registerScreen needs. /ContractsScreen is not in
// the list, and the test of a route without a screen depends on that.
for (const route of [
  '/WalletHomeScreen',
  '/HomeScreen',
  '/HelpScreen',
  '/LoginScreen',
  '/PhoneOtpScreen',
  '/MobilePaymentOtpScreen',
] as const) {
  // Each pass builds a component of its own, so the route serves as test ID and as key into
  // seenAtMount and visits.
  const RouteTestScreen = (props: { sessionDropped?: boolean }) => <TestScreen label={route} {...props} />;
  registerScreen(route, () => RouteTestScreen);
}

const ContractsPage = ({ packageId }: { packageId: string }) => (
  <Text testID="contractsPage">{packageId}</Text>
);
const InvoicePage = () => <Text testID="invoicePage" />;
// EndRideRules stays unregistered, which the test of an unknown page relies on.
registerPage('CovranoContracts', () => ContractsPage);
registerPage('InvoiceSettings', () => InvoicePage);

/**
 * Route names from the bottom of the stack to the top; undefined while the navigator has no root
 * state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openApp(): Promise<void> {
  // The splash on the home would route away on its own; these tests move the stack themselves.
  jest.spyOn(SplashScreenState.prototype, 'load').mockResolvedValue();
  // sinkNames reads the sink of whichever platform is bound, so this comes before anything
  // renders.
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
  const registry = registerControllers();
  wireOverlayClosing();
  render(
    <>
      <AppNavigator />
      <AppOverlays />
    </>,
    { wrapper: withRegistry(registry) },
  );
  // Navigation before the navigator is ready goes nowhere; a loaded machine can take a while.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Awaiting the async act lets the navigator's updates and the screens' effects finish, so the
 * stack and the visits can be read on the next line.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => step());
}

beforeEach(async () => {
  // TestScreen keeps the first list stored for a label, so one left from an earlier test would
  // hide what this test's mount saw.
  for (const key of Object.keys(seenAtMount)) delete seenAtMount[key];
  // Only whether an overlay was open matters here; the facades' own tests cover closing it.
  jest.spyOn(AppDialogs, 'closeTop').mockReturnValue(false);
  // Both facades must answer false: closeOverlays loops until closeTopOverlay does, so a constant
  // true would keep an opening that clears the stack from finishing.
  jest.spyOn(BottomSheets, 'closeTop').mockReturnValue(false);
  await openApp();
});

describe('Navigation', () => {
  // The first route's name has no leading slash, so topRouteName gives null for it.
  it('starts on the unnamed home', () => {
    expect(stack()).toEqual(['PushMessageHost']);
    expect(Navigation.topRouteName()).toBeNull();
  });

  // Navigation tracks both views before it dispatches, so the list taken at the first render
  // already holds the two, in that order.
  it('logs the screen view to Mixpanel, then Insider, before the screen mounts', async () => {
    await run(() => Navigation.push('/WalletHomeScreen'));
    expect(screen.getByTestId('/WalletHomeScreen')).toBeOnTheScreen();
    const views = (seenAtMount['/WalletHomeScreen'] ?? []).filter((name) =>
      /Screen View|screenview/.test(name),
    );
    expect(views).toEqual(['mixpanel:Screen View:WalletHomeScreen', 'insider:screenview:/WalletHomeScreen']);
  });

  it.each([
    ['push', (route: '/WalletHomeScreen') => Navigation.push(route)],
    ['replace', (route: '/WalletHomeScreen') => Navigation.replace(route)],
  ])('a second %s of the route on top logs again and opens nothing', async (_mode, open) => {
    await run(() => Navigation.push('/WalletHomeScreen'));
    // The filter matches only the Mixpanel name, since Insider's is spelled screenview. One
    // opening therefore adds one entry: 1 after the push, 2 after the repeat.
    const before = sinkNames().filter((name) => name.includes('Screen View')).length;
    await run(() => open('/WalletHomeScreen'));
    expect(stack()).toEqual(['PushMessageHost', '/WalletHomeScreen']);
    expect(sinkNames().filter((name) => name.includes('Screen View'))).toHaveLength(before + 1);
  });

  // A replace swaps only the top entry, so the host under it stays; toHome resets the whole stack,
  // so the host goes too.
  it('replaces the top route and clears the stack down to one route', async () => {
    await run(() => Navigation.push('/WalletHomeScreen'));
    await run(() => Navigation.replace('/HelpScreen'));
    expect(stack()).toEqual(['PushMessageHost', '/HelpScreen']);
    await run(() => Routes.toHome());
    expect(stack()).toEqual(['/HomeScreen']);
  });

  // With three routes, /LoginScreen has index -1 and the pop count comes to 3 - 1 + 1 = 3, so only
  // the index check keeps the stack from being emptied. /HomeScreen has index 0, which gives a
  // count of 2 and leaves the home alone.
  it('goes back until the named route, and leaves the stack alone for a route not on it', async () => {
    await run(() => Routes.toHome());
    await run(() => Navigation.push('/WalletHomeScreen'));
    await run(() => Navigation.push('/HelpScreen'));
    await run(() => Navigation.backUntil('/LoginScreen'));
    expect(stack()).toEqual(['/HomeScreen', '/WalletHomeScreen', '/HelpScreen']);
    await run(() => Navigation.backUntil('/HomeScreen'));
    expect(stack()).toEqual(['/HomeScreen']);
    expect(Navigation.topRouteName()).toBe('/HomeScreen');
  });

  // The screen view is logged before the screen is looked up, so it appears although nothing
  // opens.
  it('opens nothing for a route whose screen is not built yet, and says so in a dev event', async () => {
    await run(() => Routes.toContracts());
    expect(stack()).toEqual(['PushMessageHost']);
    expect(sinkNames()).toContain('mixpanel:Screen View:ContractsScreen');
    expect(sinkNames()).toContain('mixpanel:Dev Event:');
  });

  // An undefined argument takes the default of true, so it leads to the sign-in code screen.
  it.each([
    [undefined, '/PhoneOtpScreen'],
    [false, '/MobilePaymentOtpScreen'],
  ])('toOtp(%s) opens %s', async (isLogin, route) => {
    await run(() => Routes.toOtp(isLogin));
    expect(Navigation.topRouteName()).toBe(route);
  });
});

describe('Routes.toLogin', () => {
  // The rendered text proves that the flag travelled from toLogin through the kept element to the
  // screen's props.
  it('opens the login screen alone with the session-dropped flag', async () => {
    await run(() => Navigation.push('/WalletHomeScreen'));
    await run(() => Routes.toLogin(true));
    expect(stack()).toEqual(['/LoginScreen']);
    expect(screen.getByTestId('/LoginScreen')).toHaveTextContent('true');
  });

  it.each([
    ['with the flag: nothing changes', true, 0],
    ['without the flag: the top overlay closes', undefined, 1],
  ])('over the login screen, %s', async (_case, flag, overlayCloses) => {
    // Only the decision is under test: with the login screen on top, the stack stays as it is and
    // at most an overlay closes. The navigator and the overlays stay out of it, so a busy machine
    // cannot change which branch runs.
    const top = jest.spyOn(Navigation, 'topRouteName').mockReturnValue('/LoginScreen');
    const reopen = jest.spyOn(Navigation, 'clearStackAndPush').mockImplementation(() => undefined);
    const close = jest.spyOn(Navigation, 'closeTopOverlay').mockReturnValue(true);
    // The spies sit on the shared Navigation class. Left in place after a failed expectation, they
    // would show later tests a login screen on top and a clearStackAndPush that does nothing.
    try {
      Routes.toLogin(flag);
      expect(reopen).not.toHaveBeenCalled();
      expect(close).toHaveBeenCalledTimes(overlayCloses);
    } finally {
      top.mockRestore();
      reopen.mockRestore();
      close.mockRestore();
    }
  });

  // Raises the session event instead of calling Routes.toLogin, so the link between the two is
  // covered as well.
  it('is where a dropped session leads', async () => {
    await run(() => SessionEvents.loginRequired({ sessionDropped: true }));
    expect(stack()).toEqual(['/LoginScreen']);
    expect(screen.getByTestId('/LoginScreen')).toHaveTextContent('true');
  });
});

describe('the unnamed pages', () => {
  const screenViews = () => sinkNames().filter((name) => name.includes('Screen View'));

  // Every page shares the route name UnnamedPage, which has no leading slash, so topRouteName is
  // null while one is on top.
  it('open with their props and their own transition, without a screen view', async () => {
    await run(() => Navigation.push('/WalletHomeScreen'));
    const views = screenViews();
    await run(() => Navigation.pushPage('CovranoContracts', { packageId: '41' }));
    expect(screen.getByTestId('contractsPage')).toHaveTextContent('41');
    expect(stack()).toEqual(['PushMessageHost', '/WalletHomeScreen', 'UnnamedPage']);
    expect(Navigation.topRouteName()).toBeNull();

    await run(() => Navigation.pushPage('InvoiceSettings'));
    // The slide comes from this page's own entry in pageTransitions; a page without an entry gets
    // defaultTransition.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      transition: { animation: 'slide_from_bottom', durationMs: 300 },
    });
    await run(() => Navigation.clearStackAndShow('CovranoContracts', { packageId: '7' }));
    expect(stack()).toEqual(['UnnamedPage']);
    // Opening a page tracks no view, so after three of them the list still holds just the
    // wallet's.
    expect(screenViews()).toEqual(views);
  });

  it('a second push of the page on top opens nothing, another page still opens over it', async () => {
    await run(() => Navigation.push('/WalletHomeScreen'));
    // Both pushes run in one step, so the second has to find the first page in the navigator's
    // current state, not in a later render.
    await run(() => {
      Navigation.pushPage('InvoiceSettings');
      Navigation.pushPage('InvoiceSettings');
    });
    expect(stack()).toEqual(['PushMessageHost', '/WalletHomeScreen', 'UnnamedPage']);
    // Only the top page is compared, by its page name, so InvoiceSettings can be on the stack
    // twice with the contracts page between.
    await run(() => Navigation.pushPage('CovranoContracts', { packageId: '41' }));
    await run(() => Navigation.pushPage('InvoiceSettings'));
    expect(stack()).toEqual([
      'PushMessageHost',
      '/WalletHomeScreen',
      'UnnamedPage',
      'UnnamedPage',
      'UnnamedPage',
    ]);
  });

  it('a page not registered opens nothing and says so in a dev event', async () => {
    await run(() => Navigation.pushPage('EndRideRules'));
    expect(stack()).toEqual(['PushMessageHost']);
    expect(sinkNames()).toContain('mixpanel:Dev Event:');
  });
});

describe("a screen's visit", () => {
  /** Whether `pending` has settled by the time the test has let every waiting step run. */
  async function hasSettled(pending: Promise<unknown>): Promise<boolean> {
    // A promise that never settles cannot be awaited in a test, so a flag records whether it was
    // fulfilled within the wait below.
    let settled = false;
    void pending.then(() => (settled = true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    return settled;
  }

  // The wallet's visit is kept and used in three positions: under the help screen, on top, and
  // after its screen has left. Only the second call moves the stack.
  it('goes back only while its own screen is on top', async () => {
    await run(() => Routes.toHome());
    await run(() => Navigation.push('/WalletHomeScreen'));
    const wallet = visits['/WalletHomeScreen']!;
    await run(() => Navigation.push('/HelpScreen'));

    await run(() => wallet.back());
    expect(stack()).toEqual(['/HomeScreen', '/WalletHomeScreen', '/HelpScreen']);
    await run(() => visits['/HelpScreen']!.back());
    expect(stack()).toEqual(['/HomeScreen', '/WalletHomeScreen']);
    await run(() => wallet.back());
    expect(stack()).toEqual(['/HomeScreen']);
    await run(() => wallet.back());
    expect(stack()).toEqual(['/HomeScreen']);
  });

  it('hands on an outcome while it lasts and never after its screen left', async () => {
    await run(() => Routes.toHome());
    await run(() => Navigation.push('/WalletHomeScreen'));
    const visit = visits['/WalletHomeScreen']!;
    expect(await hasSettled(visit.settle(Promise.resolve('answer')))).toBe(true);

    // The placeholder satisfies the compiler, which cannot tell that the promise's executor runs
    // at once and assigns the real resolver.
    let answer: (value: string) => void = () => undefined;
    const late = visit.settle(new Promise<string>((resolve) => (answer = resolve)));
    await run(() => Navigation.back());
    // The answer arrives after the screen has left, so the promise from settle stays pending and
    // code awaiting it never resumes.
    answer('late answer');
    expect(visit.isOpen).toBe(false);
    expect(await hasSettled(late)).toBe(false);
  });
});

describe('the route table', () => {
  it('refuses at compile time the props a route or page is not opened with', () => {
    // `tsc` checks these lines; a line that compiled would fail it, so they never need to run.
    const PackageScreen = ({ packageId }: { packageId: string }) => <Text>{packageId}</Text>;
    const LabelPage = ({ label }: { label: string }) => <Text>{label}</Text>;
    const refused = () => {
      // @ts-expect-error the login screen needs its session-dropped flag
      Navigation.clearStackAndPush('/LoginScreen');
      // @ts-expect-error the success page needs the package bought
      Navigation.push('/TrivpassSuccessPaymentScreen', { purchase: { kayitId: 41 } });
      // @ts-expect-error the home takes no props
      Navigation.replace('/HomeScreen', { sessionDropped: true });
      // @ts-expect-error not a route of the table
      Navigation.push('/NoSuchScreen');
      // @ts-expect-error the contracts page needs its package
      Navigation.pushPage('CovranoContracts');
      // @ts-expect-error only a page of the list opens without a route name
      Navigation.pushPage(TestScreen);
      // @ts-expect-error the home is not opened with a package id
      registerScreen('/HomeScreen', () => PackageScreen);
      // @ts-expect-error the identity photo page is opened with a step, not a label
      registerPage('IdentityPhoto', () => LabelPage);
    };
    // The closure is only checked to exist. Calling it would move the stack and put the wrong
    // components into the shared registration tables.
    expect(refused).toBeInstanceOf(Function);
  });
});

describe('the overlay closing the navigation is given', () => {
  it.each([
    ['the newest dialog, while one is open', true, 0],
    ['the top sheet, while no dialog is open', false, 1],
  ])('closes %s', (_case, dialogOpen, sheetCloses) => {
    wireOverlayClosing();
    // The spies were set in beforeEach; clearing them drops earlier calls, so the counts below
    // cover this one close.
    jest.mocked(AppDialogs.closeTop).mockClear().mockReturnValue(dialogOpen);
    // The sheet would always report a close, so its call count alone shows whether an open dialog
    // stopped the search: 0 calls with a dialog, 1 without.
    jest.mocked(BottomSheets.closeTop).mockClear().mockReturnValue(true);
    expect(Navigation.closeTopOverlay()).toBe(true);
    expect(AppDialogs.closeTop).toHaveBeenCalledTimes(1);
    expect(BottomSheets.closeTop).toHaveBeenCalledTimes(sheetCloses);
  });
});
