import { useEffect } from 'react';

import { useController } from '../core/registry/useController';
import { QrScanController, QrScannerView, ScanScreenHeader } from '../features/ride/public';

/** The ride's scanner without the ride start's heading and typed-code entry, for other features' scans. */
export function PlainQrScanner({ onCode, onClose }: { onCode: (code: string) => void; onClose: () => void }) {
  const qrScan = useController(QrScanController);
  useEffect(() => {
    qrScan.openScanner();
    // The same code scans again on a later visit.
    return () => qrScan.closeScanner();
  }, [qrScan]);
  return (
    <>
      <QrScannerView qrScan={qrScan} onCode={onCode} />
      <ScanScreenHeader qrScan={qrScan} rideStartForm={false} onClose={onClose} />
    </>
  );
}
