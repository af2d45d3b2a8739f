import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { platform } from '../../../platform/Platform';
import type { QrScanController } from '../controllers/QrScanController';

/**
 * The camera's QR scanner of the screen's size. A code kept in view is read again and again, so
 * only a code other than the last one handed over reaches `onCode`.
 */
export const QrScannerView = observer(function QrScannerView({
  qrScan,
  onCode,
}: {
  qrScan: QrScanController;
  onCode: (code: string) => void;
}) {
  const [CameraView] = useState(() => platform().camera.CameraView);
  return (
    <CameraView
      testID="qrScannerView"
      style={StyleSheet.absoluteFill}
      lens={qrScan.lens}
      torch={qrScan.torch}
      onQrCode={(text) => {
        const code = qrScan.takeCode(text);
        if (code !== null) onCode(code);
      }}
    />
  );
});
