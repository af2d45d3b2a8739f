import { makeObservable, observableShallow, runInAction } from 'mobx';

export type OverlayEntry<T> = T & { id: number; finish: (value: unknown) => void };

/** Open overlays of one kind, the newest last; their host draws one modal per entry. */
export class OverlayStack<T extends object> {
  entries: OverlayEntry<T>[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { entries: observableShallow });
  }

  /** Completes when the overlay closes, with the value it was closed with (none when dismissed). */
  open(overlay: T): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: OverlayEntry<T> = { ...overlay, id: this.nextId++, finish: resolve };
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

  /** Closes the newest overlay; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined) return false;
    this.close(top.id, value);
    return true;
  }
}
