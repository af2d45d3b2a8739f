import { act, screen, waitFor } from '@testing-library/react-native';

import { seededAnnouncements } from '../../../../sandbox/routes/notifications';
import type { Sandbox } from '../../../../sandbox/server';
import { startSandbox } from '../../../core/api/apiTestSupport';
import { Navigation } from '../../../core/navigation/Navigation';
import { openSignedIn } from '../../account/screens/accountScreenTestSupport';
import { NotificationsController } from '../controllers/NotificationsController';

let sandbox: Sandbox;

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
    await waitFor(() => expect(screen.queryByTestId('notificationScreen')).toBeNull());
    expect(notifications.announcements.every((announcement) => announcement.okunduMu === true)).toBe(true);
  });

  it('shows the empty view once every announcement is deleted', async () => {
    const registry = await openSignedIn(sandbox, '/NotificationScreen', 'notificationScreen');
    const notifications = registry.find(NotificationsController);
    await screen.findAllByTestId(/^notificationRow\d+$/);
    for (let left = seededAnnouncements.length; left > 0; left--) await act(() => notifications.deleteAt(0));
    expect(screen.getByTestId('notificationEmpty')).toBeOnTheScreen();
  });
});
