/*
 * Reads or requests the notification permission through expo-notifications and reduces either
 * answer with one shared function, so both methods agree on what an answer means.
 */
import * as Notifications from 'expo-notifications';

import type { PermissionStatus } from '../location/LocationPort';
import type { NotificationPermissionPort } from './NotificationPermissionPort';

export class ExpoNotificationPermission implements NotificationPermissionPort {
  async permissionStatus(): Promise<PermissionStatus> {
    return statusOf(await Notifications.getPermissionsAsync());
  }

  async requestPermission(): Promise<PermissionStatus> {
    return statusOf(await Notifications.requestPermissionsAsync());
  }
}

function statusOf(response: Notifications.NotificationPermissionsStatus): PermissionStatus {
  if (response.status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Notifications.PermissionStatus.UNDETERMINED) return 'undetermined';
  // Only a refusal gets this far; DENIED with canAskAgain false gives 'permanentlyDenied'.
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
