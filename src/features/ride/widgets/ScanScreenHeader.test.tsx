/*
 * Mounts the camera view and the header together on one QrScanController, as a plain scanner with
 * rideStartForm off, over the in-memory platform. Presses on the header travel through the
 * controller to the memory camera, whose props are then read back. Scanned texts go the other way,
 * from the camera through QrScannerView into the codes array. The setup runs before each test, so
 * every case starts with an opened scanner and an empty list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MemoryCamera } from '../../../platform/camera/memoryCamera';
import { memoryPlatform } from '../../../platform/memoryBindings';
import { bindPlatform, platform } from '../../../platform/Platform';
import { QrScanController } from '../controllers/QrScanController';
import { QrScannerView } from './QrScannerView';
import { ScanScreenHeader } from './ScanScreenHeader';

let qrScan: QrScanController;
let camera: MemoryCamera;
let codes: string[];
/**
 * A bare mock that leaves the controller alone, so pressing the close icon does not close the
 * scanner in these tests.
 */
let onClose: jest.Mock;

// The plain scanner as a screen other than the ride start stacks it: the camera under its controls.
beforeEach(() => {
  bindPlatform(memoryPlatform());
  // Read after the bind, so that it belongs to the platform bound for this test.
  camera = platform().camera as MemoryCamera;
  qrScan = new QrScanController();
  qrScan.openScanner();
  codes = [];
  onClose = jest.fn();
  render(
    <View>
      <QrScannerView qrScan={qrScan} onCode={(code) => codes.push(code)} />
      <ScanScreenHeader qrScan={qrScan} rideStartForm={false} onClose={onClose} />
    </View>,
  );
});

/**
 * Feeds the texts in order inside one act, so that React has applied the updates before a test
 * looks at the result.
 */
const scan = (...texts: string[]) =>
  act(() => {
    for (const text of texts) camera.scan(text);
  });

describe('the plain scanner', () => {
  it.each([
    ['qrScannerView', true],
    ['qrCodeScannerOverlayShape', true],
    ['qrCodeScannerIconClose', true],
    ['qrCodeScannerSwitchCamera', true],
    ['qrCodeScannerFlashLight', true],
    ['qrCodeScannerHeaderAnimation', false],
    ['qrCodeScannerInputCode', false],
  ])('shows %s: %p', (key, shown) => {
    // The query form returns null for a missing element where getByTestId would throw, so one
    // check serves both the shown and the hidden rows.
    expect(screen.queryByTestId(key) !== null).toBe(shown);
  });

  it('switches the lens and the torch of the camera and closes through its owner', () => {
    // The test id sits on an element around the pressable one, so the button is looked up inside
    // it.
    fireEvent.press(within(screen.getByTestId('qrCodeScannerSwitchCamera')).getByRole('button'));
    fireEvent.press(screen.getByTestId('qrCodeScannerFlashLight'));
    fireEvent.press(screen.getByTestId('qrCodeScannerIconClose'));
    expect(camera.props).toMatchObject({ lens: 'front', torch: true });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands a code kept in view over once, ignores an empty one, and the same code again after a close', () => {
    // The empty text between the repeats must not count as a new code: AB12CD after it is still
    // the last code and stays unreported.
    scan('AB12CD', 'AB12CD', '', 'AB12CD', 'https://example.test/x');
    expect(codes).toEqual(['AB12CD', 'https://example.test/x']);
    // Closing forgets the last code, which is why the same address is handed over a second time
    // below.
    act(() => qrScan.closeScanner());
    scan('https://example.test/x');
    expect(codes).toEqual(['AB12CD', 'https://example.test/x', 'https://example.test/x']);
  });
});
