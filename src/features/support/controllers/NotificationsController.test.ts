import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';
import { NotificationsController } from './NotificationsController';

const lock: InAppAlert = { title: 'Unlocked', body: null, tag: 'lock' };

describe('the alert stream', () => {
  it('is none until the home opens it, and alerts before that reach nobody', () => {
    const notifications = new NotificationsController();
    notifications.pushAlert(lock);
    expect(notifications.alertStream).toBeNull();
  });

  it('hands each alert to its listeners, and clearing sends the empty alert', () => {
    const notifications = new NotificationsController();
    notifications.openAlertStream();
    const heard: string[] = [];
    const stop = notifications.alertStream?.listen((alert) => heard.push(alert.tag));
    notifications.pushAlert(lock);
    notifications.clearAlert();
    stop?.();
    notifications.pushAlert(lock);
    expect(heard).toEqual(['lock', 'empty']);
  });

  it('keeps its listeners when a later home start opens it again', () => {
    const notifications = new NotificationsController();
    notifications.openAlertStream();
    const heard: string[] = [];
    notifications.alertStream?.listen((alert) => heard.push(alert.tag));
    notifications.openAlertStream();
    notifications.pushAlert(lock);
    expect(heard).toEqual(['lock']);
  });
});
