import type { ReactNode } from 'react';

import { AppOverlays } from './AppOverlays';
import { AppRoot } from './AppRoot';
import { main } from './main';
import { RegistryContext } from '../core/registry/useController';
import { realPlatform } from '../platform/bindings';
import { bindPlatform } from '../platform/Platform';

/** The started app as the first bundle places it: the screens under the splash, the overlays above it. */
export interface StartedApp {
  screens: ReactNode;
  overlays: ReactNode;
}

/** Everything after the splash's first frame: the platform adapters, the start-up sequence, the root widget. */
export async function startApp(): Promise<StartedApp> {
  bindPlatform(realPlatform());
  const registry = await main();
  // Both layers read the controllers: a dialog's or a sheet's content may be a feature's widget.
  const withControllers = (content: ReactNode) => (
    <RegistryContext.Provider value={registry}>{content}</RegistryContext.Provider>
  );
  return { screens: withControllers(<AppRoot />), overlays: withControllers(<AppOverlays />) };
}
