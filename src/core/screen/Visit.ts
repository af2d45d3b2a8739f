import { Navigation } from '../navigation/Navigation';

/**
 * One showing of a screen, from its mount to its unmount. What the visit started may act only while
 * it lasts: an outcome that comes after the rider left fills no field, opens no page or dialog and
 * navigates nowhere. A money request already sent is not the visit's to drop: its controller
 * settles it either way and asks `isOpen` only to choose where to tell the rider.
 */
export class Visit {
  private open = true;

  /** `routeKey`: the navigator's key of the route that shows the screen, where there is one. */
  constructor(private readonly routeKey: string | null = null) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** The visit begins again when its screen mounts again (React may mount a screen twice in development). */
  begin(): void {
    this.open = true;
  }

  end(): void {
    this.open = false;
  }

  /**
   * What `pending` gives, while the visit lasts. Once it has ended, a promise that never settles: the
   * caller's next step, written after the await, simply never comes.
   */
  async settle<T>(pending: Promise<T>): Promise<T> {
    const value = await pending;
    if (!this.open) await new Promise<never>(() => undefined);
    return value;
  }

  /** Whether the visit lasts and its screen is the one the rider sees, not one opened over it. */
  get isOnTop(): boolean {
    return this.open && (this.routeKey === null || Navigation.isRouteOnTop(this.routeKey));
  }

  /** One step back from this screen: only while it is on top, so a late answer never closes another. */
  back(): void {
    if (this.isOnTop) Navigation.back();
  }
}
