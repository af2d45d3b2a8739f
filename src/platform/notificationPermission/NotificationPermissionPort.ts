import type { PermissionStatus } from '../location/LocationPort';

/** The app's permission to show notifications. */
export interface NotificationPermissionPort {
  /** The status now; asks the rider nothing. */
  permissionStatus(): Promise<PermissionStatus>;
  /** Shows the phone's request when it still may, and answers the status that follows. */
  requestPermission(): Promise<PermissionStatus>;
}
