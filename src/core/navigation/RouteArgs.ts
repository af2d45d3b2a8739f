/**
 * The arguments of open routes, kept beside the navigation state: they may hold records and
 * callbacks, which the navigator's state must not (it is plain, serialisable data).
 */
export class RouteArgs {
  private static nextKey = 1;
  private static readonly byKey = new Map<number, object>();

  static keep(args: object): number {
    const key = RouteArgs.nextKey++;
    RouteArgs.byKey.set(key, args);
    return key;
  }

  static read(key: number): object {
    return RouteArgs.byKey.get(key) ?? {};
  }

  /** Called when the route's screen leaves the stack. */
  static forget(key: number): void {
    RouteArgs.byKey.delete(key);
  }
}
