/*
 * Reads the facts of the device and the installed app from the Expo modules. A value they leave
 * null becomes an empty string, except the Android id, whose null is passed on because the port
 * gives it a meaning.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';

import type { AndroidDeviceRecord, DeviceFactsPort } from './DeviceFactsPort';

export class ExpoDeviceFacts implements DeviceFactsPort {
  async androidId(): Promise<string | null> {
    return Application.getAndroidId();
  }

  async androidInfo(): Promise<AndroidDeviceRecord> {
    return { osRelease: Device.osVersion ?? '', brand: Device.brand ?? '', model: Device.modelName ?? '' };
  }

  randomUuid(): string {
    return Crypto.randomUUID();
  }

  packageName(): string {
    return Application.applicationId ?? '';
  }

  version(): string {
    return Application.nativeApplicationVersion ?? '';
  }

  buildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  }
}
