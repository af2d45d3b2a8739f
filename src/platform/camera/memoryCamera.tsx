import { useEffect } from 'react';
import { View } from 'react-native';

import type { PermissionStatus } from '../location/LocationPort';
import type { CameraHandle, CameraPort, CameraViewProps, CapturedPicture } from './CameraPort';

export const memoryPicture: CapturedPicture = {
  uri: 'data:image/jpeg;base64,/9j/2wBDAP8=',
  width: 4,
  height: 3,
  base64: '/9j/2wBDAP8=',
};

/**
 * The camera of tests: a scripted permission and picture. While a view is shown, `scan` hands it
 * a QR code as the lens would, and `props` tells what the app asked of it (lens, torch).
 */
export class MemoryCamera implements CameraPort {
  /** The status a request leads to; the request changes nothing when it is not given. */
  statusAfterRequest: PermissionStatus | undefined;
  requestCount = 0;
  /** What the next picture is, or why it fails. */
  picture: CapturedPicture | Error = memoryPicture;
  /** The qualities of the pictures taken, in order. */
  readonly qualities: number[] = [];
  /** The props of the view shown now; undefined while none is. */
  props: CameraViewProps | undefined;
  readonly CameraView = memoryCameraView(this);

  constructor(public status: PermissionStatus = 'granted') {}

  async permissionStatus(): Promise<PermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.requestCount += 1;
    if (this.statusAfterRequest !== undefined) this.status = this.statusAfterRequest;
    return this.status;
  }

  /** The lens sees a QR code with this text; false when no view reads codes now. */
  scan(text: string): boolean {
    const onQrCode = this.props?.onQrCode;
    if (onQrCode === undefined) return false;
    onQrCode(text);
    return true;
  }

  readonly handle: CameraHandle = {
    takePicture: async ({ quality, base64 }) => {
      this.qualities.push(quality);
      if (this.picture instanceof Error) throw this.picture;
      return { ...this.picture, base64: base64 ? this.picture.base64 : null };
    },
  };
}

function memoryCameraView(owner: MemoryCamera) {
  return function MemoryCameraView(props: CameraViewProps) {
    owner.props = props;
    // Ready once when shown, as a real camera is; the latest props stay readable until it closes.
    useEffect(() => {
      owner.props?.onReady?.(owner.handle);
      return () => {
        owner.props = undefined;
      };
    }, []);
    return <View testID={props.testID} style={props.style} />;
  };
}
