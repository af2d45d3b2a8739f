// Shared set-up of the widget tests that read controllers. Not part of the app.
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { Registry, type ClassOf } from './Registry';
import { ConnectivityController } from '../connectivity/ConnectivityController';
import { RegistryContext } from './useController';

/** A registry of just the given controllers, as a widget test needs them. */
export function registryOf(...entries: [ClassOf<unknown>, unknown][]): Registry {
  const registry = new Registry();
  for (const [type, instance] of entries) registry.put(type, instance);
  return registry;
}

/** Testing Library's `wrapper` that provides the registry to what a test renders. */
export function withRegistry(registry: Registry) {
  return function RegistryWrapper({ children }: { children: ReactNode }) {
    return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
  };
}

/** A connection state that shows framed pages as they are: online, no failure. */
export function onlineConnectivity(): ConnectivityController {
  const connectivity = new ConnectivityController();
  runInAction(() => {
    connectivity.isOnline = true;
  });
  return connectivity;
}
