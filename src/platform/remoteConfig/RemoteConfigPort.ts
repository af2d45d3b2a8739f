export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** One Remote Config instance of the default app. Reads of undefined keys give false and 0. */
export interface RemoteConfigInstance {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  activate(): Promise<boolean>;
  /** Calls the listener after every configuration update pushed by the service; returns the unsubscribe. */
  onConfigUpdated(listener: () => void): () => void;
  getBool(key: string): boolean;
  getInt(key: string): number;
}

export interface RemoteConfigPort {
  /** Rejects when the instance cannot be obtained. */
  instance(): Promise<RemoteConfigInstance>;
}
