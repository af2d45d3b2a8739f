/*
 * Drives the notification screen against the sandbox server, signed in and opened through its
 * route. Each test waits for the numbered rows first, because the list arrives after the screen
 * does. From there the tests cover leaving, a failed read with retry, deleting down to the empty
 * view, and a refused delete that overlaps a swipe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededAnnouncements } from '../../../../sandbox/routes/notifications';
import type { Sandbox } from '../../../../sandbox/server';
import { scenario, startSandbox } from '../../../core/api/apiTestSupport';
import { Navigation } from '../../../core/navigation/Navigation';
import { openSignedIn, reopenBehindCaptivePortal } from '../../account/screens/accountScreenTestSupport';
import { NotificationsController } from '../controllers/NotificationsController';

let sandbox: Sandbox;

/** The removal a row reports once its slide-out ends, taken as the rider's swipe started it. */
function removalOf(testID: string): () => void {
  // Climbs from the rendered view to the nearest ancestor with an `onDelete` prop. The function
  // returned belongs to the render of that moment, so it must be taken before the list changes to
  // stand for a swipe already under way.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node !== null && typeof node.props['onDelete'] !== 'function') node = node.parent;
  if (node === null) throw new Error(`${testID} reports no removal`);
  return node.props['onDelete'] as () => void;
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('the notification screen', () => {
  it('lists the announcements, clears the new count, and marks all read on leaving', async () => {
    const registry = await openSignedIn(sandbox, '/NotificationScreen', 'notificationScreen');
    const notifications = registry.find(NotificationsController);
    expect(await screen.findAllByTestId(/^notificationRow\d+$/)).toHaveLength(seededAnnouncements.length);
    expect(screen.getAllByTestId('notificationUnreadDot')).toHaveLength(1);
    expect(notifications.newCount).toBe(0);
    expect(screen.queryByTestId('openNotificationDialog')).toBeNull();

    act(() => Navigation.back());
    // Reading is marked when the screen is disposed, so the check has to wait until it is gone.
    await waitFor(() => expect(screen.queryByTestId('notificationScreen')).toBeNull());
    expect(notifications.announcements.every((announcement) => announcement.okunduMu === true)).toBe(true);
  });

  it('offers a retry instead of "No Notification" when the list cannot be read', async () => {
    await openSignedIn(sandbox, '/NotificationScreen', 'notificationScreen');
    await screen.findAllByTestId(/^notificationRow\d+$/);
    reopenBehindCaptivePortal(sandbox, '/NotificationScreen');

    expect(await screen.findByTestId('notificationLoadError')).toBeOnTheScreen();
    expect(screen.queryByTestId('notificationEmpty')).toBeNull();
    // The server must answer properly again before the press, or the retry would meet the same
    // failure.
    scenario(sandbox, 'htmlAnswers', false);
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(await screen.findAllByTestId(/^notificationRow\d+$/)).toHaveLength(seededAnnouncements.length);
  });

  it('shows the empty view once every announcement is deleted', async () => {
    const registry = await openSignedIn(sandbox, '/NotificationScreen', 'notificationScreen');
    const notifications = registry.find(NotificationsController);
    await screen.findAllByTestId(/^notificationRow\d+$/);
    // Deletes at index 0 each time because the remaining rows move up; awaiting each call keeps
    // the deletions one after another.
    for (let left = seededAnnouncements.length; left > 0; left--) await act(() => notifications.deleteAt(0));
    expect(screen.getByTestId('notificationEmpty')).toBeOnTheScreen();
  });

  it('removes the swiped row when the list changed while it slid out', async () => {
    const registry = await openSignedIn(sandbox, '/NotificationScreen', 'notificationScreen');
    const notifications = registry.find(NotificationsController);
    await screen.findAllByTestId(/^notificationRow\d+$/);
    const [first, second] = notifications.announcements;
    sandbox.context.scenarios.set('notificationDeleteFails', true);
    // The starting value satisfies the compiler, which cannot see that the callback assigns it.
    // The callback returns nothing, so `act` does not wait and the delete stays in flight.
    let refused: Promise<void> = Promise.resolve();
    act(() => {
      refused = notifications.deleteAt(0);
    });
    // The row goes before the server has answered. From A, B, C the list becomes B, C, so C is now
    // `notificationRow1`.
    await waitFor(() => expect(screen.queryByTestId('notificationRow2')).toBeNull());
    // The third row is swiped while the first one's refusal is on its way back.
    const slidOut = removalOf('notificationRow1');
    await act(() => refused);
    sandbox.context.scenarios.set('notificationDeleteFails', false);
    await act(async () => slidOut());
    // The refusal brings A back and moves C from index 1 to 2. A removal that had kept index 1
    // would delete B; looking C up afresh leaves A and B.
    await waitFor(() => expect(notifications.announcements).toEqual([first, second]));
  });
});
