/*
 * Runs the remote configuration start against in-memory ports and checks what ends up in the
 * static `RemoteConfigValues`. Each case builds a service, binds it through `startWith` and then
 * reads the copied values or the logged events. The services differ in where they fail: at
 * obtaining the instance, at the fetch, at following updates, or not at all. The helper's instance
 * and the values are process-wide, so they outlive a single start.
 */
import { initRemoteConfig } from './initRemoteConfig';
import { RemoteConfigHelper } from './RemoteConfigHelper';
import { RemoteConfigValues } from './RemoteConfigValues';
import { memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform, type PlatformPorts } from '../../platform/Platform';
import { MemoryRemoteConfig } from '../../platform/remoteConfig/memoryRemoteConfig';
import type { RemoteConfigInstance, RemoteConfigPort } from '../../platform/remoteConfig/RemoteConfigPort';

/**
 * Reduces the recorded events to the properties of the developer events, in the order they were
 * logged.
 */
function devEvents(ports: PlatformPorts): Record<string, string>[] {
  return ports.eventSink.events
    .filter((event) => event.service === 'mixpanel' && event.payload.event === 'Dev Event')
    .map((event) => event.payload.properties as Record<string, string>);
}

/** The service as it is without network: the instance answers, its fetch does not. */
function offline(remote: RemoteConfigPort): RemoteConfigPort {
  // Everything but the fetch is passed on to the wrapped service, so the getters still see
  // whatever that service has already activated.
  return {
    async instance(): Promise<RemoteConfigInstance> {
      const online = await remote.instance();
      return {
        ensureInitialized: () => online.ensureInitialized(),
        setConfigSettings: (settings) => online.setConfigSettings(settings),
        fetchAndActivate: () => Promise.reject(new Error('The fetch timed out.')),
        activate: () => online.activate(),
        onConfigUpdated: (listener) => online.onConfigUpdated(listener),
        getBool: (key) => online.getBool(key),
        getInt: (key) => online.getInt(key),
      };
    },
  };
}

async function startWith(remoteConfig: RemoteConfigPort): Promise<PlatformPorts> {
  const ports = memoryPlatform({ remoteConfig });
  // Binding comes first because `RemoteConfigHelper.init` asks `platform()` for the service.
  bindPlatform(ports);
  await initRemoteConfig();
  return ports;
}

/**
 * Apart from `tompApi`, each value differs from the fallback in `RemoteConfigValues.read` (true,
 * 22, false and 30), so a match proves it came from the service. `tompApi` starts as false for the
 * pushed update to switch it on.
 */
const allValues = {
  lowBatteryPopup: false,
  maxZoomLevel: 18,
  tompApi: false,
  logFrozenSplash: true,
  frozenSplashTime: 12,
};

// Resets the copied values only; the helper's instance is replaced, or set to null, by the next
// `startWith`.
beforeEach(() => RemoteConfigValues.clear());

describe('initRemoteConfig', () => {
  it('copies the five values and fetches with a 10 s time-out at most once an hour', async () => {
    const remote = new MemoryRemoteConfig(allValues);
    await startWith(remote);

    expect({
      lowBatteryPopup: RemoteConfigValues.lowBatteryPopup,
      maxZoomLevel: RemoteConfigValues.maxZoomLevel,
      tompApi: RemoteConfigValues.tompApi,
      logFrozenSplash: RemoteConfigValues.logFrozenSplash,
      frozenSplashTime: RemoteConfigValues.frozenSplashTime,
    }).toEqual(allValues);
    expect(RemoteConfigValues.maxZoom()).toBe(18);
    expect(remote.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
  });

  it('takes a pushed update that switches tompApi on without a restart', async () => {
    const remote = new MemoryRemoteConfig(allValues);
    await startWith(remote);
    expect(RemoteConfigValues.tompApi).toBe(false);

    remote.pushUpdate({ ...allValues, tompApi: true });
    // Yields one turn of the event loop, so that promise callbacks started by the push can run
    // before the check.
    await new Promise((resolve) => setImmediate(resolve));

    expect(RemoteConfigValues.tompApi).toBe(true);
  });

  it('leaves every value unset and goes on when the service is unavailable', async () => {
    const ports = await startWith(new MemoryRemoteConfig(allValues, false));

    expect(RemoteConfigHelper.remoteConfig).toBeNull();
    // Undefined rather than false shows that `read` did not run: with no instance it would have
    // stored its fallbacks.
    expect(RemoteConfigValues.tompApi).toBeUndefined();
    expect(RemoteConfigValues.logFrozenSplash).toBeUndefined();
    expect(RemoteConfigValues.maxZoom()).toBeUndefined();
    // Asked directly, the helper returns the caller's fallback while it has no instance.
    expect(RemoteConfigHelper.getBool('lowBatteryPopup', true)).toBe(true);
    expect(RemoteConfigHelper.getInt('frozenSplashTime', 30)).toBe(30);
    const events = devEvents(ports);
    // The helper logs its own failure first; the second event reports the null instance that
    // results.
    expect(events.map((event) => event['Error Type'])).toEqual([
      'RemoteConfigHelper.init',
      'remoteConfig is null',
    ]);
    expect(events[0]).toMatchObject({
      error: expect.stringContaining('not available'),
      stackTrace: expect.any(String),
    });
  });

  it('lets the splash go on when the updates cannot be followed', async () => {
    const remote = new MemoryRemoteConfig(allValues);
    const unfollowable: RemoteConfigPort = {
      async instance(): Promise<RemoteConfigInstance> {
        const online = await remote.instance();
        return {
          ensureInitialized: () => online.ensureInitialized(),
          setConfigSettings: (settings) => online.setConfigSettings(settings),
          fetchAndActivate: () => online.fetchAndActivate(),
          activate: () => online.activate(),
          // Throws at the call itself rather than through a rejected promise.
          onConfigUpdated: () => {
            throw new Error('No stream of updates here.');
          },
          getBool: (key) => online.getBool(key),
          getInt: (key) => online.getInt(key),
        };
      },
    };
    await startWith(unfollowable);

    await expect(RemoteConfigValues.firstRead).resolves.toBeUndefined();
    // True is the service's value, the fallback being false, so the values were read although
    // following the updates failed.
    expect(RemoteConfigValues.logFrozenSplash).toBe(true);
  });

  it('keeps the configuration activated at an earlier start when the fetch fails', async () => {
    const remote = new MemoryRemoteConfig(allValues);
    await startWith(remote);
    // Without this, values left by the first start would satisfy the checks below even if the
    // second start read nothing.
    RemoteConfigValues.clear();

    // Both starts share `remote`, which holds the configuration activated by the first.
    const ports = await startWith(offline(remote));

    expect(RemoteConfigValues.maxZoomLevel).toBe(18);
    expect(RemoteConfigValues.logFrozenSplash).toBe(true);
    expect(devEvents(ports)[0]).toMatchObject({
      'Error Type': 'RemoteConfigHelper.init',
      error: expect.stringContaining('timed out'),
    });
  });

  it('reads undefined keys as the service defaults, and a zoom limit of 0 as no limit', async () => {
    await startWith(new MemoryRemoteConfig({}));

    // The fallback true is not used here: it applies only without an instance or when a read
    // throws, and an undefined key does neither. The zoom likewise reads 0 instead of 22, and
    // `maxZoom` turns it into no limit because 0 is below 4.
    expect(RemoteConfigValues.lowBatteryPopup).toBe(false);
    expect(RemoteConfigValues.maxZoomLevel).toBe(0);
    expect(RemoteConfigValues.maxZoom()).toBeUndefined();
    expect(RemoteConfigValues.frozenSplashTime).toBe(0);
  });
});
