/** Why the rider has to sign in again: a dropped session is told apart from a plain logout. */
export interface LoginRequired {
  sessionDropped: boolean;
}

type Listener<T> = (event: T) => void;

/** Listeners in the order they came; a failing listener must not stop the others or the logout. */
class Channel<T> {
  private readonly listeners = new Set<Listener<T>>();

  /** Returns the function that removes the listener again. */
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch {
        // Nothing a listener does may undo the session change that was announced.
      }
    }
  }
}

const sessionEnded = new Channel<void>();
const loginRequired = new Channel<LoginRequired>();

/** Moves on at every session end, so work can tell whether the session it began in is still the one. */
let currentSession = 0;

/**
 * The seam between the session and everything above it: the session announces that it ended (the
 * features forget their rider) and that the rider must sign in again (the navigation opens the
 * login). Without listeners nothing happens, which is all a test or a headless run needs.
 */
export class SessionEvents {
  static onSessionEnded(listener: () => void): () => void {
    return sessionEnded.listen(listener);
  }

  /** Ends the session before anyone hears of it: what a listener starts belongs to the next one. */
  static sessionEnded(): void {
    currentSession += 1;
    sessionEnded.emit();
  }

  /** The session now: compare it later with `isCurrent` to know whether it has ended since. */
  static session(): number {
    return currentSession;
  }

  static isCurrent(session: number): boolean {
    return session === currentSession;
  }

  static onLoginRequired(listener: Listener<LoginRequired>): () => void {
    return loginRequired.listen(listener);
  }

  static loginRequired(event: LoginRequired): void {
    loginRequired.emit(event);
  }
}
