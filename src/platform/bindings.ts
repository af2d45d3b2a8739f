/*
 * Builds the platform ports for the phone: one call to realPlatform constructs an adapter for each
 * port and returns them together. The adapters for outside services, such as Mixpanel, Insider and
 * Firebase, are handed the event sink, while those for the device itself take no arguments. The
 * browser build has a realPlatform with the same signature, so a port added to PlatformPorts needs
 * an adapter in both places.
 */
import { RecordingAdjust } from './adjust/recordingAdjust';
import { ReactNativeAppLifecycle } from './appLifecycle/reactNativeAppLifecycle';
import { ExpoBattery } from './battery/expoBattery';
import { ExpoCamera } from './camera/expoCamera';
import { ExpoBoxStore } from './boxStore/expoBoxStore';
import { BundledConfigAsset } from './configAsset/bundledConfigAsset';
import { NetInfoConnectivity } from './connectivity/netInfoConnectivity';
import { RecordingCrashReports } from './crashReports/recordingCrashReports';
import { ExpoDeviceFacts } from './deviceFacts/expoDeviceFacts';
import { ExpoDeviceLocale } from './deviceLocale/expoDeviceLocale';
import { ExpoEncryptedStore } from './encryptedStore/expoEncryptedStore';
import { BundledMapStyle } from './mapStyle/bundledMapStyle';
import { EventSink } from './eventSink/EventSink';
import { RecordingFirebaseAnalytics } from './firebaseAnalytics/recordingFirebaseAnalytics';
import { RecordingFirebaseApp } from './firebaseApp/recordingFirebaseApp';
import { ExpoGeocoding } from './geocoding/expoGeocoding';
import { RecordingInsider } from './insider/recordingInsider';
import { ExpoLocation } from './location/expoLocation';
import { NativeMap } from './map/nativeMap';
import { ExpoMapRenderer } from './mapRenderer/expoMapRenderer';
import { RecordingMixpanel } from './mixpanel/recordingMixpanel';
import { ExpoNotificationPermission } from './notificationPermission/expoNotificationPermission';
import type { PlatformPorts } from './Platform';
import { SinkPushMessaging } from './pushMessaging/sinkPushMessaging';
import { SinkRemoteConfig } from './remoteConfig/sinkRemoteConfig';
import { SkiaSvgImage } from './svgImage/skiaSvgImage';
import { ExpoSystemUi } from './systemUi/expoSystemUi';
import { LinkingExternalLink } from './externalLink/linkingExternalLink';
import { ExpoDocumentFile } from './documentFile/expoDocumentFile';
import { LinkingStorePage } from './storePage/linkingStorePage';
import { ExpoClipboard } from './clipboard/expoClipboard';
import { ReactNativeShare } from './share/reactNativeShare';

/** The adapters of the phone build. The outside services report to the event sink once start-up configures it. */
export function realPlatform(): PlatformPorts {
  // One sink serves the whole platform: the same instance goes to the eight adapters that report
  // to it and out as the eventSink port. Configuring that port therefore reaches all eight. If an
  // adapter were given a sink of its own, start-up would have no way through this object to
  // configure it, and its events would part from the rest.
  const eventSink = new EventSink();
  // Nothing is awaited here, so slow preparation belongs in a port's own method, as with the box
  // store's init. Each call builds a new set: boxes opened from two sets share the stored entries
  // but each keep their own copy in memory, so one would not see what the other writes later.
  return {
    eventSink,
    boxStore: new ExpoBoxStore(),
    encryptedStore: new ExpoEncryptedStore(),
    configAsset: new BundledConfigAsset(),
    remoteConfig: new SinkRemoteConfig(eventSink),
    pushMessaging: new SinkPushMessaging(eventSink),
    crashReports: new RecordingCrashReports(eventSink),
    mixpanel: new RecordingMixpanel(eventSink),
    insider: new RecordingInsider(eventSink),
    adjust: new RecordingAdjust(eventSink),
    firebaseAnalytics: new RecordingFirebaseAnalytics(eventSink),
    firebaseApp: new RecordingFirebaseApp(eventSink),
    deviceFacts: new ExpoDeviceFacts(),
    deviceLocale: new ExpoDeviceLocale(),
    battery: new ExpoBattery(),
    camera: new ExpoCamera(),
    appLifecycle: new ReactNativeAppLifecycle(),
    systemUi: new ExpoSystemUi(),
    mapRenderer: new ExpoMapRenderer(),
    map: new NativeMap(),
    mapStyle: new BundledMapStyle(),
    svgImage: new SkiaSvgImage(),
    connectivity: new NetInfoConnectivity(),
    location: new ExpoLocation(),
    notificationPermission: new ExpoNotificationPermission(),
    geocoding: new ExpoGeocoding(),
    storePage: new LinkingStorePage(),
    externalLink: new LinkingExternalLink(),
    clipboard: new ExpoClipboard(),
    documentFile: new ExpoDocumentFile(),
    share: new ReactNativeShare(),
  };
}
