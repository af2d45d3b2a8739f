import { render } from '@testing-library/react-native';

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

  it.each([
    ['on, splash still open after the time', true, 5, 5_000, false, 1, 1],
    ['on, splash closed before the time', true, 5, 5_000, true, 0, 0],
    ['on, time not yet passed', true, 5, 4_999, false, 0, 1],
    ['off', false, 5, 60_000, false, 0, 0],
  ])('%s', (_case, logFrozenSplash, frozenSplashTime, elapsed, closed, events, eventsLater) => {
    RemoteConfigValues.logFrozenSplash = logFrozenSplash;
    RemoteConfigValues.frozenSplashTime = frozenSplashTime;
    const screen = render(<SplashScreen />, { wrapper: withRegistry(registry) });
    if (closed) screen.unmount();
    jest.advanceTimersByTime(elapsed);
    expect(frozenSplashEvents()).toBe(events);
    jest.advanceTimersByTime(60_000);
    expect(frozenSplashEvents()).toBe(eventsLater);
  });
});
