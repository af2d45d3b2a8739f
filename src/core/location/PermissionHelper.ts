import type { PermissionStatus } from '../../platform/location/LocationPort';
import { platform } from '../../platform/Platform';

/** A permission the app asks the phone for. */
export interface AppPermission {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

export class Permission {
  /** The location permission while the app is in use. */
  static readonly location: AppPermission = {
    status: () => platform().location.permissionStatus(),
    request: () => platform().location.requestPermission(),
  };

  static readonly camera: AppPermission = {
    status: () => platform().camera.permissionStatus(),
    request: () => platform().camera.requestPermission(),
  };

  static readonly notification: AppPermission = {
    status: () => platform().notificationPermission.permissionStatus(),
    request: () => platform().notificationPermission.requestPermission(),
  };
}

/** The phone's permissions and location service. */
export class PermissionHelper {
  static isLocationServiceEnabled(): Promise<boolean> {
    return platform().location.isServiceEnabled();
  }

  /** Asks the rider nothing. */
  static async isNotificationGranted(): Promise<boolean> {
    return (await Permission.notification.status()) === 'granted';
  }

  /**
   * True when the permission is or becomes granted. With `openSettings`, a permission the rider had
   * refused before opens the app's settings page, since the phone may not ask again.
   */
  static async request(permission: AppPermission, openSettings = false): Promise<boolean> {
    const first = await permission.status();
    if (first === 'granted') return true;
    if ((await permission.request()) === 'granted') return true;
    if (openSettings && (first === 'denied' || first === 'permanentlyDenied')) {
      await platform().location.openAppSettings();
    }
    return false;
  }
}
