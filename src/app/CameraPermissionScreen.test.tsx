/*
 * Presses the allow button of the camera permission page and counts what follows on in-memory
 * ports. The camera starts with one permission status and is set to answer the request with
 * another, while the location port counts how often the settings were opened. Both ports are bound
 * before the page renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CameraPermissionScreen } from './CameraPermissionScreen';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../core/registry/registryTestSupport';
import { MemoryCamera } from '../platform/camera/memoryCamera';
import type { PermissionStatus } from '../platform/location/LocationPort';
import { MemoryLocation } from '../platform/location/memoryLocation';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';

describe('CameraPermissionScreen', () => {
  // The columns are the status before, the status after and the expected settings openings; only
  // denied followed by denied gives 1.
  it.each<[string, PermissionStatus, PermissionStatus, number]>([
    ['allowed when asked again', 'denied', 'granted', 0],
    ['refused again', 'denied', 'denied', 1],
    ['never asked and then refused', 'undetermined', 'denied', 0],
  ])(
    'asks for the camera on Allow, and opens the settings only after a refusal: %s',
    async (_case, before, after, settings) => {
      const camera = new MemoryCamera(before);
      camera.statusAfterRequest = after;
      const location = new MemoryLocation();
      bindPlatform(memoryPlatform({ camera, location }));
      ConfigAsset.loadText(memoryConfigText);
      render(<CameraPermissionScreen />, {
        wrapper: withRegistry(registryOf([ConnectivityController, onlineConnectivity()])),
      });

      fireEvent.press(screen.getByTestId('resultPageSecondButton'));

      // The button drops the request's promise, so the counts have to be waited for.
      await waitFor(() => expect(camera.requestCount).toBe(1));
      await waitFor(() => expect(location.settingsOpenCount).toBe(settings));
    },
  );
});
