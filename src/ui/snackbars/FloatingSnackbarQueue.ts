import { makeObservable, observableRef, runInAction } from 'mobx';

export type FloatingSnackbar =
  | { kind: 'successToast'; message: string }
  | { kind: 'notification'; message: string; title: string; onTap: () => void };

export type ShownSnackbar = FloatingSnackbar & { id: number };

const durationMs: Record<FloatingSnackbar['kind'], number> = {
  successToast: 2000,
  notification: 3000,
};

/**
 * The toasts and notification snackbars, shown one at a time in the order they were asked for.
 * Top messages have a queue of their own, so one of these may show at the same time as one of them.
 */
export class FloatingSnackbarQueue {
  current: ShownSnackbar | null = null;
  private waiting: ShownSnackbar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef });
  }

  add(snackbar: FloatingSnackbar): void {
    this.waiting.push({ ...snackbar, id: this.nextId++ });
    if (this.current === null) this.showNext();
  }

  /** Closes the snackbar on screen, and the next one follows; false when none shows. */
  closeCurrent(): boolean {
    if (this.current === null) return false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.showNext();
    return true;
  }

  private showNext(): void {
    const next = this.waiting.shift() ?? null;
    runInAction(() => {
      this.current = next;
    });
    if (next !== null) this.timer = setTimeout(() => this.closeCurrent(), durationMs[next.kind]);
  }
}

/** The one queue of the app's floating snackbars. */
export const floatingSnackbarQueue = new FloatingSnackbarQueue();
