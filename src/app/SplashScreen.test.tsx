/*
 * Checks when the splash reports itself as frozen, using fake timers and an in-memory platform
 * whose event sink is counted. The helper openSplash opens the splash with the remote switches
 * still pending and delivers them later, so a test controls both the delay and whether the splash
 * is still open. The tests then advance the clock and count the events twice, the second time a
 * minute later, which also shows that the report is not repeated.
 */
import { act, render } from '@testing-library/react-native';

import { registerControllers } from './registerControllers';
import { SplashScreen, SplashScreenState } from './SplashScreen';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { RemoteConfigValues } from '../core/config/RemoteConfigValues';
import type { Registry } from '../core/registry/Registry';
import { withRegistry } from '../core/registry/registryTestSupport';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform, platform } from '../platform/Platform';

function frozenSplashEvents(): number {
  return platform()
    .eventSink.of('mixpanel', 'track')
    .filter(
      (event) => (event.payload['properties'] as Record<string, string>)['Error Type'] === 'Frozen Splash',
    ).length;
}

describe('the splash watchdog', () => {
  let registry: Registry;
  beforeEach(() => {
    // The watchdog uses both setTimeout and Date.now, so the faked clock has to be in place before
    // the splash opens.
    jest.useFakeTimers();
    // Only the watchdog is under test here; the routing has its own tests.
    jest.spyOn(SplashScreenState.prototype, 'load').mockResolvedValue();
    bindPlatform(memoryPlatform());
    ConfigAsset.loadText(memoryConfigText);
    registry = registerControllers();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    RemoteConfigValues.clear();
  });

  /** The splash opens; the remote switches come in `switchesAfter` ms later. */
  async function openSplash(
    logFrozenSplash: boolean,
    frozenSplashTime: number,
    switchesAfter = 0,
    closedBeforeSwitches = false,
  ) {
    let read: () => void = () => undefined;
    // Must be set before the render, because the watchdog subscribes to this promise as the splash
    // opens.
    RemoteConfigValues.firstRead = new Promise<void>((resolve) => (read = resolve));
    const screen = render(<SplashScreen />, { wrapper: withRegistry(registry) });
    jest.advanceTimersByTime(switchesAfter);
    if (closedBeforeSwitches) screen.unmount();
    RemoteConfigValues.logFrozenSplash = logFrozenSplash;
    RemoteConfigValues.frozenSplashTime = frozenSplashTime;
    // The switches are set before the promise resolves, as the watchdog reads them in its
    // callback. The async act lets that callback run, so the timer exists before the caller moves
    // the clock.
    await act(async () => read());
    return screen;
  }

  it.each([
    ['on, splash still open after the time', true, 5, 5_000, false, 1, 1],
    ['on, splash closed before the time', true, 5, 5_000, true, 0, 0],
    ['on, time not yet passed', true, 5, 4_999, false, 0, 1],
    ['off', false, 5, 60_000, false, 0, 0],
  ])('%s', async (_case, logFrozenSplash, frozenSplashTime, elapsed, closed, events, eventsLater) => {
    const screen = await openSplash(logFrozenSplash, frozenSplashTime);
    if (closed) screen.unmount();
    jest.advanceTimersByTime(elapsed);
    expect(frozenSplashEvents()).toBe(events);
    jest.advanceTimersByTime(60_000);
    expect(frozenSplashEvents()).toBe(eventsLater);
  });

  // With 5 seconds configured and switches 2000 ms late, 3000 ms remain: nothing at 2999, one
  // event later. At 7000 ms the remainder would be -2000, which is raised to 0.
  it.each([
    ['switches that come in late count the time from the opening', false, 2_000, 2_999, 0, 1],
    ['a splash closed before late switches come in reports nothing', true, 2_000, 60_000, 0, 0],
    ['switches later than the time report at once', false, 7_000, 0, 1, 1],
  ])('%s', async (_case, closedFirst, switchesAfter, elapsed, events, eventsLater) => {
    await openSplash(true, 5, switchesAfter, closedFirst);
    jest.advanceTimersByTime(elapsed);
    expect(frozenSplashEvents()).toBe(events);
    jest.advanceTimersByTime(60_000);
    expect(frozenSplashEvents()).toBe(eventsLater);
  });
});
