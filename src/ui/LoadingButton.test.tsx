/*
 * Drives a loading button in two ways, by taps and by its owner's controller, and checks what is
 * shown and how often the owner's action runs. Fake timers stand in for the animation clock, so
 * each test decides exactly how far an animation has come. A tap shows the loader at once, but the
 * action waits for the press animation to end; the owner then moves the button on with `error`,
 * `stop` or `reset`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AppText } from './AppText';
import { LoadingButton } from './LoadingButton';
import { ButtonState, LoadingButtonController } from './LoadingButtonController';

/**
 * Returns the controller so that a test can act as the owner; leaving `onPressed` out gives a
 * button without an action.
 */
function renderButton(onPressed?: () => void) {
  const controller = new LoadingButtonController();
  // Strict mode mounts twice: the controller must end up driving the button that stays.
  render(
    <StrictMode>
      <LoadingButton controller={controller} onPressed={onPressed} width={300} testID="continueButton">
        <AppText text="Continue" />
      </LoadingButton>
    </StrictMode>,
  );
  return controller;
}

/**
 * Wrapped in `act` so that state changes made by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('LoadingButton', () => {
  it('walks idle → loading → error → idle as the owner drives its controller', () => {
    const controller = renderButton(() => {});

    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByTestId('loadingButtonLoader')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(controller.currentState).toBe(ButtonState.loading);

    act(() => controller.error());
    expect(screen.getByTestId('loadingButtonErrorWidget')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingButtonLoader')).toBeNull();
    // The cross waits until the growing circle can hold it.
    expect(screen.queryByTestId('loadingButtonResultIcon')).toBeNull();
    // One second is enough for the error circle to grow to where it can hold the icon.
    advance(1000);
    expect(screen.getByTestId('loadingButtonResultIcon')).toBeOnTheScreen();

    act(() => controller.stop());
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingButtonErrorWidget')).toBeNull();
    expect(controller.currentState).toBe(ButtonState.idle);
  });

  it('runs the owner action once, when the 500 ms press animation ends, however often it is tapped', () => {
    const action = jest.fn();
    renderButton(action);

    fireEvent.press(screen.getByText('Continue'));
    advance(250);
    // This tap lands halfway through the animation. If it restarted the animation, the action
    // would come at 750 ms, not at 500.
    fireEvent.press(screen.getByTestId('loadingButtonLoader'));
    // 250 + 249 = 499 ms, the last moment before the action is due; the single millisecond that
    // follows completes it.
    advance(249);
    expect(action).not.toHaveBeenCalled();

    advance(1);
    expect(action).toHaveBeenCalledTimes(1);
    // A tap after the action has run, but while the loader still shows, must not run it a second
    // time.
    fireEvent.press(screen.getByTestId('loadingButtonLoader'));
    advance(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs the owner action again after stop has rewound the press animation', () => {
    const action = jest.fn();
    const controller = renderButton(action);

    fireEvent.press(screen.getByText('Continue'));
    advance(500);
    act(() => controller.stop());
    // Gives the press animation time to rewind after `stop`, so that the second tap can play it
    // from the start.
    advance(500);
    fireEvent.press(screen.getByText('Continue'));
    advance(500);

    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<{ case: string; restart: (controller: LoadingButtonController) => void }>([
    { case: 'at rest', restart: () => {} },
    {
      case: 'after a tap’s action ran and was stopped',
      restart: (controller) => {
        fireEvent.press(screen.getByText('Continue'));
        advance(500);
        act(() => controller.stop());
        advance(500);
      },
    },
  ])('never presses itself when its owner starts it $case, nor takes a tap while loading', ({ restart }) => {
    const action = jest.fn();
    const controller = renderButton(action);
    restart(controller);
    // The second case has already run the action once by now, so the later check compares with
    // this count instead of with zero.
    const tapped = action.mock.calls.length;

    act(() => controller.start());
    // Twice the length of the press animation, so an action wrongly tied to the owner's `start`
    // would have run by now.
    advance(1000);
    fireEvent.press(screen.getByTestId('loadingButtonLoader'));
    advance(1000);

    expect(action).toHaveBeenCalledTimes(tapped);
    expect(screen.getByTestId('loadingButtonLoader')).toBeOnTheScreen();
  });

  it.each<{ between: 'stop' | 'reset'; iconAtOnce: boolean }>([
    { between: 'stop', iconAtOnce: true },
    { between: 'reset', iconAtOnce: false },
  ])(
    'shows a second error circle at full size at once only with $between between',
    ({ between, iconAtOnce }) => {
      const controller = renderButton(() => {});
      act(() => controller.error());
      // Lets the first circle grow fully, so the two cases differ only in what `stop` and `reset`
      // do with that size.
      advance(1000);

      act(() => controller[between]());
      act(() => controller.error());

      // No time passes after the second error: an icon here means the circle kept its full size,
      // as after `stop`, while `reset` makes it grow again.
      expect(screen.queryByTestId('loadingButtonResultIcon') !== null).toBe(iconAtOnce);
    },
  );

  it('stays idle without a tap action', () => {
    const controller = renderButton(undefined);

    fireEvent.press(screen.getByText('Continue'));
    // Waits past the 500 ms press animation, so a late change to loading would be noticed too.
    advance(1000);

    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(controller.currentState).toBe(ButtonState.idle);
  });
});
