import { action, makeObservable, observable } from 'mobx';
import { Animated, Easing } from 'react-native';

import { ButtonState, type LoadingButtonController } from './LoadingButtonController';

const squeezeMs = 500;
const radiusMs = 250;
const resultMs = 1000;
/** The result icons appear only once the circle is wide enough to hold them. */
const iconThreshold = 20;

const squeezeCurve = Easing.bezier(0.785, 0.135, 0.15, 0.86);
const elasticOut = (t: number) => 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;

type Direction = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * One controller-like progress 0…1 with a direction, so a repeated forward continues the
 * running animation (or does nothing once completed) instead of restarting it.
 */
class Progress {
  readonly value = new Animated.Value(0);
  current = 0;
  direction: Direction = 'dismissed';
  private listener: string | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly easing: (t: number) => number,
    private readonly onCompleted: () => void = () => {},
  ) {}

  attach(): void {
    this.listener ??= this.value.addListener(({ value }) => {
      this.current = value;
    });
  }

  forward(): void {
    if (this.direction === 'forward' || this.direction === 'completed') return;
    this.run('forward', 1, this.durationMs * (1 - this.current));
  }

  reverse(): void {
    if (this.direction === 'reverse' || this.direction === 'dismissed') return;
    this.run('reverse', 0, this.durationMs * this.current);
  }

  rewind(): void {
    this.value.stopAnimation();
    this.value.setValue(0);
    this.direction = 'dismissed';
  }

  dispose(): void {
    this.value.stopAnimation();
    if (this.listener !== undefined) this.value.removeListener(this.listener);
    this.listener = undefined;
  }

  private run(direction: Direction, toValue: number, duration: number): void {
    this.direction = direction;
    // Width and corner radius are layout props, which the native driver cannot animate.
    Animated.timing(this.value, { toValue, duration, easing: this.easing, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        this.direction = toValue === 1 ? 'completed' : 'dismissed';
        if (toValue === 1) this.onCompleted();
      },
    );
  }
}

/** The button's own state: its look, its three animations and the handlers it gives its controller. */
export class LoadingButtonState {
  state: ButtonState = ButtonState.idle;
  resultIconShown = false;
  /** The owner's latest tap action and flag, refreshed by the view at every render. */
  tapAction: (() => void) | undefined;
  animateOnTap = true;

  readonly squeeze = new Progress(squeezeMs, squeezeCurve, () => this.onSqueezeCompleted());
  readonly radius = new Progress(radiusMs, Easing.linear);
  readonly result = new Progress(resultMs, elasticOut);

  private disposed = true;
  /**
   * The running squeeze began with a tap, so its end runs the tap action. A squeeze the owner
   * started is only the loading look: the button must not press itself.
   */
  private tapPending = false;
  private resultListener: string | undefined;
  private removeHandlers: (() => void) | undefined;

  constructor(
    private readonly controller: LoadingButtonController,
    private readonly height: number,
  ) {
    makeObservable<this, 'show' | 'setResultIconShown'>(this, {
      state: observable,
      resultIconShown: observable,
      show: action,
      setResultIconShown: action,
    });
  }

  /**
   * Called when the button mounts, not at construction: a state React builds and throws away (or
   * mounts twice in strict mode) must not keep the controller's handlers.
   */
  attach(): void {
    if (!this.disposed) return;
    this.disposed = false;
    this.squeeze.attach();
    this.radius.attach();
    this.result.attach();
    this.resultListener = this.result.value.addListener(({ value }) => {
      const shown = value * this.height > iconThreshold;
      if (shown !== this.resultIconShown) this.setResultIconShown(shown);
    });
    this.removeHandlers = this.controller.addListeners({
      start: () => this.start(),
      stop: () => this.stop(),
      success: () => this.success(),
      error: () => this.error(),
      reset: () => this.reset(),
    });
  }

  /**
   * A tap with animate on tap runs the start handler; the squeeze reaching its end runs the action.
   * A loading button is busy with its owner's work and takes no tap.
   */
  tap(): void {
    if (this.tapAction === undefined || this.disposed || this.state === ButtonState.loading) return;
    if (this.animateOnTap) {
      this.tapPending = true;
      this.start();
      this.controller.report(ButtonState.loading);
    } else {
      this.tapAction();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.removeHandlers?.();
    if (this.resultListener !== undefined) this.result.value.removeListener(this.resultListener);
    this.squeeze.dispose();
    this.radius.dispose();
    this.result.dispose();
  }

  private start(): void {
    this.show(ButtonState.loading);
    this.radius.forward();
    this.squeeze.forward();
  }

  private stop(): void {
    this.tapPending = false;
    this.show(ButtonState.idle);
    this.squeeze.reverse();
    this.radius.reverse();
  }

  private success(): void {
    this.show(ButtonState.success);
    this.result.forward();
  }

  private error(): void {
    this.show(ButtonState.error);
    this.result.forward();
  }

  private reset(): void {
    this.tapPending = false;
    this.show(ButtonState.idle);
    this.squeeze.reverse();
    this.radius.reverse();
    this.result.rewind();
  }

  private show(state: ButtonState): void {
    this.state = state;
  }

  private setResultIconShown(shown: boolean): void {
    this.resultIconShown = shown;
  }

  private onSqueezeCompleted(): void {
    if (!this.tapPending) return;
    this.tapPending = false;
    if (!this.disposed && this.animateOnTap) this.tapAction?.();
  }
}
