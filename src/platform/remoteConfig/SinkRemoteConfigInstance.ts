import type { RemoteConfigInstance, RemoteConfigSettings } from './RemoteConfigPort';
import { ActivatedValues, type RemoteValues } from './remoteValues';

export interface RemoteConfigAnswer {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}

/** How the instance reaches the stand-in back end; the tests hand in a scripted one. */
export interface RemoteConfigTransport {
  fetch(url: string, init: { signal: AbortSignal }): Promise<RemoteConfigAnswer>;
  /** Opens the update stream, or gives null where the runtime has no EventSource. */
  openUpdateStream(url: string, onUpdate: () => void): { close(): void } | null;
  now(): number;
}

/** The configuration active when the app last ran, and when it was fetched. */
export interface KeptRemoteConfig {
  fetchedAt: number;
  config: RemoteValues;
}

/** Where the active configuration outlives the process, as the real service keeps it on the device. */
export interface RemoteConfigStore {
  recall(origin: string): KeptRemoteConfig | null;
  keep(origin: string, kept: KeptRemoteConfig): void;
}

/** The remote configuration kept by the stand-in back end, fetched over HTTP. */
export class SinkRemoteConfigInstance implements RemoteConfigInstance {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 3_600_000,
  };
  private readonly values = new ActivatedValues();
  private lastFetchAt: number | null = null;
  private updatePending = false;
  private readonly listeners = new Set<() => void>();
  private stream: { close(): void } | null = null;

  constructor(
    private readonly origin: string,
    private readonly transport: RemoteConfigTransport,
    private readonly store: RemoteConfigStore,
  ) {
    const kept = store.recall(origin);
    if (kept === null) return;
    this.values.restore(kept.config);
    this.lastFetchAt = kept.fetchedAt;
  }

  /** A start within the fetch interval of the kept configuration's fetch needs no request. */
  get hasKeptConfig(): boolean {
    return this.values.activeValues !== null;
  }

  // The first fetch, made when the instance is obtained, already proved the service reachable.
  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const due =
      this.updatePending ||
      this.lastFetchAt === null ||
      this.transport.now() - this.lastFetchAt >= this.settings.minimumFetchIntervalMillis;
    if (due) await this.fetch();
    return this.activate();
  }

  async activate(): Promise<boolean> {
    const changed = this.values.activate();
    const config = this.values.activeValues;
    if (changed && config !== null && this.lastFetchAt !== null)
      this.store.keep(this.origin, { fetchedAt: this.lastFetchAt, config });
    return changed;
  }

  onConfigUpdated(listener: () => void): () => void {
    this.listeners.add(listener);
    this.stream ??= this.transport.openUpdateStream(`${this.origin}/__sandbox/remote-config/updates`, () =>
      this.onUpdate(),
    );
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stream?.close();
      this.stream = null;
    };
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  getInt(key: string): number {
    return this.values.getInt(key);
  }

  /** Fetches the current values; they become active only at activate(). */
  async fetch(): Promise<void> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.settings.fetchTimeoutMillis);
    try {
      const answer = await this.transport.fetch(`${this.origin}/__sandbox/remote-config`, {
        signal: abort.signal,
      });
      if (!answer.ok) throw new Error(`The remote configuration answered HTTP ${answer.status}.`);
      this.values.receive(parseAnswer(await answer.json()));
      this.lastFetchAt = this.transport.now();
      this.updatePending = false;
    } catch (error) {
      if (abort.signal.aborted) {
        throw new Error(
          `Fetching the remote configuration took longer than ${this.settings.fetchTimeoutMillis} ms.`,
        );
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private onUpdate(): void {
    this.updatePending = true;
    // A failed fetch leaves the update pending, so the next fetchAndActivate tries again.
    this.fetch().then(
      () => this.listeners.forEach((listener) => listener()),
      () => undefined,
    );
  }
}

/** A kept entry as stored; anything unreadable, or kept for another back end, is no entry. */
export function keptConfigFrom(text: string | null, origin: string): KeptRemoteConfig | null {
  try {
    const kept: unknown = JSON.parse(text ?? 'null');
    if (typeof kept !== 'object' || kept === null) return null;
    const { origin: keptOrigin, fetchedAt, config } = kept as Record<string, unknown>;
    if (keptOrigin !== origin || typeof fetchedAt !== 'number') return null;
    return { fetchedAt, config: parseAnswer({ ...(config as object), available: true }) };
  } catch {
    return null;
  }
}

function parseAnswer(body: unknown): RemoteValues {
  if (typeof body !== 'object' || body === null)
    throw new Error('The remote configuration answer is not an object.');
  const { available, version, values } = body as Record<string, unknown>;
  if (available !== true) throw new Error('The remote configuration is not available.');
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error('The remote configuration answer has no values.');
  }
  return { version: typeof version === 'number' ? version : 0, values: { ...values } };
}
