/*
 * Drives the remote configuration through a scripted transport, a hand-set clock and an in-memory
 * store, so that fetches, intervals, pushed updates and restarts can be checked without a network
 * or real waiting. A test sets what the back end answers, obtains an instance through `connected`,
 * and compares the requests made and the values read. Restarts are played by building a new
 * configuration over the same store. The last groups check how a kept entry is read from its text,
 * and the scripted in-memory configuration.
 */
import { EventSink } from '../eventSink/EventSink';
import { MemoryRemoteConfig } from './memoryRemoteConfig';
import { SinkRemoteConfig } from './sinkRemoteConfig';
import {
  keptConfigFrom,
  type KeptRemoteConfig,
  type RemoteConfigAnswer,
  type RemoteConfigStore,
  type RemoteConfigTransport,
} from './SinkRemoteConfigInstance';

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

  /**
   * The answer is asked for at request time, so a script changed between two requests affects the
   * second only. Whichever settles first wins: an abort rejects a request whose answer is still
   * pending, and once an answer has arrived a late abort changes nothing.
   */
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
    // Closing forgets the callback, which makes `streamOpen` false and a later push a no-op. Only
    // the latest stream is held: opening a second replaces the first callback.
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

/** The device's storage across starts of the app. */
class MemoryStore implements RemoteConfigStore {
  readonly entries = new Map<string, KeptRemoteConfig>();

  recall(origin: string): KeptRemoteConfig | null {
    return this.entries.get(origin) ?? null;
  }

  keep(origin: string, kept: KeptRemoteConfig): void {
    this.entries.set(origin, kept);
  }
}

/**
 * Each call builds a new sink and configuration, so nothing carries over between two calls except
 * the back end and store passed in. Without a store argument the call starts with an empty one.
 */
function connected(
  backEnd: ScriptedBackEnd,
  store: RemoteConfigStore = new MemoryStore(),
  sinkAddress = 'http://127.0.0.1:8787/__sandbox/events',
): SinkRemoteConfig {
  const sink = new EventSink();
  sink.configure(sinkAddress);
  return new SinkRemoteConfig(sink, backEnd, store);
}

const settings = { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 };
/**
 * A zero timer fires after the pending promise callbacks have run, which lets a fetch started by a
 * push finish, or fail, before the checks.
 */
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
    // The same configuration object is asked twice: a rejected attempt clears the remembered
    // promise, so this call fetches anew instead of repeating the first failure.
    await expect(remoteConfig.instance()).resolves.toBeDefined();
  });

  it('reads the activated values beside the sink, false and 0 for undefined keys', async () => {
    const backEnd = new ScriptedBackEnd();
    backEnd.serve({ maxZoomLevel: 18, tompApi: true, frozenSplashTime: '45', logFrozenSplash: 'false' });
    const instance = await connected(backEnd).instance();
    expect(backEnd.requests).toEqual(['http://127.0.0.1:8787/__sandbox/remote-config']);
    // Obtaining the instance has already fetched, yet 18 is not visible: fetched values count only
    // once activated.
    expect(instance.getInt('maxZoomLevel')).toBe(0);
    await instance.setConfigSettings(settings);
    await instance.fetchAndActivate();
    expect([
      instance.getInt('maxZoomLevel'),
      instance.getBool('tompApi'),
      instance.getInt('frozenSplashTime'),
    ]).toEqual([18, true, 45]);
    // The text 'false' is not among the accepted true texts, so it reads as false although it is a
    // non-empty string; the other two keys are not served at all.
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
    // The one request is the fetch made while obtaining the instance at clock 0. With an interval
    // of 3,600,000 ms, neither the call at 0 nor the one at 3,599,999 may add another; the one at
    // exactly 3,600,000 must, so the bound is inclusive.
    expect(backEnd.requests).toHaveLength(1);
    backEnd.clock = 3_600_000;
    await instance.fetchAndActivate();
    expect(backEnd.requests).toHaveLength(2);
  });

  it('gives up a fetch that takes longer than the fetch time-out', async () => {
    const backEnd = new ScriptedBackEnd();
    const instance = await connected(backEnd).instance();
    await instance.setConfigSettings({ fetchTimeoutMillis: 20, minimumFetchIntervalMillis: 0 });
    // This promise never settles, so only the abort can end the fetch. The script changes after
    // `instance()`, whose own fetch has to succeed first; the interval of 0 keeps the next fetch
    // from being skipped.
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
    // The clock still stands at 0, so the interval alone would skip this fetch; the failed fetch
    // after the push has to override it, or 17 would stay unread until the hour had passed.
    await instance.fetchAndActivate();
    expect(instance.getInt('maxZoomLevel')).toBe(17);
  });
});

describe('a later start of the app', () => {
  /** One start as the app makes it: obtain, settings, fetch and activate; a failed fetch is logged and passed. */
  async function startWith(backEnd: ScriptedBackEnd, store: MemoryStore, sinkAddress?: string) {
    const instance = await connected(backEnd, store, sinkAddress).instance();
    await instance.setConfigSettings(settings);
    await instance.fetchAndActivate().catch(() => false);
    return instance;
  }

  async function afterAnEarlierStart() {
    const backEnd = new ScriptedBackEnd();
    const store = new MemoryStore();
    backEnd.serve({ maxZoomLevel: 18 });
    await startWith(backEnd, store);
    // Clearing the list leaves only the later start's requests to count. The kept zoom level is
    // 18, fetched at clock 0, while the back end now offers 19, so the value read tells which
    // source was used.
    backEnd.requests = [];
    backEnd.serve({ maxZoomLevel: 19 }, 2);
    return { backEnd, store };
  }

  it.each([
    ['within the fetch interval works with the values fetched then, without a request', 3_599_999, 0, 18],
    ['after the fetch interval fetches, waits and works with the new values', 3_600_000, 1, 19],
  ])('%s', async (_case, elapsed, requests, zoom) => {
    const { backEnd, store } = await afterAnEarlierStart();
    backEnd.clock = elapsed;
    const instance = await startWith(backEnd, store);
    expect(backEnd.requests).toHaveLength(requests);
    expect(instance.getInt('maxZoomLevel')).toBe(zoom);
  });

  it('that cannot fetch after the interval still works with the values of the earlier start', async () => {
    const { backEnd, store } = await afterAnEarlierStart();
    backEnd.clock = 7_200_000;
    backEnd.answer = () => Promise.reject(new TypeError('Network request failed'));
    const instance = await startWith(backEnd, store);
    expect(instance.getInt('maxZoomLevel')).toBe(18);
  });

  it("does not take another back end's values", async () => {
    const { backEnd, store } = await afterAnEarlierStart();
    // The clock is still 0 and the store holds a fresh entry, so a request here shows that the
    // entry was passed over because of its origin and not its age.
    const instance = await startWith(backEnd, store, 'http://127.0.0.2:8787/__sandbox/events');
    expect(backEnd.requests).toEqual(['http://127.0.0.2:8787/__sandbox/remote-config']);
    expect(instance.getInt('maxZoomLevel')).toBe(19);
  });
});

describe('keptConfigFrom', () => {
  const origin = 'http://127.0.0.1:8787';
  const kept = { origin, fetchedAt: 5, config: { version: 3, values: { tompApi: true } } };

  it('reads what was kept for the same back end', () => {
    expect(keptConfigFrom(JSON.stringify(kept), origin)).toEqual({
      fetchedAt: 5,
      config: { version: 3, values: { tompApi: true } },
    });
  });

  // The last three rows each spoil one field of an otherwise valid entry, such as a fetch time
  // given as the text '5', so each check has a row of its own.
  it.each([
    ['nothing kept', null],
    ['no JSON', '{"origin":'],
    ['another back end', JSON.stringify({ ...kept, origin: 'http://127.0.0.2:8787' })],
    ['no fetch time', JSON.stringify({ ...kept, fetchedAt: '5' })],
    ['no values', JSON.stringify({ ...kept, config: { version: 3 } })],
  ])('reads %s as no entry', (_case, text) => {
    expect(keptConfigFrom(text, origin)).toBeNull();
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
    // The listener runs inside `pushUpdate`, before activation, so it records 18; the read after
    // `activate()` gives 20.
    expect([seen, instance.getInt('maxZoomLevel')]).toEqual([[18], 20]);

    remoteConfig.available = false;
    await expect(remoteConfig.instance()).rejects.toThrow('not available');
  });
});
