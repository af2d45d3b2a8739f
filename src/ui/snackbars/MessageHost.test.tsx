/*
 * Runs the top messages and the floating snackbars through MessageHost on a fake clock. The
 * helpers wrap every action and every step of time in an async act, so timers, promise callbacks
 * and the renders they cause are done before the next check. Both queues are shared by the whole
 * module, which is why each test is followed by a full drain. The timings checked are the display
 * times, the 1000 ms slide and the 200 ms end of a swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MessageHost } from './MessageHost';
import { floatingSnackbarQueue } from './FloatingSnackbarQueue';
import { showTopSnackbar } from './showTopSnackbar';
import type { TopSnackbarController } from './TopSnackbarController';
import { Navigation } from '../../core/navigation/Navigation';
import { AppDialogs } from '../dialogs/AppDialogs';

const alert = (title: string | undefined, body: string) => ({
  title,
  body: <Text>{body}</Text>,
  tag: 'parking',
});

/** Steps the clock and lets the queue's promises settle, as the app's event loop would. */
async function step(ms: number): Promise<void> {
  // The callback is async so that act also waits for promise callbacks; the next top message gets
  // its turn through one, not through the timer alone.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Performs an action and lets its promises settle without moving the clock.
 */
async function run(action: () => void): Promise<void> {
  await act(async () => action());
}

/**
 * Page coordinates grow downwards, so 100 to 10 is an upward swipe and 100 to 190 a downward one.
 */
function swipe(fromY: number, toY: number): void {
  const card = screen.getByTestId('dismissible');
  fireEvent(card, 'touchStart', { nativeEvent: { pageY: fromY } });
  fireEvent(card, 'touchEnd', { nativeEvent: { pageY: toY } });
}

beforeEach(() => {
  // Must come before anything is queued, since a timer set on the real clock would not follow
  // step.
  jest.useFakeTimers();
});

afterEach(async () => {
  await run(() => {
    // Each call closes the current snackbar and brings up the next, until none shows and the call
    // answers false.
    while (floatingSnackbarQueue.closeCurrent());
  });
  // Let every queued top message run out.
  for (let index = 0; index < 10; index += 1) {
    // One step carries at most one message through, because the next one starts from a promise
    // that settles only after the clock has moved. A single long step would therefore leave the
    // others queued.
    await step(5000);
  }
  // The real clock comes back only after the drain, as the pending timers belong to the fake one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('top messages', () => {
  it('shows a second message only once the first has closed', async () => {
    render(<MessageHost />);
    await run(() => AppDialogs.showTopMessage(alert('Parking zone', 'first body')));
    await run(() => AppDialogs.showTopMessage(alert('No parking', 'second body')));
    await step(0);
    expect(screen.getByText('first body')).toBeOnTheScreen();
    expect(screen.queryByText('second body')).toBeNull();

    await step(3000);
    // A closing card is still drawn during its 1000 ms slide-out, so the second message waits for
    // that as well as for the display time.
    expect(screen.getByText('first body')).toBeOnTheScreen();
    await step(1000);
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.getByText('second body')).toBeOnTheScreen();
  });

  it.each([
    ['/HomeScreen', 54],
    ['/WalletHomeScreen', 16],
  ])('on %s sits %d from the top; without title the title line is empty', async (route, top) => {
    jest.spyOn(Navigation, 'topRouteName').mockReturnValue(route);
    render(<MessageHost />);
    await run(() => AppDialogs.showTopMessage(alert(undefined, 'body')));
    await step(0);

    expect(screen.getByTestId('dismissible')).toHaveStyle({ top });
    expect(screen.getByTestId('topMessageTitle')).toHaveTextContent('');
  });

  it('closes once however often the dimmed screen is tapped', async () => {
    render(<MessageHost />);
    const margin = { left: 16, right: 16, top: 16, bottom: 0 };
    const queued = (text: string) =>
      showTopSnackbar({ iconView: null, margin, messageView: <Text>{text}</Text>, overlayColor: 'black' });
    let first!: TopSnackbarController;
    let second!: TopSnackbarController;
    await run(() => {
      first = queued('first');
      second = queued('second');
    });

    fireEvent.press(screen.getByTestId('topMessageBackdrop'));
    // The first tap has already started the closing, and the second changes nothing. The slide-out
    // therefore ends 1000 ms after the first tap, and the second message begins to open.
    fireEvent.press(screen.getByTestId('topMessageBackdrop'));
    expect(first.status).toBe('closing');
    await step(1000);
    expect(first.status).toBe('closed');
    expect(second.status).toBe('opening');
  });

  it('still goes, and lets the next one show, when asked to close while closing', async () => {
    render(<MessageHost />);
    const margin = { left: 16, right: 16, top: 16, bottom: 0 };
    const queued = (text: string) =>
      showTopSnackbar({ iconView: null, margin, messageView: <Text>{text}</Text>, overlayColor: 'black' });
    let first!: TopSnackbarController;
    let second!: TopSnackbarController;
    await run(() => {
      first = queued('first');
      second = queued('second');
    });

    await step(3000);
    expect(first.status).toBe('closing');
    // The display time has just run out, so the message is closing on its own timer. A second
    // close must leave that timer alone; if it were cancelled, the message would never finish and
    // the next would never get its turn.
    await run(() => void first.close());
    await step(1000);
    expect([first.status, second.status]).toEqual(['closed', 'opening']);
  });

  it('refuses an upward swipe while opening, ignores a downward one, and goes 200 ms after an upward swipe when open', async () => {
    render(<MessageHost />);
    await run(() => AppDialogs.showTopMessage(alert('Zone', 'swipe me')));
    await step(0);

    // The card is still sliding in, so the swipe is refused. The step after it completes the 1000
    // ms slide-in and makes the card open.
    swipe(100, 10);
    await step(1000);
    expect(screen.getByText('swipe me')).toBeOnTheScreen();
    swipe(100, 190);
    await step(1000);
    expect(screen.getByText('swipe me')).toBeOnTheScreen();

    // Only 2000 ms have passed, so the display time is not what closes the card here. The swipe
    // shortens the closing from 1000 to 200 ms.
    swipe(100, 10);
    await step(200);
    expect(screen.queryByText('swipe me')).toBeNull();
  });

  it('leaves the message running when the top route is closed under it', async () => {
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    render(<MessageHost />);
    await run(() => AppDialogs.showTopMessage(alert('Zone', 'still here')));
    await step(0);

    // The host gives the same function to the top message as its back key action, so the back key
    // closes a route and not the message.
    await run(() => AppDialogs.closeTopRoute());
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('still here')).toBeOnTheScreen();
  });
});

describe('success toast and notification snackbar', () => {
  it.each([
    ['success toast', 'successToast', 2000, () => AppDialogs.showSuccessToast("Trivo's bell is ringing")],
    [
      'notification snackbar',
      'notificationSnackbar',
      3000,
      () => AppDialogs.showNotificationSnackbar('Ride ended', jest.fn()),
    ],
  ])('the %s closes by itself after its time', async (_case, testID, duration, open) => {
    render(<MessageHost />);
    await run(open);
    // Stops one millisecond short to pin the exact limit: a toast still shows at 1999 ms and is
    // gone at 2000.
    await step(duration - 1);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    await step(1);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows queued snackbars one after the other, the notification titled Error without a title', async () => {
    render(<MessageHost />);
    await run(() => AppDialogs.showSuccessToast('Saved'));
    await run(() => AppDialogs.showNotificationSnackbar('Your receipt is ready', jest.fn()));
    expect(screen.queryByTestId('notificationSnackbar')).toBeNull();

    // The notification's own 3000 ms start only now, when it becomes current, and not when it was
    // queued.
    await step(2000);
    expect(screen.queryByTestId('successToast')).toBeNull();
    // The text of title and message is joined without a space, hence the run-together words.
    expect(screen.getByTestId('notificationSnackbar')).toHaveTextContent('ErrorYour receipt is ready');
  });

  it('runs the tap action of a notification and closes it', async () => {
    const onTap = jest.fn();
    render(<MessageHost />);
    await run(() => AppDialogs.showNotificationSnackbar('Your receipt is ready', onTap, 'Receipt'));
    // The press lands on the title and is handled by the pressable card around it.
    fireEvent.press(screen.getByText('Receipt'));

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notificationSnackbar')).toBeNull();
  });
});
