import { forwardLifecycleToAttribution } from './forwardLifecycle';
import { registerControllers } from './registerControllers';
import { registerScreens } from './registerScreens';
import { installCrashHooks } from './crashHooks';
import { requestLatestMapRenderer } from './requestLatestMapRenderer';
import { wireSession } from './sessionWiring';
import { wireOverlayClosing } from './wireOverlays';
import { AttributionEvents } from '../core/analytics/AttributionEvents';
import { ApiConfig } from '../core/api/ApiConfig';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { initRemoteConfig } from '../core/config/initRemoteConfig';
import { AppGlobals } from '../core/config/AppGlobals';
import { AppEnvironment, RuntimeMode } from '../core/config/RuntimeMode';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { DeviceInfo } from '../core/device/DeviceInfo';
import type { Registry } from '../core/registry/Registry';
import { LocalStorage } from '../core/storage/LocalStorage';
import { firebaseMessagingBackgroundHandler } from '../helpers/firebase/firebaseMessageHandler';
import { platform } from '../platform/Platform';

/**
 * The process entry: everything the root widget needs, each step in its order. Product analytics
 * and attribution are started and not waited for: nothing the start does depends on their answer.
 */
export async function main(): Promise<Registry> {
  // Nobody waits for the renderer: its answer changes nothing about the start.
  requestLatestMapRenderer()?.catch(() => undefined);
  AppEnvironment.mode = RuntimeMode.prod;
  await ConfigAsset.load();
  ApiConfig.load();
  platform().eventSink.configure(ConfigAsset.optional('EVENT_SINK_URL') ?? null);
  platform()
    .mixpanel.init(ConfigAsset.get('MIXPANEL_TOKEN'), {
      optOutTrackingDefault: false,
      trackAutomaticEvents: true,
    })
    .catch(() => undefined);
  return startUp();
}

export async function startUp(): Promise<Registry> {
  await platform().firebaseApp.initializeApp();
  // The remote values are first read by the screens: their fetch goes on while the rest of the start
  // runs, and the splash opens its first screen once they are in.
  void initRemoteConfig();
  platform().pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  installCrashHooks();
  await LocalStorage.init();
  AppGlobals.deviceId = await new DeviceInfo().deviceId();
  void AttributionEvents.init();
  forwardLifecycleToAttribution();
  platform().systemUi.setOverlayStyle({
    statusBarColor: 'transparent',
    statusBarIconBrightness: 'dark',
    statusBarBrightness: 'dark',
  });
  const registry = registerControllers();
  wireSession(registry.find(ConnectivityController));
  wireOverlayClosing();
  registerScreens();
  return registry;
}
