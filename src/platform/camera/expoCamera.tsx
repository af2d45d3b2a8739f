/*
 * Shows the expo-camera view and reports the camera permission in the app's own terms. Once the
 * view is ready, the caller gets a handle that takes pictures through the view's ref, so it works
 * only while the view is mounted. Both permission calls run their answer through the same mapping.
 */
import { Camera, CameraView as ExpoCameraView, type PermissionResponse } from 'expo-camera';
import { useRef } from 'react';

import type { PermissionStatus } from '../location/LocationPort';
import type { CameraHandle, CameraPort, CameraViewProps } from './CameraPort';

/**
 * Kept outside the component, so each render passes the same settings object.
 */
const qrOnly = { barcodeTypes: ['qr' as const] };

/** The camera view of expo-camera, which runs on the phone and, over getUserMedia, in the browser. */
function AppCameraView({ lens, torch, onQrCode, onReady, onMountError, style, testID }: CameraViewProps) {
  const view = useRef<ExpoCameraView>(null);
  const handle: CameraHandle = {
    async takePicture({ quality, base64 }) {
      // Read at each call: the ref goes back to null when the view unmounts, while the caller may
      // still hold the handle.
      const camera = view.current;
      if (camera === null) throw new Error('The camera is not shown.');
      const picture = await camera.takePictureAsync({ quality, base64, imageType: 'jpg' });
      return {
        uri: picture.uri,
        width: picture.width,
        height: picture.height,
        // In the browser the picture's Base64 comes as a whole data: address.
        base64: picture.base64?.replace(/^data:[^,]*,/, '') ?? null,
      };
    },
  };
  return (
    <ExpoCameraView
      ref={view}
      testID={testID}
      style={style}
      facing={lens}
      enableTorch={torch}
      barcodeScannerSettings={onQrCode === undefined ? undefined : qrOnly}
      onBarcodeScanned={
        onQrCode === undefined
          ? undefined
          : (result) => {
              // A code without text is dropped here, so the listener never gets an empty string.
              if (result.data !== '') onQrCode(result.data);
            }
      }
      onCameraReady={() => onReady?.(handle)}
      onMountError={(error) => onMountError?.(error.message)}
    />
  );
}

export class ExpoCamera implements CameraPort {
  readonly CameraView = AppCameraView;

  async permissionStatus(): Promise<PermissionStatus> {
    return statusOf(await Camera.getCameraPermissionsAsync());
  }

  async requestPermission(): Promise<PermissionStatus> {
    return statusOf(await Camera.requestCameraPermissionsAsync());
  }
}

/**
 * The order matters: `canAskAgain` decides only once granted and undetermined are ruled out. A
 * denied answer with `canAskAgain: false` thus gives 'permanentlyDenied'.
 */
function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
