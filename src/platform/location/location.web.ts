import type { LocationPort, PermissionStatus, Position } from './LocationPort';

/**
 * The browser's geolocation and Permissions API. A refusal in the browser stays until the rider
 * changes the site settings, so it counts as permanent; no page can open those settings, nor the
 * system's location settings.
 */
export class WebLocation implements LocationPort {
  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  async permissionStatus(): Promise<PermissionStatus> {
    // Safari before 16 has no Permissions API: the status is only known by asking.
    if (navigator.permissions === undefined) return 'undetermined';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'undetermined';
  }

  async requestPermission(): Promise<PermissionStatus> {
    // Asking for a position is the browser's only way to show its permission prompt.
    try {
      await this.currentPosition();
      return 'granted';
    } catch (error) {
      if (error instanceof PositionRefusedError) return 'permanentlyDenied';
      return this.permissionStatus();
    }
  }

  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}

  currentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) =>
          reject(
            error.code === error.PERMISSION_DENIED
              ? new PositionRefusedError(error.message)
              : new Error(`No position: ${error.message}`),
          ),
      );
    });
  }
}

class PositionRefusedError extends Error {}
