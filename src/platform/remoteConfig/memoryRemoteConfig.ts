/*
 * Keeps a scripted configuration in memory and moves it through two steps: a fetch receives the
 * served values, and reads see them only after activation. The port object holds one instance for
 * its whole life, so values set through it also reach callers that obtained the instance earlier.
 * Changing the served values alone alters no read.
 */
import type { RemoteConfigInstance, RemoteConfigPort, RemoteConfigSettings } from './RemoteConfigPort';
import { ActivatedValues, type RemoteValues } from './remoteValues';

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
  private readonly values = new ActivatedValues();
  private readonly listeners = new Set<() => void>();

  constructor(values: Record<string, unknown>) {
    this.served = { version: 1, values };
  }

  serve(values: Record<string, unknown>): void {
    // A new object is needed even for equal values, because ActivatedValues.activate() compares by
    // reference: a second fetchAndActivate() on version 1 returns false, while one after this step
    // to version 2 returns true.
    this.served = { version: this.served.version + 1, values };
  }

  fetchPushed(): void {
    this.values.receive(this.served);
    // The values are received before the listeners run, so a listener may call activate() at once;
    // one that only reads still gets the old values.
    this.listeners.forEach((listener) => listener());
  }

  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.values.receive(this.served);
    return this.activate();
  }

  async activate(): Promise<boolean> {
    return this.values.activate();
  }

  onConfigUpdated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  getInt(key: string): number {
    return this.values.getInt(key);
  }
}
