import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraViewProps } from './CameraPort';
import { AppCameraView, ExpoCamera } from './expoCamera';

let readerPrepared: Promise<void> | null = null;

/**
 * Browsers without their own barcode detector read QR codes with a wasm reader, which by default
 * fetches its code from a CDN; it is pointed at the copy served among the app's own files. Loaded
 * when a camera first shows, so the start of the app does not carry the reader.
 */
function prepareReader(): Promise<void> {
  readerPrepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module can only be had through require
      const readerModule: number = require('zxing-wasm/reader/zxing_reader.wasm');
      const readerUri = Asset.fromModule(readerModule).uri;
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerUri : prefix + path),
        },
      });
    })
    .catch(() => undefined);
  return readerPrepared;
}

/** The camera starts reading only once the reader knows where its code is. */
function WebCameraView(props: CameraViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void prepareReader().then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return ready ? <AppCameraView {...props} /> : <View testID={props.testID} style={props.style} />;
}

/** The browser's camera: expo-camera over getUserMedia, with the QR reader of the app's own files. */
export class WebCamera extends ExpoCamera {
  override readonly CameraView = WebCameraView;
}
