/*
 * Checks the web adapter against a fake Notification global, for which a test sets the permission
 * at the start and the rider's answer to a request. The fake is removed after each test, so the
 * last one runs with no API at all.
 */
import type { PermissionStatus } from '../location/LocationPort';
import { WebNotificationPermission } from './notificationPermission.web';

/** The browser's Notification API as far as the adapter uses it; the rider answers `answer`. */
function installNotification(permission: NotificationPermission, answer = permission): void {
  const fake = {
    permission,
    // Answering also changes the stored permission, so a later read sees it: 'default' answered
    // with 'granted' reads 'granted' from then on.
    requestPermission: async () => {
      fake.permission = answer;
      return answer;
    },
  };
  // Being configurable lets afterEach delete the property; otherwise the fake would stay in place
  // for the tests that follow.
  Object.defineProperty(globalThis, 'Notification', { value: fake, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('WebNotificationPermission', () => {
  it.each<[NotificationPermission, PermissionStatus]>([
    ['granted', 'granted'],
    ['default', 'undetermined'],
    // The browser never asks again after a refusal; only the site settings can undo it.
    ['denied', 'permanentlyDenied'],
  ])('reads the browser permission %p as %p', async (permission, expected) => {
    installNotification(permission);
    await expect(new WebNotificationPermission().permissionStatus()).resolves.toBe(expected);
  });

  it.each<[NotificationPermission, PermissionStatus]>([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'undetermined'],
  ])('answers a request the rider answers %p with %p', async (answer, expected) => {
    installNotification('default', answer);
    const permission = new WebNotificationPermission();

    await expect(permission.requestPermission()).resolves.toBe(expected);
    // This read goes through the fake's changed permission, not the request's return value, so
    // both paths must map alike.
    await expect(permission.permissionStatus()).resolves.toBe(expected);
  });

  it('is not granted and never asks in a browser without the Notification API', async () => {
    const permission = new WebNotificationPermission();
    await expect(permission.permissionStatus()).resolves.toBe('permanentlyDenied');
    await expect(permission.requestPermission()).resolves.toBe('permanentlyDenied');
  });
});
