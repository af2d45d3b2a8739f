/*
 * Builds the platform ports for the browser behind the same realPlatform signature as the phone's,
 * so callers need not differ between builds. The service adapters, bundled config, map style,
 * store page and app lifecycle are the very classes the phone uses, so a change to one of them
 * reaches both builds. The remaining ports get classes of their own here, among them storage,
 * battery, location and map.
 */
import { RecordingAdjust } from './adjust/recordingAdjust';
import { ReactNativeAppLifecycle } from './appLifecycle/reactNativeAppLifecycle';
import { WebBattery } from './battery/battery.web';
import { WebCamera } from './camera/camera.web';
import { WebBoxStore } from './boxStore/boxStore.web';
import { BundledConfigAsset } from './configAsset/bundledConfigAsset';
import { WebConnectivity } from './connectivity/connectivity.web';
import { RecordingCrashReports } from './crashReports/recordingCrashReports';
import { WebDeviceFacts } from './deviceFacts/deviceFacts.web';
import { WebDeviceLocale } from './deviceLocale/deviceLocale.web';
import { WebEncryptedStore } from './encryptedStore/encryptedStore.web';
import { BundledMapStyle } from './mapStyle/bundledMapStyle';
import { EventSink } from './eventSink/EventSink';
import { RecordingFirebaseAnalytics } from './firebaseAnalytics/recordingFirebaseAnalytics';
import { RecordingFirebaseApp } from './firebaseApp/recordingFirebaseApp';
import { CountryCoderGeocoding } from './geocoding/countryCoderGeocoding';
import { RecordingInsider } from './insider/recordingInsider';
import { WebLocation } from './location/location.web';
import { WebMap } from './map/map.web';
import { WebMapRenderer } from './mapRenderer/mapRenderer.web';
import { RecordingMixpanel } from './mixpanel/recordingMixpanel';
import { WebNotificationPermission } from './notificationPermission/notificationPermission.web';
import type { PlatformPorts } from './Platform';
import { SinkPushMessaging } from './pushMessaging/sinkPushMessaging';
import { SinkRemoteConfig } from './remoteConfig/sinkRemoteConfig';
import { WebSvgImage } from './svgImage/svgImage.web';
import { RecordingSystemUi } from './systemUi/recordingSystemUi';
import { WebExternalLink } from './externalLink/externalLink.web';
import { WebDocumentFile } from './documentFile/documentFile.web';
import { LinkingStorePage } from './storePage/linkingStorePage';
import { WebClipboard } from './clipboard/clipboard.web';
import { WebShare } from './share/share.web';

/** The adapters of the browser build. The outside services report to the event sink once start-up configures it. */
export function realPlatform(): PlatformPorts {
  // Shared by the eight service adapters and also returned as a port, so that configuring the
  // returned sink takes effect for all of them. The systemUi adapter is a recording one as well,
  // but it is built without the sink.
  const eventSink = new EventSink();
  // Made before the object because it is used twice: as the clipboard port and as the argument of
  // WebShare. Both then work on one instance, whereas a clipboard created inline for each would be
  // two separate objects.
  const clipboard = new WebClipboard();
  // The return type checks this object, so leaving out a port that PlatformPorts requires is a
  // type error. An adapter swapped here changes only the browser build.
  return {
    eventSink,
    boxStore: new WebBoxStore(),
    encryptedStore: new WebEncryptedStore(),
    configAsset: new BundledConfigAsset(),
    remoteConfig: new SinkRemoteConfig(eventSink),
    pushMessaging: new SinkPushMessaging(eventSink),
    crashReports: new RecordingCrashReports(eventSink),
    mixpanel: new RecordingMixpanel(eventSink),
    insider: new RecordingInsider(eventSink),
    adjust: new RecordingAdjust(eventSink),
    firebaseAnalytics: new RecordingFirebaseAnalytics(eventSink),
    firebaseApp: new RecordingFirebaseApp(eventSink),
    deviceFacts: new WebDeviceFacts(),
    deviceLocale: new WebDeviceLocale(),
    battery: new WebBattery(),
    camera: new WebCamera(),
    appLifecycle: new ReactNativeAppLifecycle(),
    systemUi: new RecordingSystemUi(),
    mapRenderer: new WebMapRenderer(),
    map: new WebMap(),
    mapStyle: new BundledMapStyle(),
    svgImage: new WebSvgImage(),
    connectivity: new WebConnectivity(),
    location: new WebLocation(),
    notificationPermission: new WebNotificationPermission(),
    geocoding: new CountryCoderGeocoding(),
    storePage: new LinkingStorePage(),
    externalLink: new WebExternalLink(),
    clipboard,
    documentFile: new WebDocumentFile(),
    share: new WebShare(clipboard),
  };
}
