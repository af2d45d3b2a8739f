/** The size rules of a draggable sheet, in shares of the height available to it. */
export class DragSizing {
  constructor(
    readonly initial: number,
    readonly min: number,
    readonly max: number,
  ) {}

  /** The share after a drag of `dy` pixels (downwards positive) that started at `startShare`. */
  shareAfterDrag(startShare: number, dy: number, availableHeight: number): number {
    const share = startShare - dy / availableHeight;
    return Math.min(Math.max(share, this.min), this.max);
  }

  /** The sheet closes once it is let go at its minimum size. */
  closesAt(share: number): boolean {
    return share <= this.min;
  }
}
