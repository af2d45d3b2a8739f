// The stand-in for Firebase Remote Config: the values the app's adapter reads,
// and listeners for the update stream. The version grows with every change, reset included, so a
// client never sees an old version number come back.
import { z } from 'zod';

export type RemoteValue = boolean | number | string;

export interface RemoteConfigState {
  available: boolean;
  version: number;
  values: Record<string, RemoteValue>;
}

export const defaultRemoteValues: Readonly<Record<string, RemoteValue>> = {
  lowBatteryPopup: true,
  maxZoomLevel: 22,
  tompApi: false,
  logFrozenSplash: false,
  frozenSplashTime: 30,
};

// The five keys the app reads have the types the app expects; other keys are free. A null removes a
// key, so a test can try a configuration that does not define it.
export const remoteConfigUpdateSchema = z
  .object({
    available: z.boolean().optional(),
    values: z
      .object({
        lowBatteryPopup: z.boolean().nullable().optional(),
        maxZoomLevel: z.number().int().nullable().optional(),
        tompApi: z.boolean().nullable().optional(),
        logFrozenSplash: z.boolean().nullable().optional(),
        frozenSplashTime: z.number().int().nullable().optional(),
      })
      .catchall(z.union([z.boolean(), z.number(), z.string()]).nullable())
      .optional(),
  })
  .strict();

export type RemoteConfigUpdate = z.infer<typeof remoteConfigUpdateSchema>;

type Listener = (state: RemoteConfigState) => void;

export class RemoteConfig {
  private state: RemoteConfigState = { available: true, version: 1, values: { ...defaultRemoteValues } };
  private readonly listeners = new Set<Listener>();

  current(): RemoteConfigState {
    return { ...this.state, values: { ...this.state.values } };
  }

  update(change: RemoteConfigUpdate): RemoteConfigState {
    const values = { ...this.state.values };
    for (const [key, value] of Object.entries(change.values ?? {})) {
      if (value === null) delete values[key];
      else if (value !== undefined) values[key] = value;
    }
    this.replace({ available: change.available ?? this.state.available, values });
    return this.current();
  }

  reset(): void {
    this.replace({ available: true, values: { ...defaultRemoteValues } });
  }

  /** Returns the function that stops listening. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private replace(next: Omit<RemoteConfigState, 'version'>): void {
    this.state = { ...next, version: this.state.version + 1 };
    const snapshot = this.current();
    for (const listener of this.listeners) listener(snapshot);
  }
}
