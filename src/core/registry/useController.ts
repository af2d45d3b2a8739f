import { createContext, useContext } from 'react';

import type { ClassOf, Registry } from './Registry';

/** The app's controllers, provided once by the root widget (and by a test around what it renders). */
export const RegistryContext = createContext<Registry | null>(null);

/** The long-lived controller of that class, from the registry the widget tree was given. */
export function useController<T>(type: ClassOf<T>): T {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error(`No controllers are provided to find ${type.name} in.`);
  return registry.find(type);
}
