/*
 * Checks how a permission answer of expo-camera becomes one of the app's four statuses. Each row
 * sets one phone answer, which the mock returns both for reading and for requesting, so the two
 * methods must agree on it.
 */
import type { PermissionResponse } from 'expo-camera';
import { PermissionStatus as PhoneStatus } from 'expo-modules-core';

import type { PermissionStatus } from '../location/LocationPort';
import { ExpoCamera } from './expoCamera';

/**
 * The factory below reads this at each call, so a row can set it first; jest lets a lifted factory
 * refer to outer variables whose names start with `mock`.
 */
let mockAnswer: PermissionResponse;
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  Camera: {
    getCameraPermissionsAsync: async () => mockAnswer,
    requestCameraPermissionsAsync: async () => mockAnswer,
  },
}));

type Answer = Pick<PermissionResponse, 'status' | 'canAskAgain'>;

describe('ExpoCamera permission', () => {
  it.each<[Answer, PermissionStatus]>([
    [{ status: PhoneStatus.GRANTED, canAskAgain: true }, 'granted'],
    [{ status: PhoneStatus.UNDETERMINED, canAskAgain: true }, 'undetermined'],
    [{ status: PhoneStatus.DENIED, canAskAgain: true }, 'denied'],
    [{ status: PhoneStatus.DENIED, canAskAgain: false }, 'permanentlyDenied'],
  ])('reads the phone status %p as %p, asked or not', async (answer, expected) => {
    // `granted` follows from the status, because the mapping looks at it before the status.
    mockAnswer = { ...answer, granted: answer.status === PhoneStatus.GRANTED, expires: 'never' };
    const camera = new ExpoCamera();
    await expect(camera.permissionStatus()).resolves.toBe(expected);
    await expect(camera.requestPermission()).resolves.toBe(expected);
  });
});
