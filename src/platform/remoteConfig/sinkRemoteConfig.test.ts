import { EventSink } from '../eventSink/EventSink';
import { MemoryRemoteConfig } from './memoryRemoteConfig';
import { SinkRemoteConfig } from './sinkRemoteConfig';
import type { RemoteConfigAnswer, RemoteConfigTransport } from './SinkRemoteConfigInstance';

/**
 * The stand-in back end's remote configuration, reached in-process: jest-expo replaces fetch,
 * so the transport is scripted here instead of going over HTTP.
 */
class ScriptedBackEnd implements RemoteConfigTransport {
  requests: string[] = [];
  answer: () => Promise<RemoteConfigAnswer> = () => this.json({ available: true, version: 1, values: {} });
  clock = 0;
  private updates: (() => void) | null = null;
  streamUrl: string | null = null;

  serve(values: Record<string, unknown>, version = 1): void {
    this.answer = () => this.json({ available: true, version, values });
  }

  json(body: unknown, status = 200): Promise<RemoteConfigAnswer> {
    return Promise.resolve({ ok: status < 300, status, json: async () => body });
  }

  fetch(url: string, init: { signal: AbortSignal }): Promise<RemoteConfigAnswer> {
    this.requests.push(url);
    return new Promise((resolve, reject) => {
      init.signal.addEventListener('abort', () => reject(new Error('aborted')));
      this.answer().then(resolve, reject);
    });
  }

  openUpdateStream(url: string, onUpdate: () => void): { close(): void } {
    this.streamUrl = url;
    this.updates = onUpdate;
    return { close: () => (this.updates = null) };
  }

  pushUpdate(): void {
    this.updates?.();
  }

  get streamOpen(): boolean {
    return this.updates !== null;
  }

  now(): number {
    return this.clock;
  }
}

function connected(backEnd: ScriptedBackEnd): SinkRemoteConfig {
  const sink = new EventSink();
  sink.configure('http://127.0.0.1:8787/__sandbox/events');
  return new SinkRemoteConfig(sink, backEnd);
}

const settings = { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SinkRemoteConfig', () => {
  it('is not available without an event sink', async () => {
    await expect(new SinkRemoteConfig(new EventSink(), new ScriptedBackEnd()).instance()).rejects.toThrow(
      'remote configuration is not available',
    );
  });

  it.each<[string, (backEnd: ScriptedBackEnd) => Promise<RemoteConfigAnswer>]>([
    ['the service says it is unavailable', (b) => b.json({ available: false, version: 0, values: {} })],
    ['the answer is a server error', (b) => b.json({}, 500)],
    ['the request fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['the answer has no values', (b) => b.json({ available: true, version: 1 })],
  ])('rejects the instance when %s, and obtains it once the service answers', async (_case, answer) => {
    const backEnd = new ScriptedBackEnd();
    backEnd.answer = () => answer(backEnd);
    const remoteConfig = connected(backEnd);
    await expect(remoteConfig.instance()).rejects.toThrow();
    backEnd.serve({ tompApi: true });
    await expect(remoteConfig.instance()).resolves.toBeDefined();
  });

  it('reads the activated values beside the sink, false and 0 for undefined keys', async () => {
    const backEnd = new ScriptedBackEnd();
    backEnd.serve({ maxZoomLevel: 18, tompApi: true, frozenSplashTime: '45', logFrozenSplash: 'false' });
    const instance = await connected(backEnd).instance();
    expect(backEnd.requests).toEqual(['http://127.0.0.1:8787/__sandbox/remote-config']);
    expect(instance.getInt('maxZoomLevel')).toBe(0);
    await instance.setConfigSettings(settings);
    await instance.fetchAndActivate();
    expect([
      instance.getInt('maxZoomLevel'),
      instance.getBool('tompApi'),
      instance.getInt('frozenSplashTime'),
    ]).toEqual([18, true, 45]);
    expect([
      instance.getBool('logFrozenSplash'),
      instance.getBool('lowBatteryPopup'),
      instance.getInt('unknown'),
    ]).toEqual([false, false, 0]);
  });

  it('fetches again only after the minimum fetch interval', async () => {
    const backEnd = new ScriptedBackEnd();
    const instance = await connected(backEnd).instance();
    await instance.setConfigSettings(settings);
    await instance.fetchAndActivate();
    backEnd.clock = 3_599_999;
    await instance.fetchAndActivate();
    expect(backEnd.requests).toHaveLength(1);
    backEnd.clock = 3_600_000;
    await instance.fetchAndActivate();
    expect(backEnd.requests).toHaveLength(2);
  });

  it('gives up a fetch that takes longer than the fetch time-out', async () => {
    const backEnd = new ScriptedBackEnd();
    const instance = await connected(backEnd).instance();
    await instance.setConfigSettings({ fetchTimeoutMillis: 20, minimumFetchIntervalMillis: 0 });
    backEnd.answer = () => new Promise(() => undefined);
    await expect(instance.fetchAndActivate()).rejects.toThrow('longer than 20 ms');
  });

  it('fetches pushed updates, tells the listeners, and applies them only at activate', async () => {
    const backEnd = new ScriptedBackEnd();
    backEnd.serve({ tompApi: false });
    const instance = await connected(backEnd).instance();
    await instance.setConfigSettings(settings);
    await instance.fetchAndActivate();
    let updates = 0;
    const stop = instance.onConfigUpdated(() => updates++);
    expect(backEnd.streamUrl).toBe('http://127.0.0.1:8787/__sandbox/remote-config/updates');

    backEnd.serve({ tompApi: true }, 2);
    backEnd.pushUpdate();
    await settle();
    expect(updates).toBe(1);
    expect(instance.getBool('tompApi')).toBe(false);
    await instance.activate();
    expect(instance.getBool('tompApi')).toBe(true);

    stop();
    expect(backEnd.streamOpen).toBe(false);
  });

  it('fetches within the interval when an update could not be fetched when it came', async () => {
    const backEnd = new ScriptedBackEnd();
    const instance = await connected(backEnd).instance();
    await instance.setConfigSettings(settings);
    await instance.fetchAndActivate();
    instance.onConfigUpdated(() => undefined);
    backEnd.answer = () => Promise.reject(new TypeError('Network request failed'));
    backEnd.pushUpdate();
    await settle();
    backEnd.serve({ maxZoomLevel: 17 }, 2);
    await instance.fetchAndActivate();
    expect(instance.getInt('maxZoomLevel')).toBe(17);
  });
});

describe('MemoryRemoteConfig', () => {
  it('serves scripted values, pushes updates and can be unavailable', async () => {
    const remoteConfig = new MemoryRemoteConfig({ maxZoomLevel: 18 });
    const instance = await remoteConfig.instance();
    await instance.fetchAndActivate();
    const seen: number[] = [];
    instance.onConfigUpdated(() => seen.push(instance.getInt('maxZoomLevel')));
    remoteConfig.pushUpdate({ maxZoomLevel: 20 });
    await instance.activate();
    expect([seen, instance.getInt('maxZoomLevel')]).toEqual([[18], 20]);

    remoteConfig.available = false;
    await expect(remoteConfig.instance()).rejects.toThrow('not available');
  });
});
