import type { EventSink } from '../eventSink/EventSink';
import type { RemoteConfigInstance, RemoteConfigPort } from './RemoteConfigPort';
import {
  keptConfigFrom,
  SinkRemoteConfigInstance,
  type RemoteConfigStore,
  type RemoteConfigTransport,
} from './SinkRemoteConfigInstance';

/**
 * Remote configuration as the stand-in back end serves it, next to its event sink. Without a
 * sink there is no service, which the app must treat as remote configuration being unavailable.
 */
export class SinkRemoteConfig implements RemoteConfigPort {
  private obtained: Promise<RemoteConfigInstance> | null = null;

  constructor(
    private readonly eventSink: EventSink,
    private readonly transport: RemoteConfigTransport = browserTransport,
    private readonly store: RemoteConfigStore = browserStore,
  ) {}

  instance(): Promise<RemoteConfigInstance> {
    this.obtained ??= this.obtain().catch((error: unknown) => {
      this.obtained = null;
      throw error;
    });
    return this.obtained;
  }

  private async obtain(): Promise<RemoteConfigInstance> {
    const origin = this.eventSink.origin;
    if (origin === null)
      throw new Error('The remote configuration is not available: no event sink is configured.');
    const instance = new SinkRemoteConfigInstance(origin, this.transport, this.store);
    // Without a configuration kept from an earlier start, the first fetch proves the service is there.
    if (!instance.hasKeptConfig) await instance.fetch();
    return instance;
  }
}

const browserTransport: RemoteConfigTransport = {
  fetch: (url, init) => fetch(url, init),
  openUpdateStream(url, onUpdate) {
    // React Native has no EventSource: there the values change at the next fetch only.
    if (typeof EventSource !== 'function') return null;
    const source = new EventSource(url);
    source.onmessage = onUpdate;
    return source;
  },
  now: () => Date.now(),
};

const storageKey = 'sinkRemoteConfig';

/** The page's local storage; React Native has none, so there every start fetches anew. */
const browserStore: RemoteConfigStore = {
  recall(origin) {
    if (typeof localStorage === 'undefined') return null;
    try {
      return keptConfigFrom(localStorage.getItem(storageKey), origin);
    } catch {
      return null;
    }
  },
  keep(origin, kept) {
    if (typeof localStorage === 'undefined') return;
    try {
      localStorage.setItem(storageKey, JSON.stringify({ origin, ...kept }));
    } catch {
      // A full or refused storage only means the next start fetches again.
    }
  },
};
