import { registerControllers } from './registerControllers';
import { registerScreens } from './registerScreens';
import { installCrashHooks } from './crashHooks';
import { requestLatestMapRenderer } from './requestLatestMapRenderer';
import { AttributionEvents } from '../core/analytics/AttributionEvents';
import { ApiConfig } from '../core/api/ApiConfig';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { initRemoteConfig } from '../core/config/initRemoteConfig';
import { AppGlobals } from '../core/config/AppGlobals';
import { AppEnvironment, RuntimeMode } from '../core/config/RuntimeMode';
import { DeviceInfo } from '../core/device/DeviceInfo';
import { LocalStorage } from '../core/storage/LocalStorage';
import { firebaseMessagingBackgroundHandler } from '../helpers/firebase/firebaseMessageHandler';
import { platform } from '../platform/Platform';

/** The process entry: everything the root widget needs, each step awaited before the next. */
export async function main(): Promise<void> {
  // Nobody waits for the renderer: its answer changes nothing about the start.
  requestLatestMapRenderer()?.catch(() => undefined);
  AppEnvironment.mode = RuntimeMode.prod;
  await ConfigAsset.load();
  ApiConfig.load();
  platform().eventSink.configure(ConfigAsset.optional('EVENT_SINK_URL') ?? null);
  await platform().mixpanel.init(ConfigAsset.get('MIXPANEL_TOKEN'), {
    optOutTrackingDefault: false,
    trackAutomaticEvents: true,
  });
  await startUp();
}

export async function startUp(): Promise<void> {
  await platform().firebaseApp.initializeApp();
  await initRemoteConfig();
  platform().pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  installCrashHooks();
  await LocalStorage.init();
  AppGlobals.deviceId = await new DeviceInfo().deviceId();
  await AttributionEvents.init();
  platform().systemUi.setOverlayStyle({
    statusBarColor: 'transparent',
    statusBarIconBrightness: 'dark',
    statusBarBrightness: 'dark',
  });
  registerControllers();
  registerScreens();
}
