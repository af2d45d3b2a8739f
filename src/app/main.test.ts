import { main } from './main';
import { startUpOrder } from './registerControllers';
import { forgetMapRendererRequest, requestLatestMapRenderer } from './requestLatestMapRenderer';
import { AttributionEvents } from '../core/analytics/AttributionEvents';
import { AppGlobals } from '../core/config/AppGlobals';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { RemoteConfigValues } from '../core/config/RemoteConfigValues';
import { AppEnvironment, RuntimeMode } from '../core/config/RuntimeMode';
import { MemoryConfigAsset } from '../platform/configAsset/memoryConfigAsset';
import { EventSink } from '../platform/eventSink/EventSink';
import { MemoryMapRenderer } from '../platform/mapRenderer/memoryMapRenderer';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform, type PlatformPorts } from '../platform/Platform';
import { RecordingMixpanel } from '../platform/mixpanel/recordingMixpanel';
import { MemoryRemoteConfig } from '../platform/remoteConfig/memoryRemoteConfig';
import type { RecordingSystemUi } from '../platform/systemUi/recordingSystemUi';

function start(overrides: Partial<PlatformPorts> = {}): PlatformPorts {
  const ports = memoryPlatform(overrides);
  bindPlatform(ports);
  return ports;
}

function stepsSent(ports: PlatformPorts): string[] {
  const steps = [
    'mixpanel.init',
    'firebaseApp.initializeApp',
    'pushMessaging.backgroundHandler',
    'adjust.start',
  ];
  return ports.eventSink.events
    .map((event) => `${event.service}.${event.kind}`)
    .filter((step) => steps.includes(step));
}

/** Lets the steps that nobody waits for finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** An analytics SDK that never says it has started. */
class SilentMixpanel extends RecordingMixpanel {
  override init(): Promise<void> {
    return new Promise(() => undefined);
  }
}

beforeEach(() => {
  ConfigAsset.clear();
  RemoteConfigValues.clear();
  AttributionEvents.reset();
  AppEnvironment.mode = RuntimeMode.dev;
  forgetMapRendererRequest();
});

describe('main', () => {
  it('runs the start-up steps in order and registers every controller', async () => {
    const ports = start();
    const registry = await main();
    await settle();

    expect(stepsSent(ports)).toEqual([
      'mixpanel.init',
      'firebaseApp.initializeApp',
      'pushMessaging.backgroundHandler',
      'adjust.start',
    ]);
    expect(AppEnvironment.mode).toBe(RuntimeMode.prod);
    expect(ports.eventSink.of('mixpanel', 'init')[0]?.payload).toMatchObject({
      token: 'test-mixpanel-token',
      optOutTrackingDefault: false,
      trackAutomaticEvents: true,
    });
    expect(ports.eventSink.of('adjust', 'start')[0]?.payload).toMatchObject({
      environment: 'production',
      externalDeviceId: 'memory-android-id',
    });
    expect(AppGlobals.deviceId).toBe('memory-android-id');
    expect(RemoteConfigValues.maxZoomLevel).toBe(22);
    expect((ports.systemUi as RecordingSystemUi).lastStyle).toEqual({
      statusBarColor: 'transparent',
      statusBarIconBrightness: 'dark',
      statusBarBrightness: 'dark',
    });
    expect(registry.registeredNames()).toHaveLength(startUpOrder.length - 2);
  });

  it.each([
    ['no configuration asset', null, /not found/],
    ['an empty configuration asset', '\n', /empty file/],
    ['no MIXPANEL_TOKEN', memoryConfigText.replace(/^MIXPANEL_TOKEN=.*$/m, ''), /MIXPANEL_TOKEN/],
    ['no STORY_BOOK_TOKEN', memoryConfigText.replace(/^STORY_BOOK_TOKEN=.*$/m, ''), /STORY_BOOK_TOKEN/],
    [
      'a BASE_URL with credentials',
      memoryConfigText.replace(/^BASE_URL=.*$/m, 'BASE_URL=127.0.0.1:1@127.0.0.2:19541'),
      /BASE_URL is not valid.*credentials/,
    ],
    [
      'a TOMP_BASE_URL with a path',
      memoryConfigText.replace(/^TOMP_BASE_URL=.*$/m, 'TOMP_BASE_URL=127.0.0.1:8788/api'),
      /TOMP_BASE_URL is not valid.*path/,
    ],
    [
      'a time-out that is not a number',
      `${memoryConfigText}\nREQUEST_TIMEOUT_SECONDS=soon`,
      /REQUEST_TIMEOUT_SECONDS/,
    ],
    ['a time-out of nothing', `${memoryConfigText}\nREQUEST_TIMEOUT_SECONDS=0`, /REQUEST_TIMEOUT_SECONDS/],
  ])('stops with %s', async (_case, text, error) => {
    start({ configAsset: new MemoryConfigAsset(text) });
    await expect(main()).rejects.toThrow(error);
  });

  it('does not wait for product analytics to answer', async () => {
    start({ mixpanel: new SilentMixpanel(new EventSink()) });
    const registry = await main();
    expect(registry.registeredNames()).toHaveLength(startUpOrder.length - 2);
  });

  it('goes on without remote configuration, leaving the switches unset', async () => {
    const ports = start({ remoteConfig: new MemoryRemoteConfig({}, false) });
    const registry = await main();

    expect(RemoteConfigValues.maxZoomLevel).toBeUndefined();
    expect(RemoteConfigValues.logFrozenSplash).toBeUndefined();
    const devEvents = ports.eventSink.of('mixpanel', 'track').map((event) => event.payload['event']);
    expect(devEvents).toContain('Dev Event');
    expect(registry.registeredNames()).toHaveLength(startUpOrder.length - 2);
  });

  it('reports an error thrown after start-up as a non-fatal crash report instead of ending the app', async () => {
    const ports = start();
    await main();
    ErrorUtils.getGlobalHandler()(new Error('render failed'), true);

    expect(ports.eventSink.of('crashReports', 'recordError')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ message: 'render failed', fatal: false }),
      }),
    ]);
  });
});

describe('requestLatestMapRenderer', () => {
  it('asks the platform once and gives every later caller the first answer', async () => {
    const renderer = new MemoryMapRenderer('legacy');
    start({ mapRenderer: renderer });

    const first = requestLatestMapRenderer();
    const second = requestLatestMapRenderer();

    await expect(second).resolves.toBe('legacy');
    expect(second).toBe(first);
    expect(renderer.requests).toBe(1);
  });

  it('treats an answer other than latest or legacy as an error', async () => {
    start({ mapRenderer: new MemoryMapRenderer('beta') });
    await expect(requestLatestMapRenderer()).rejects.toThrow('beta');
  });
});
