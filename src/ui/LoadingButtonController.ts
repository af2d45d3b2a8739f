import { action, makeObservable, observable } from 'mobx';

export enum ButtonState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** What a loading button does on each command: its animations. */
export interface LoadingButtonHandlers {
  start(): void;
  stop(): void;
  success(): void;
  error(): void;
  reset(): void;
}

/**
 * The owner's side of one loading button. The state lives here, so the owner reads the latest
 * one even after its button is gone; the button registers the handlers that animate it.
 */
export class LoadingButtonController {
  currentState: ButtonState = ButtonState.idle;
  private handlers: LoadingButtonHandlers | null = null;

  constructor() {
    makeObservable<this, 'apply'>(this, { currentState: observable, apply: action, report: action });
  }

  start(): void {
    this.apply(ButtonState.loading, 'start');
  }

  stop(): void {
    this.apply(ButtonState.idle, 'stop');
  }

  success(): void {
    this.apply(ButtonState.success, 'success');
  }

  error(): void {
    this.apply(ButtonState.error, 'error');
  }

  reset(): void {
    this.apply(ButtonState.idle, 'reset');
  }

  /**
   * A later button with the same controller takes the handlers over. The returned removal lets a
   * disposed button drop its own handlers, so a late command never animates a disposed view.
   */
  addListeners(handlers: LoadingButtonHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = null;
    };
  }

  /** A button's own change of look (a tap) reaches the owner, who reads `currentState`. */
  report(state: ButtonState): void {
    this.currentState = state;
  }

  private apply(state: ButtonState, handler: keyof LoadingButtonHandlers): void {
    this.currentState = state;
    this.handlers?.[handler]();
  }
}
