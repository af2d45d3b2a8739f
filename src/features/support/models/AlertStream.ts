import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';

export type AlertListener = (alert: InAppAlert) => void;

/** The alerts as their readers see them: they listen, and only the controller adds. */
export interface ReadonlyAlertStream {
  /** Returns the function that stops the listening. */
  listen(listener: AlertListener): () => void;
}

/** Hands every alert to each listener of the moment; a late listener hears only later alerts. */
export class AlertStream implements ReadonlyAlertStream {
  private readonly listeners = new Set<AlertListener>();

  listen(listener: AlertListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(alert: InAppAlert): void {
    for (const listener of [...this.listeners]) listener(alert);
  }
}
