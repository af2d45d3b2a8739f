import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraHandle, CameraViewProps } from './CameraPort';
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

/** A video shows a frame it can give a still of once it has enough data. */
const frameEvents = ['canplaythrough', 'playing', 'timeupdate'] as const;

function frameShown(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (video.readyState < video.HAVE_ENOUGH_DATA) return;
      for (const name of frameEvents) video.removeEventListener(name, check);
      resolve();
    };
    for (const name of frameEvents) video.addEventListener(name, check);
    check();
  });
}

/**
 * A camera that reads codes starts only once the reader knows where its code is; one that only
 * takes stills does not wait for the reader. Ready is told once the preview has a frame to take:
 * expo-camera tells it when the stream arrives, before the video plays, and a still taken then
 * fails.
 */
function WebCameraView(props: CameraViewProps) {
  const reads = props.onQrCode !== undefined;
  const [ready, setReady] = useState(!reads);
  const box = useRef<View>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    if (reads)
      void prepareReader().then(() => {
        if (shown.current) setReady(true);
      });
    return () => {
      shown.current = false;
    };
  }, [reads]);
  const { onReady } = props;
  const onStream = (camera: CameraHandle) => {
    // On the web a view's ref is its element.
    const video = (box.current as unknown as HTMLElement | null)?.querySelector('video');
    if (video === null || video === undefined) {
      onReady?.(camera);
      return;
    }
    void frameShown(video).then(() => {
      if (shown.current) onReady?.(camera);
    });
  };
  return (
    <View ref={box} testID={props.testID} style={props.style}>
      {ready ? (
        <AppCameraView {...props} testID={undefined} style={StyleSheet.absoluteFill} onReady={onStream} />
      ) : null}
    </View>
  );
}

/** The browser's camera: expo-camera over getUserMedia, with the QR reader of the app's own files. */
export class WebCamera extends ExpoCamera {
  override readonly CameraView = WebCameraView;
}
