import { Analytics } from '../analytics/Analytics';
import { RemoteConfigHelper } from './RemoteConfigHelper';
import { RemoteConfigValues } from './RemoteConfigValues';

/**
 * Start-up step: reads the remote switches once, then again after every update the service pushes.
 * `RemoteConfigValues.firstRead` tells when the first read is done.
 */
export function initRemoteConfig(): Promise<void> {
  // A read that fails leaves the switches unset, which their readers take as off: the splash must
  // not wait for ever on it, nor the start hear of it.
  RemoteConfigValues.firstRead = readRemoteConfig().catch(() => undefined);
  return RemoteConfigValues.firstRead;
}

async function readRemoteConfig(): Promise<void> {
  await RemoteConfigHelper.init();
  const remoteConfig = RemoteConfigHelper.remoteConfig;
  if (remoteConfig === null) {
    Analytics.logDevEvent('remoteConfig is null');
    return;
  }
  RemoteConfigValues.read();
  remoteConfig.onConfigUpdated(() => {
    // A failed activation leaves the previous configuration active; reading it again is harmless.
    remoteConfig
      .activate()
      .catch(() => false)
      .then(() => RemoteConfigValues.read());
  });
}
