import { observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';

import type { PageName, PageParamList, RouteName, RouteParamList } from './routeTable';

/** The getter of each route's screen: its props take what the route is opened with. */
type RouteScreenGetter = { [R in RouteName]: () => ComponentType<RouteParamList[R]> };
/** The getter of each page's component: its props take what the page is opened with. */
type PageScreenGetter = { [K in PageName]: () => ComponentType<PageParamList[K]> };

/** The screens built so far, by route; the navigator re-renders when a later one registers. */
export const registeredScreens: Partial<RouteScreenGetter> = observable({}, {}, { deep: false });

/** The pages of `PageParamList`; they share one navigator route, so a later one needs no re-render. */
export const registeredPages: Partial<PageScreenGetter> = {};

/**
 * A screen is registered once it is built; its props must take what its route is opened with. It is
 * given as a getter that each opening calls: the bundler moves an import to where it is first used,
 * so the screen's module, and what only that screen imports, is evaluated when its route first
 * opens rather than at start-up.
 */
export function registerScreen<R extends RouteName>(route: R, screen: RouteScreenGetter[R]): void {
  runInAction(() => {
    registeredScreens[route] = screen;
  });
}

/** Every page of `PageParamList` is registered at start-up, by a getter as a screen is. */
export function registerPage<K extends PageName>(page: K, component: PageScreenGetter[K]): void {
  registeredPages[page] = component;
}
