import { platform } from '../../platform/Platform';

type PermissionRequest = () => Promise<boolean>;

// No platform facility asks for the notification permission yet: until the notifications feature
// binds its request, the dialog cannot ask and leads to the app's settings page instead.
let requestPermission: PermissionRequest = () => Promise.resolve(false);

/** The notifications feature binds its notification-permission request here at start-up. */
export function bindNotificationPermissionRequest(request: PermissionRequest): void {
  requestPermission = request;
}

/** True when the notification permission is or becomes granted. */
export function requestNotificationPermission(): Promise<boolean> {
  return requestPermission();
}

/** The phone's settings page of the app, where a refused permission can be granted. */
export function openAppSettings(): Promise<void> {
  return platform().location.openAppSettings();
}
