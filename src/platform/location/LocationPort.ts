export interface Position {
  latitude: number;
  longitude: number;
}

/** `permanentlyDenied`: the phone no longer shows the request; only its settings page can grant it. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined';

/** The phone's location service, the app's location permission and the current position. */
export interface LocationPort {
  isServiceEnabled(): Promise<boolean>;
  permissionStatus(): Promise<PermissionStatus>;
  /** Shows the phone's request when it still may, and answers the status that follows. */
  requestPermission(): Promise<PermissionStatus>;
  /** Opens the phone's settings page of the app, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
  /** Opens the phone's settings page of the location service, where it can be switched on. */
  openLocationSettings(): Promise<void>;
  /** Rejects with the platform's error when no position can be had. */
  currentPosition(): Promise<Position>;
}
