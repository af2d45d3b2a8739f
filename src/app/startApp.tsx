import type { ComponentType } from 'react';

import { AppOverlays } from './AppOverlays';
import { AppRoot } from './AppRoot';
import { main } from './main';
import type { Registry } from '../core/registry/Registry';
import { RegistryContext } from '../core/registry/useController';
import { realPlatform } from '../platform/bindings';
import { bindPlatform } from '../platform/Platform';

/** The started app as the first bundle places it: the screens under the splash, the overlays above it. */
export interface StartedApp {
  registry: Registry;
  Screens: ComponentType<{ registry: Registry }>;
  Overlays: ComponentType;
}

/** Everything after the splash's first frame: the platform adapters, the start-up sequence, the root widget. */
export async function startApp(): Promise<StartedApp> {
  bindPlatform(realPlatform());
  return { registry: await main(), Screens: AppScreens, Overlays: AppOverlays };
}

function AppScreens({ registry }: { registry: Registry }) {
  return (
    <RegistryContext.Provider value={registry}>
      <AppRoot />
    </RegistryContext.Provider>
  );
}
