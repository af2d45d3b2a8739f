/*
 * Checks how the Expo adapter folds the two fields of a phone's answer, status and canAskAgain,
 * into the app's single permission status. Each case scripts one answer of an expo-notifications
 * function, which must already be a Jest mock, since jest.mocked changes only the type.
 */
import * as Notifications from 'expo-notifications';

import type { PermissionStatus } from '../location/LocationPort';
import { ExpoNotificationPermission } from './expoNotificationPermission';

type Answer = Pick<Notifications.NotificationPermissionsStatus, 'status' | 'canAskAgain'>;

/**
 * Derives granted from status, so a scripted answer cannot contradict itself: DENIED gives granted
 * false.
 */
function response({ status, canAskAgain }: Answer): Notifications.NotificationPermissionsStatus {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' };
}

describe('ExpoNotificationPermission', () => {
  // DENIED stands here twice because only canAskAgain tells a refusal that may be asked about
  // again from a permanent one.
  it.each<[Answer, PermissionStatus]>([
    [{ status: Notifications.PermissionStatus.GRANTED, canAskAgain: true }, 'granted'],
    [{ status: Notifications.PermissionStatus.UNDETERMINED, canAskAgain: true }, 'undetermined'],
    [{ status: Notifications.PermissionStatus.DENIED, canAskAgain: true }, 'denied'],
    [{ status: Notifications.PermissionStatus.DENIED, canAskAgain: false }, 'permanentlyDenied'],
  ])('reads the phone status %p as %p', async (answer, expected) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(response(answer));
    await expect(new ExpoNotificationPermission().permissionStatus()).resolves.toBe(expected);
  });

  it('answers a request with the status that follows it', async () => {
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce(response({ status: Notifications.PermissionStatus.DENIED, canAskAgain: false }));
    await expect(new ExpoNotificationPermission().requestPermission()).resolves.toBe('permanentlyDenied');
  });
});
