/*
 * Assembles the in-memory and recording adapters into one full set of platform ports, together
 * with the configuration text and remote values that two of them start from. One event sink is
 * settled first and handed to the adapters that report to it, so a test can read what the app sent
 * to different services in a single place. The caller's overrides are laid over the defaults last.
 * Each call builds new default adapters, so two platforms share an adapter only when a test passes
 * it in, which is how stored data survives a simulated restart.
 */
import * as countryCoder from '@rapideditor/country-coder';

import { RecordingAdjust } from './adjust/recordingAdjust';
import { MemoryAppLifecycle } from './appLifecycle/memoryAppLifecycle';
import { MemoryBattery } from './battery/memoryBattery';
import { MemoryCamera } from './camera/memoryCamera';
import { MemoryBoxStore } from './boxStore/memoryBoxStore';
import { MemoryConfigAsset } from './configAsset/memoryConfigAsset';
import { MemoryConnectivity } from './connectivity/memoryConnectivity';
import { RecordingCrashReports } from './crashReports/recordingCrashReports';
import { MemoryDeviceFacts } from './deviceFacts/memoryDeviceFacts';
import { MemoryDeviceLocale } from './deviceLocale/memoryDeviceLocale';
import { MemoryEncryptedStore } from './encryptedStore/memoryEncryptedStore';
import { MemoryMapStyle } from './mapStyle/memoryMapStyle';
import { EventSink } from './eventSink/EventSink';
import { RecordingFirebaseAnalytics } from './firebaseAnalytics/recordingFirebaseAnalytics';
import { RecordingFirebaseApp } from './firebaseApp/recordingFirebaseApp';
import { CountryCoderGeocoding } from './geocoding/countryCoderGeocoding';
import { RecordingInsider } from './insider/recordingInsider';
import { MemoryLocation } from './location/memoryLocation';
import { MemoryMap } from './map/memoryMap';
import { MemoryMapRenderer } from './mapRenderer/memoryMapRenderer';
import { RecordingMixpanel } from './mixpanel/recordingMixpanel';
import { MemoryNotificationPermission } from './notificationPermission/memoryNotificationPermission';
import type { PlatformPorts } from './Platform';
import { MemoryPushMessaging } from './pushMessaging/memoryPushMessaging';
import { MemoryRemoteConfig } from './remoteConfig/memoryRemoteConfig';
import { MemorySvgImage } from './svgImage/memorySvgImage';
import { RecordingSystemUi } from './systemUi/recordingSystemUi';
import { MemoryExternalLink } from './externalLink/memoryExternalLink';
import { MemoryDocumentFile } from './documentFile/memoryDocumentFile';
import { MemoryShare } from './share/memoryShare';
import { MemoryStorePage } from './storePage/memoryStorePage';
import { MemoryClipboard } from './clipboard/memoryClipboard';

/** A configuration of test values; it names no event sink, so nothing leaves the test process. */
export const memoryConfigText = [
  'BASE_URL=127.0.0.1:8787',
  'TOMP_BASE_URL=127.0.0.1:8788',
  'TOMP_API_ID=test-client',
  'TOMP_API_KEY=test-partner-key',
  'VANTIRO_API_KEY=testApiKey00001',
  'MIXPANEL_TOKEN=test-mixpanel-token',
  'ADJUST_APP_TOKEN=testadjusttk',
  'ADJUST_REGISTRATION_TOKEN=reg001',
  'ADJUST_LOGIN_TOKEN=log001',
  'ADJUST_PASS_PURCHASE_TOKEN=pas001',
  'ADJUST_RIDE_PAYMENT_TOKEN=rid001',
  'INSIDER_NAME=trivotest',
  'INSIDER_GROUP=group.app.trivo.rider.test',
  'STORY_BOOK_TOKEN=test-story-token',
].join('\n');

/** Remote values a running service would typically give, so features behave as on a phone. */
export const memoryRemoteValues = {
  lowBatteryPopup: true,
  maxZoomLevel: 22,
  tompApi: false,
  logFrozenSplash: false,
  frozenSplashTime: 30,
};

/**
 * The platform of tests: small real implementations that a test scripts. Hand in the adapter a
 * test wants to drive (`memoryPlatform({ battery: new MemoryBattery(3) })`), or the stores of an
 * earlier platform to simulate a restart.
 */
export function memoryPlatform(overrides: Partial<PlatformPorts> = {}): PlatformPorts {
  // The sink is settled before any adapter is built, because several defaults below take it in
  // their constructors. An overriding sink has to be picked up here and not just by the spread at
  // the end: otherwise the default recorders would write to one sink while the returned eventSink
  // was another, and a test would look for their events in vain. An adapter passed as an override
  // is not rewired, so a test that wants its events in the same sink must build it with that sink
  // and pass both.
  const eventSink = overrides.eventSink ?? new EventSink();
  // All defaults are constructed on each call, even those an override then replaces. The spread
  // comes last because later keys win: with { battery: new MemoryBattery(3) } a default battery is
  // made, then dropped for the given one, and the other ports stay as they are. The remote values
  // are copied, so a change to the adapter's object cannot reach the shared constant and leak into
  // the next test.
  return {
    eventSink,
    boxStore: new MemoryBoxStore(),
    encryptedStore: new MemoryEncryptedStore(),
    configAsset: new MemoryConfigAsset(memoryConfigText),
    remoteConfig: new MemoryRemoteConfig({ ...memoryRemoteValues }),
    pushMessaging: new MemoryPushMessaging(eventSink),
    crashReports: new RecordingCrashReports(eventSink),
    mixpanel: new RecordingMixpanel(eventSink),
    insider: new RecordingInsider(eventSink),
    adjust: new RecordingAdjust(eventSink),
    firebaseAnalytics: new RecordingFirebaseAnalytics(eventSink),
    firebaseApp: new RecordingFirebaseApp(eventSink),
    deviceFacts: new MemoryDeviceFacts(),
    deviceLocale: new MemoryDeviceLocale(),
    battery: new MemoryBattery(),
    camera: new MemoryCamera(),
    appLifecycle: new MemoryAppLifecycle(),
    systemUi: new RecordingSystemUi(),
    mapRenderer: new MemoryMapRenderer(),
    map: new MemoryMap(),
    mapStyle: new MemoryMapStyle(),
    svgImage: new MemorySvgImage(),
    connectivity: new MemoryConnectivity(),
    location: new MemoryLocation(),
    notificationPermission: new MemoryNotificationPermission(),
    geocoding: new CountryCoderGeocoding(async () => countryCoder),
    storePage: new MemoryStorePage(),
    externalLink: new MemoryExternalLink(),
    clipboard: new MemoryClipboard(),
    documentFile: new MemoryDocumentFile(),
    share: new MemoryShare(),
    ...overrides,
  };
}
