import type { EventSink } from '../eventSink/EventSink';
import type { RemoteConfigInstance, RemoteConfigPort } from './RemoteConfigPort';
import { SinkRemoteConfigInstance, type RemoteConfigTransport } from './SinkRemoteConfigInstance';

/**
 * Remote configuration as the stand-in back end serves it, next to its event sink. Without a
 * sink there is no service, which the app must treat as remote configuration being unavailable.
 */
export class SinkRemoteConfig implements RemoteConfigPort {
  private obtained: Promise<RemoteConfigInstance> | null = null;

  constructor(
    private readonly eventSink: EventSink,
    private readonly transport: RemoteConfigTransport = browserTransport,
  ) {}

  instance(): Promise<RemoteConfigInstance> {
    this.obtained ??= this.obtain().catch((error: unknown) => {
      this.obtained = null;
      throw error;
    });
    return this.obtained;
  }

  private async obtain(): Promise<RemoteConfigInstance> {
    const origin = originOf(this.eventSink.address);
    if (origin === null)
      throw new Error('The remote configuration is not available: no event sink is configured.');
    const instance = new SinkRemoteConfigInstance(origin, this.transport);
    await instance.fetch();
    return instance;
  }
}

function originOf(address: string | null): string | null {
  return address?.match(/^https?:\/\/[^/?#]+/)?.[0] ?? null;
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
