/** Why the rider has to sign in again: a dropped session is told apart from a plain logout. */
export interface LoginRequired {
  sessionDropped: boolean;
}

type Listener = (event: LoginRequired) => void;

/**
 * The seam between the session services and the screens: the services announce that the rider
 * must sign in again, and the navigation (wired at start-up) opens the login screen. Without a
 * listener nothing happens, which is all a test or a headless run needs.
 */
export class SessionEvents {
  private static readonly listeners = new Set<Listener>();

  /** Returns the function that removes the listener again. */
  static onLoginRequired(listener: Listener): () => void {
    SessionEvents.listeners.add(listener);
    return () => SessionEvents.listeners.delete(listener);
  }

  static loginRequired(event: LoginRequired): void {
    for (const listener of [...SessionEvents.listeners]) {
      try {
        listener(event);
      } catch {
        // A failing screen must not stop the logout that announced it.
      }
    }
  }
}
