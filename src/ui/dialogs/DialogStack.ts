import { makeObservable, observableShallow, runInAction } from 'mobx';
import type { ReactNode } from 'react';

import type { AppColor } from '../theme/AppColors';

export type DialogBackKey =
  /** The back key closes the dialog like any route. */
  | 'close'
  /** The back key runs the app's close-top action. */
  | 'closeTopRoute'
  /** The back key does nothing while the dialog is open. */
  | 'ignore';

export type DialogOptions = {
  view: ReactNode;
  barrierColor: AppColor;
  /** Whether a tap on the barrier closes the dialog. */
  dismissible: boolean;
  backKey: DialogBackKey;
};

export type DialogEntry = DialogOptions & { id: number; finish: (value: unknown) => void };

/** The open dialogs, the newest last; the dialog host draws one modal per entry. */
export class DialogStack {
  entries: DialogEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { entries: observableShallow });
  }

  /** Completes when the dialog closes, with the value it was closed with. */
  open(options: DialogOptions): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: DialogEntry = { ...options, id: this.nextId++, finish: resolve };
      runInAction(() => this.entries.push(entry));
    });
  }

  close(id: number, value?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry === undefined) return;
    runInAction(() => {
      this.entries = this.entries.filter((candidate) => candidate !== entry);
    });
    entry.finish(value);
  }

  /** Closes the newest dialog; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined) return false;
    this.close(top.id, value);
    return true;
  }
}

/** The one dialog stack of the app. */
export const dialogStack = new DialogStack();
