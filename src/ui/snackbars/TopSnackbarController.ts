import { makeObservable, observable, runInAction } from 'mobx';

import type { TopMessage } from './TopMessage';
import { TopSnackbarQueue } from './TopSnackbarQueue';

export type TopSnackbarStatus = 'waiting' | 'opening' | 'open' | 'closing' | 'closed';

/** Slide in and slide out. */
export const topSnackbarAnimationMs = 1000;
/** A swiped card has left the screen already; this is the swipe's own movement. */
const topSnackbarSwipeMs = 200;

/** One top message, from its place in the queue until it has gone. */
export class TopSnackbarController {
  status: TopSnackbarStatus = 'waiting';
  /** How long the closing status lasts: a slide-out, or the end of a swipe. */
  closingMs = topSnackbarAnimationMs;
  private closedBySwipe = false;
  private backdropTapped = false;
  private displayTimer: ReturnType<typeof setTimeout> | null = null;
  private phaseTimer: ReturnType<typeof setTimeout> | null = null;
  private complete: () => void = () => undefined;
  private readonly gone: Promise<void>;

  constructor(readonly spec: TopMessage) {
    makeObservable(this, { status: observable });
    this.gone = new Promise((resolve) => {
      this.complete = resolve;
    });
  }

  /** Joins the queue; completes when the message has gone. */
  show(): Promise<void> {
    return topSnackbarQueue.add(this);
  }

  /** Run by the queue when this message's turn comes. */
  internalShow(): Promise<void> {
    if (this.status !== 'waiting') return this.gone;
    this.setStatus('opening');
    this.restartDisplayTimer();
    this.phaseTimer = setTimeout(() => this.setStatus('open'), topSnackbarAnimationMs);
    return this.gone;
  }

  /** Starts closing; completes when the message has gone. */
  close(): Promise<void> {
    // Already on its way out: its own timer finishes it, and cancelling that would stall the queue.
    if (this.status === 'closing' || this.status === 'closed') return this.gone;
    this.cancelTimers();
    if (this.status === 'waiting') {
      // Closed before its turn: it never shows, and the queue moves on as soon as it is reached.
      this.finish();
    } else if (this.status === 'opening' || this.status === 'open') {
      this.closingMs = this.closedBySwipe ? topSnackbarSwipeMs : topSnackbarAnimationMs;
      this.closedBySwipe = false;
      this.setStatus('closing');
      this.phaseTimer = setTimeout(() => this.finish(), this.closingMs);
    }
    return this.gone;
  }

  /** Only the first tap on the dimmed screen closes the message. */
  tapBackdrop(): void {
    if (this.backdropTapped) return;
    this.backdropTapped = true;
    void this.close();
  }

  /** An upward swipe; refused while the card is still sliding in or already sliding out. */
  swipeAway(): boolean {
    if (this.status !== 'open') return false;
    this.closedBySwipe = true;
    void this.close();
    return true;
  }

  private finish(): void {
    this.setStatus('closed');
    this.complete();
  }

  private restartDisplayTimer(): void {
    if (this.displayTimer !== null) clearTimeout(this.displayTimer);
    this.displayTimer = setTimeout(() => void this.close(), this.spec.durationMs);
  }

  private cancelTimers(): void {
    if (this.displayTimer !== null) clearTimeout(this.displayTimer);
    if (this.phaseTimer !== null) clearTimeout(this.phaseTimer);
    this.displayTimer = null;
    this.phaseTimer = null;
  }

  private setStatus(status: TopSnackbarStatus): void {
    runInAction(() => {
      this.status = status;
    });
  }
}

/** The one queue of top messages of the app. */
export const topSnackbarQueue = new TopSnackbarQueue<TopSnackbarController>();
