import { observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';

import type { PageName, PageParamList, RouteName, RouteParamList } from './routeTable';

/** Each route's screen: its props take what the route is opened with. */
export type RouteScreen = { [R in RouteName]: ComponentType<RouteParamList[R]> };
/** Each page's component: its props take what the page is opened with. */
export type PageScreen = { [K in PageName]: ComponentType<PageParamList[K]> };

/** The screens built so far, by route; the navigator re-renders when a later one registers. */
export const registeredScreens: Partial<RouteScreen> = observable({}, {}, { deep: false });

/** The pages of `PageParamList`; they share one navigator route, so a later one needs no re-render. */
export const registeredPages: Partial<PageScreen> = {};

/** A screen is registered once it is built; its props must take what its route is opened with. */
export function registerScreen<R extends RouteName>(route: R, component: RouteScreen[R]): void {
  runInAction(() => {
    registeredScreens[route] = component;
  });
}

/** Every page of `PageParamList` is registered at start-up, with the props it is opened with. */
export function registerPage<K extends PageName>(page: K, component: PageScreen[K]): void {
  registeredPages[page] = component;
}
