import { observable, runInAction } from 'mobx';
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { RouteName } from './routeTable';

/** Builds a route's screen from the arguments its opener gave. */
export type ScreenBuilder = (args: object) => ReactElement;

/** The screens built so far, by route; the navigator re-renders when a later one registers. */
export const registeredScreens = observable.map<RouteName, ScreenBuilder>({}, { deep: false });

/**
 * Each screen's issue registers its own screen. The opener of a route passes that screen's props
 * (`Routes` keeps each pair matched), so the arguments are handed over as given.
 */
export function registerScreen<P extends object>(routeName: RouteName, component: ComponentType<P>): void {
  const build: ScreenBuilder = (args) => createElement(component, args as P);
  runInAction(() => registeredScreens.set(routeName, build));
}
