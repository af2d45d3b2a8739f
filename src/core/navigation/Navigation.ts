import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { registeredScreens } from './registerScreen';
import { RouteArgs } from './RouteArgs';
import {
  defaultTransition,
  routeNames,
  routeTransitions,
  unnamedPageRoute,
  type PageTransition,
  type RouteName,
} from './routeTable';
import { Analytics } from '../analytics/Analytics';
import { InsiderEvents } from '../analytics/InsiderEvents';

function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

/** What the navigation state holds of a route: plain data only. */
export interface RouteParams {
  argsKey: number;
  transition: PageTransition;
}

export type StackParams = Record<string, RouteParams | undefined>;

/** The root navigator, set by `AppNavigator`; until it is ready every opening only logs. */
export const navigationRef = createNavigationContainerRef<StackParams>();

type OpenMode = 'push' | 'replace' | 'clearStack';

/** The one place that opens a route; each opening logs the screen view before the navigator moves. */
export class Navigation {
  /**
   * Closes the newest dialog or sheet over the current page; false when none is open. The overlays
   * live above the navigation, so the start-up hands their closing in.
   */
  static closeTopOverlay: () => boolean = () => false;

  /** Does nothing when the route on top already has that name. */
  static push(route: RouteName, args: object = {}, transition?: PageTransition): void {
    Navigation.open('push', route, args, transition);
  }

  /** Does nothing when the route on top already has that name. */
  static replace(route: RouteName, args: object = {}): void {
    Navigation.open('replace', route, args);
  }

  /**
   * Opens the route as the only one on the stack; no same-name check. The dialogs and sheets of
   * the pages it replaces go with them.
   */
  static clearStackAndPush(route: RouteName, args: object = {}, transition?: PageTransition): void {
    Navigation.open('clearStack', route, args, transition);
  }

  /** Opens a page that has no route name as the only one on the stack; it logs no screen view. */
  static clearStackAndShow(component: ComponentType): void {
    if (!navigationRef.isReady()) return;
    Navigation.closeOverlays();
    const params: RouteParams = { argsKey: RouteArgs.keep({ component }), transition: defaultTransition };
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: unnamedPageRoute, params }] }));
  }

  /** Pushes a page that has no route name; it logs no screen view. */
  static pushPage(component: ComponentType, transition: PageTransition = defaultTransition): void {
    if (!navigationRef.isReady()) return;
    const params: RouteParams = { argsKey: RouteArgs.keep({ component }), transition };
    navigationRef.dispatch(StackActions.push(unnamedPageRoute, params));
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

  /** The name of the route on top; null before the navigator exists and for the unnamed home. */
  static topRouteName(): string | null {
    if (!navigationRef.isReady()) return null;
    const name = navigationRef.getCurrentRoute()?.name;
    return name !== undefined && name.startsWith('/') ? name : null;
  }

  /** The name of the route under the top one; null when there is none or it has no name. */
  static previousRouteName(): RouteName | null {
    if (!navigationRef.isReady()) return null;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const name = routes[routes.length - 2]?.name;
    return name !== undefined && isRouteName(name) ? name : null;
  }

  private static open(mode: OpenMode, route: RouteName, args: object, transition?: PageTransition): void {
    Analytics.trackScreenView(route);
    InsiderEvents.trackScreenView(route);
    if (!navigationRef.isReady()) return;
    // A screen arrives with its own later issue; until then its route opens nothing, and the dev
    // event shows which flow reached it.
    if (!registeredScreens.has(route)) {
      Analytics.logDevEvent('Route Not Registered', { route });
      return;
    }
    if (mode !== 'clearStack' && Navigation.topRouteName() === route) return;
    const params: RouteParams = {
      argsKey: RouteArgs.keep(args),
      transition: transition ?? routeTransitions[route] ?? defaultTransition,
    };
    if (mode === 'push') navigationRef.dispatch(StackActions.push(route, params));
    else if (mode === 'replace') navigationRef.dispatch(StackActions.replace(route, params));
    else {
      Navigation.closeOverlays();
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
    }
  }

  /** Closes every snackbar, dialog and sheet, newest first. */
  static closeOverlays(): void {
    while (Navigation.closeTopOverlay()) {
      // Newest first, until none is left.
    }
  }
}
