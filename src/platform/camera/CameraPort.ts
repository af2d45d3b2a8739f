import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionStatus } from '../location/LocationPort';

export type CameraLens = 'back' | 'front';

/** A still picture the camera took. */
export interface CapturedPicture {
  /** A file address on the phone, a `data:` address in the browser. */
  uri: string;
  width: number;
  height: number;
  /** The JPEG's bytes as Base64, when asked for; else null. */
  base64: string | null;
}

export interface PictureOptions {
  /** JPEG quality from 0 (smallest) to 1 (best). */
  quality: number;
  base64: boolean;
}

/** What the app may ask of a camera view once it shows a picture. */
export interface CameraHandle {
  /** Rejects when the camera cannot take a picture now. */
  takePicture(options: PictureOptions): Promise<CapturedPicture>;
}

export interface CameraViewProps {
  lens: CameraLens;
  torch: boolean;
  /** Each QR code the camera reads, with its text; without it the view reads no codes. */
  onQrCode?(text: string): void;
  /** Once the camera shows a picture and can take one. */
  onReady?(camera: CameraHandle): void;
  /** The camera could not start (no camera, taken by another app, refused). */
  onMountError?(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's camera: its permission and a view that shows it, reads QR codes and takes stills. */
export interface CameraPort {
  /** The status now; asks the rider nothing. */
  permissionStatus(): Promise<PermissionStatus>;
  /** Shows the phone's request when it still may, and answers the status that follows. */
  requestPermission(): Promise<PermissionStatus>;
  CameraView: ComponentType<CameraViewProps>;
}
