import type { ReactElement } from 'react';

/**
 * The screen of each open route, made from its opener's arguments and kept beside the navigation
 * state: those arguments may hold records and callbacks, which the navigator's state must not (it
 * is plain, serialisable data).
 */
export class RouteScreens {
  private static nextKey = 1;
  private static readonly byKey = new Map<number, ReactElement>();

  static keep(screen: ReactElement): number {
    const key = RouteScreens.nextKey++;
    RouteScreens.byKey.set(key, screen);
    return key;
  }

  static read(key: number): ReactElement | undefined {
    return RouteScreens.byKey.get(key);
  }

  /** Called when the route's screen leaves the stack. */
  static forget(key: number): void {
    RouteScreens.byKey.delete(key);
  }
}
