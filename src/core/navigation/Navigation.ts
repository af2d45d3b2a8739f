import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createElement } from 'react';

import { registeredPages, registeredScreens } from './registerScreen';
import { RouteScreens } from './RouteScreens';
import {
  defaultTransition,
  pageTransitions,
  routeTransitions,
  unnamedPageRoute,
  type NoParams,
  type PageName,
  type PageParamList,
  type PageTransition,
  type RouteName,
  type RouteParamList,
} from './routeTable';
import { Analytics } from '../analytics/Analytics';
import { InsiderEvents } from '../analytics/InsiderEvents';

/** Only a registered route can be on the stack under a name. */
function isRegisteredRoute(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(registeredScreens, name);
}

/** What the navigation state holds of a route: plain data only. */
export interface RouteParams {
  /** The key of the route's screen in `RouteScreens`. */
  screenKey: number;
  transition: PageTransition;
  /** The page an unnamed route shows: every page shares that one route name. */
  page?: PageName;
}

export type StackParams = Record<string, RouteParams | undefined>;

/** The root navigator, set by `AppNavigator`; until it is ready every opening only logs. */
export const navigationRef = createNavigationContainerRef<StackParams>();

type OpenMode = 'push' | 'replace' | 'clearStack';

/** The props of an opening: left out where the screen needs none. */
type PropsArg<P> = NoParams extends P ? [props?: P] : [props: P];
type PropsAndTransition<P> = NoParams extends P
  ? [props?: P, transition?: PageTransition]
  : [props: P, transition?: PageTransition];

/** The one place that opens a route; each opening logs the screen view before the navigator moves. */
export class Navigation {
  /**
   * Closes the newest dialog or sheet over the current page; false when none is open. The overlays
   * live above the navigation, so the start-up hands their closing in.
   */
  static closeTopOverlay: () => boolean = () => false;

  /** Does nothing when the route on top already has that name. */
  static push<R extends RouteName>(
    route: R,
    ...[props, transition]: PropsAndTransition<RouteParamList[R]>
  ): void {
    Navigation.open('push', route, props, transition);
  }

  /** Does nothing when the route on top already has that name. */
  static replace<R extends RouteName>(route: R, ...[props]: PropsArg<RouteParamList[R]>): void {
    Navigation.open('replace', route, props);
  }

  /**
   * Opens the route as the only one on the stack; no same-name check. The dialogs and sheets of
   * the pages it replaces go with them.
   */
  static clearStackAndPush<R extends RouteName>(
    route: R,
    ...[props, transition]: PropsAndTransition<RouteParamList[R]>
  ): void {
    Navigation.open('clearStack', route, props, transition);
  }

  /** Opens a page that has no route name as the only one on the stack; it logs no screen view. */
  static clearStackAndShow<K extends PageName>(page: K, ...[props]: PropsArg<PageParamList[K]>): void {
    Navigation.openPage('clearStack', page, props);
  }

  /** Pushes a page that has no route name; it logs no screen view. Does nothing when that page is on top. */
  static pushPage<K extends PageName>(page: K, ...[props]: PropsArg<PageParamList[K]>): void {
    Navigation.openPage('push', page, props);
  }

  /** One step back; logs nothing. */
  static back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }

  /** Pops until the route is on top; a route not on the stack leaves it as it is rather than emptying it. */
  static backUntil(route: RouteName): void {
    if (!navigationRef.isReady()) return;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const index = routes.map((entry) => entry.name).lastIndexOf(route);
    const count = routes.length - 1 - index;
    if (index >= 0 && count > 0) navigationRef.dispatch(StackActions.pop(count));
  }

  /** Whether a route of that name is anywhere on the stack. */
  static hasRoute(route: RouteName): boolean {
    if (!navigationRef.isReady()) return false;
    return (navigationRef.getRootState()?.routes ?? []).some((entry) => entry.name === route);
  }

  /** Whether the route of that navigator key is the one on top. */
  static isRouteOnTop(routeKey: string): boolean {
    return navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === routeKey;
  }

  /** The name of the route on top; null before the navigator exists and for the unnamed home. */
  static topRouteName(): string | null {
    if (!navigationRef.isReady()) return null;
    const name = navigationRef.getCurrentRoute()?.name;
    return name !== undefined && name.startsWith('/') ? name : null;
  }

  /** The name of the route under the top one; null when there is none or it is the unnamed home. */
  static previousRouteName(): RouteName | null {
    if (!navigationRef.isReady()) return null;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const name = routes[routes.length - 2]?.name;
    return name !== undefined && isRegisteredRoute(name) ? name : null;
  }

  private static topPageName(): PageName | undefined {
    return navigationRef.getCurrentRoute()?.params?.page;
  }

  private static open<R extends RouteName>(
    mode: OpenMode,
    route: R,
    props: RouteParamList[R] | undefined,
    transition?: PageTransition,
  ): void {
    Analytics.trackScreenView(route);
    InsiderEvents.trackScreenView(route);
    if (!navigationRef.isReady()) return;
    // A screen arrives with its own later work; until then its route opens nothing, and the dev
    // event shows which flow reached it.
    const screen = registeredScreens[route];
    if (screen === undefined) {
      Analytics.logDevEvent('Route Not Registered', { route });
      return;
    }
    if (mode !== 'clearStack' && Navigation.topRouteName() === route) return;
    const params: RouteParams = {
      screenKey: RouteScreens.keep(createElement(screen(), props)),
      transition: transition ?? routeTransitions[route] ?? defaultTransition,
    };
    Navigation.dispatch(mode, route, params);
  }

  private static openPage<K extends PageName>(
    mode: 'push' | 'clearStack',
    page: K,
    props: PageParamList[K] | undefined,
  ): void {
    if (!navigationRef.isReady()) return;
    const component = registeredPages[page];
    if (component === undefined) {
      Analytics.logDevEvent('Route Not Registered', { route: page });
      return;
    }
    if (mode === 'push' && Navigation.topPageName() === page) return;
    const params: RouteParams = {
      screenKey: RouteScreens.keep(createElement(component(), props)),
      transition: pageTransitions[page] ?? defaultTransition,
      page,
    };
    Navigation.dispatch(mode, unnamedPageRoute, params);
  }

  private static dispatch(mode: OpenMode, name: string, params: RouteParams): void {
    if (mode === 'push') navigationRef.dispatch(StackActions.push(name, params));
    else if (mode === 'replace') navigationRef.dispatch(StackActions.replace(name, params));
    else {
      Navigation.closeOverlays();
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    }
  }

  /** Closes every snackbar, dialog and sheet, newest first. */
  static closeOverlays(): void {
    while (Navigation.closeTopOverlay()) {
      // Newest first, until none is left.
    }
  }
}
