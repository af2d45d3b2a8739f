import { makeObservable, observableShallow, runInAction } from 'mobx';
import type { ReactNode } from 'react';

import type { AppColor } from '../theme/AppColors';

export type ModalSheetOptions = {
  child: ReactNode;
  /** Share of the screen height the sheet may take. */
  heightShare: number;
};

export type AutoSizeSheetOptions = {
  child: ReactNode;
  footer?: ReactNode;
  showHandle?: boolean;
  title?: string;
};

export type DraggableSheetOptions = {
  child: ReactNode;
  /** Shares of the screen height: where the sheet opens and how far it can be dragged. */
  initialSize?: number;
  minSize?: number;
  maxSize?: number;
  barrierColor?: AppColor;
  title?: string;
};

export type SheetKind =
  | { kind: 'modal'; options: ModalSheetOptions }
  | { kind: 'autoSize'; options: AutoSizeSheetOptions }
  | { kind: 'draggable'; options: DraggableSheetOptions };

export type SheetEntry = SheetKind & { id: number; finish: (value: unknown) => void };

/** The open sheets, the newest last; the sheet host draws one modal per entry. */
export class SheetStack {
  entries: SheetEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { entries: observableShallow });
  }

  /** Completes when the sheet closes, with the value it was closed with (none when dismissed). */
  open(sheet: SheetKind): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: SheetEntry = { ...sheet, id: this.nextId++, finish: resolve };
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

  /** Closes the newest sheet; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined) return false;
    this.close(top.id, value);
    return true;
  }
}

/** The one stack of the app: modal, auto-size and draggable sheets lie on each other in it. */
export const sheetStack = new SheetStack();
