import type { PermissionStatus } from '../location/LocationPort';
import type { NotificationPermissionPort } from './NotificationPermissionPort';

/**
 * The browser's Notification API. A refusal stays until the rider changes the site settings, so it
 * counts as permanent; a browser without the API can never grant it.
 */
export class WebNotificationPermission implements NotificationPermissionPort {
  async permissionStatus(): Promise<PermissionStatus> {
    const api = notificationApi();
    return api === undefined ? 'permanentlyDenied' : statusOf(api.permission);
  }

  async requestPermission(): Promise<PermissionStatus> {
    const api = notificationApi();
    return api === undefined ? 'permanentlyDenied' : statusOf(await api.requestPermission());
  }
}

function notificationApi(): typeof Notification | undefined {
  return 'Notification' in globalThis ? globalThis.Notification : undefined;
}

function statusOf(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'undetermined';
}
