/*
 * Checks the controller with recording handlers in place of a real button. Each command must
 * change the state and call its matching handler, and the state must stay correct when no button
 * is registered or when two share the controller.
 */
import { ButtonState, LoadingButtonController, type LoadingButtonHandlers } from './LoadingButtonController';

type Command = keyof LoadingButtonHandlers;

function recordingButton(calls: string[], name = 'button'): LoadingButtonHandlers {
  // Returns a handler that logs its own name, such as "first.start", so the log shows both which
  // button ran and in what order.
  const record = (command: Command) => () => calls.push(`${name}.${command}`);
  return {
    start: record('start'),
    stop: record('stop'),
    success: record('success'),
    error: record('error'),
    reset: record('reset'),
  };
}

describe('LoadingButtonController', () => {
  it.each<{ command: Command; state: ButtonState }>([
    { command: 'start', state: ButtonState.loading },
    { command: 'stop', state: ButtonState.idle },
    { command: 'success', state: ButtonState.success },
    { command: 'error', state: ButtonState.error },
    { command: 'reset', state: ButtonState.idle },
  ])('$command sets $state and runs only the button’s $command handler', ({ command, state }) => {
    const controller = new LoadingButtonController();
    // Leaves idle first, so stop and reset have a state to change. The recorder is added
    // afterwards, which keeps this call out of the log.
    controller.start();
    const calls: string[] = [];
    controller.addListeners(recordingButton(calls));

    controller[command]();

    expect(controller.currentState).toBe(state);
    expect(calls).toEqual([`button.${command}`]);
  });

  it('keeps the latest state without a button', () => {
    const controller = new LoadingButtonController();
    expect(controller.currentState).toBe(ButtonState.idle);

    controller.start();
    controller.error();

    expect(controller.currentState).toBe(ButtonState.error);
  });

  it('lets a later button take over, and a disposed button’s removal spare it', () => {
    const controller = new LoadingButtonController();
    const calls: string[] = [];
    const removeFirst = controller.addListeners(recordingButton(calls, 'first'));
    const removeSecond = controller.addListeners(recordingButton(calls, 'second'));

    // The second button holds the handlers by now, so this removal must leave them in place.
    removeFirst();
    controller.start();
    removeSecond();
    controller.stop();

    expect(calls).toEqual(['second.start']);
    expect(controller.currentState).toBe(ButtonState.idle);
  });
});
