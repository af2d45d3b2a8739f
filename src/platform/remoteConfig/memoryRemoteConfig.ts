import type { RemoteConfigInstance, RemoteConfigPort, RemoteConfigSettings } from './RemoteConfigPort';
import { readBool, readInt, type RemoteValues } from './remoteValues';

/** The remote configuration of tests: scripted values, an available flag and pushed updates. */
export class MemoryRemoteConfig implements RemoteConfigPort {
  private readonly remote: MemoryRemoteConfigInstance;

  constructor(
    values: Record<string, unknown> = {},
    public available = true,
  ) {
    this.remote = new MemoryRemoteConfigInstance(values);
  }

  async instance(): Promise<RemoteConfigInstance> {
    if (!this.available) throw new Error('The remote configuration is not available.');
    return this.remote;
  }

  /** The values the next fetch finds. */
  setValues(values: Record<string, unknown>): void {
    this.remote.serve(values);
  }

  /** The service pushes new values: they are fetched and the update listeners are told (active after activate()). */
  pushUpdate(values: Record<string, unknown>): void {
    this.remote.serve(values);
    this.remote.fetchPushed();
  }

  get settings(): RemoteConfigSettings | null {
    return this.remote.settings;
  }
}

class MemoryRemoteConfigInstance implements RemoteConfigInstance {
  settings: RemoteConfigSettings | null = null;
  private served: RemoteValues;
  private fetched: RemoteValues | null = null;
  private active: RemoteValues | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(values: Record<string, unknown>) {
    this.served = { version: 1, values };
  }

  serve(values: Record<string, unknown>): void {
    this.served = { version: this.served.version + 1, values };
  }

  fetchPushed(): void {
    this.fetched = this.served;
    this.listeners.forEach((listener) => listener());
  }

  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetched = this.served;
    return this.activate();
  }

  async activate(): Promise<boolean> {
    if (this.fetched === null || this.fetched === this.active) return false;
    this.active = this.fetched;
    return true;
  }

  onConfigUpdated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getBool(key: string): boolean {
    return readBool(this.active, key);
  }

  getInt(key: string): number {
    return readInt(this.active, key);
  }
}
