/*
 * Answers location questions through expo-location and opens settings pages through React Native's
 * Linking. Both permission methods pass their response through statusOf, so a status read and a
 * fresh request are judged by the same rules.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPort, PermissionStatus, Position } from './LocationPort';

export class ExpoLocation implements LocationPort {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async permissionStatus(): Promise<PermissionStatus> {
    return statusOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<PermissionStatus> {
    return statusOf(await Location.requestForegroundPermissionsAsync());
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  /** iOS lets an app open only its own settings page. */
  openLocationSettings(): Promise<void> {
    // sendIntent exists only on Android, so the platform check must come before it.
    if (Platform.OS === 'android') return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    return Linking.openSettings();
  }

  async currentPosition(): Promise<Position> {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

function statusOf(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  // Only a refusal gets this far, and canAskAgain splits it: denied with canAskAgain false becomes
  // permanentlyDenied, with true it stays denied.
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
