/*
 * Gathers the interfaces of the platform facilities into one type and keeps a single bound set of
 * them for the whole program. Start-up code or a test hands the set to bindPlatform, and other
 * code fetches it through platform. Binding has to come first, because fetching from an empty slot
 * throws. The imports are type-only, so loading this module pulls in no adapter code.
 */
import type { AdjustPort } from './adjust/AdjustPort';
import type { AppLifecyclePort } from './appLifecycle/AppLifecyclePort';
import type { BatteryPort } from './battery/BatteryPort';
import type { CameraPort } from './camera/CameraPort';
import type { BoxStorePort } from './boxStore/BoxStorePort';
import type { ConfigAssetPort } from './configAsset/ConfigAssetPort';
import type { ConnectivityPort } from './connectivity/ConnectivityPort';
import type { CrashReportsPort } from './crashReports/CrashReportsPort';
import type { DeviceFactsPort } from './deviceFacts/DeviceFactsPort';
import type { DeviceLocalePort } from './deviceLocale/DeviceLocalePort';
import type { EncryptedStorePort } from './encryptedStore/EncryptedStorePort';
import type { EventSink } from './eventSink/EventSink';
import type { FirebaseAnalyticsPort } from './firebaseAnalytics/FirebaseAnalyticsPort';
import type { FirebaseAppPort } from './firebaseApp/FirebaseAppPort';
import type { GeocodingPort } from './geocoding/GeocodingPort';
import type { InsiderPort } from './insider/InsiderPort';
import type { LocationPort } from './location/LocationPort';
import type { MapPort } from './map/MapPort';
import type { MapRendererPort } from './mapRenderer/MapRendererPort';
import type { MapStylePort } from './mapStyle/MapStylePort';
import type { MixpanelPort } from './mixpanel/MixpanelPort';
import type { NotificationPermissionPort } from './notificationPermission/NotificationPermissionPort';
import type { PushMessagingPort } from './pushMessaging/PushMessagingPort';
import type { RemoteConfigPort } from './remoteConfig/RemoteConfigPort';
import type { SvgImagePort } from './svgImage/SvgImagePort';
import type { StorePagePort } from './storePage/StorePagePort';
import type { ExternalLinkPort } from './externalLink/ExternalLinkPort';
import type { DocumentFilePort } from './documentFile/DocumentFilePort';
import type { SystemUiPort } from './systemUi/SystemUiPort';
import type { ClipboardPort } from './clipboard/ClipboardPort';
import type { SharePort } from './share/SharePort';

/** Every platform facility the app uses, bound once at start-up (or by a test). */
export interface PlatformPorts {
  /**
   * No port is optional, so adding one here obliges each place that builds a full set, tests
   * included, to supply it.
   */
  eventSink: EventSink;
  boxStore: BoxStorePort;
  encryptedStore: EncryptedStorePort;
  configAsset: ConfigAssetPort;
  remoteConfig: RemoteConfigPort;
  pushMessaging: PushMessagingPort;
  crashReports: CrashReportsPort;
  mixpanel: MixpanelPort;
  insider: InsiderPort;
  adjust: AdjustPort;
  firebaseAnalytics: FirebaseAnalyticsPort;
  firebaseApp: FirebaseAppPort;
  deviceFacts: DeviceFactsPort;
  deviceLocale: DeviceLocalePort;
  battery: BatteryPort;
  camera: CameraPort;
  appLifecycle: AppLifecyclePort;
  systemUi: SystemUiPort;
  mapRenderer: MapRendererPort;
  map: MapPort;
  mapStyle: MapStylePort;
  svgImage: SvgImagePort;
  connectivity: ConnectivityPort;
  location: LocationPort;
  notificationPermission: NotificationPermissionPort;
  geocoding: GeocodingPort;
  storePage: StorePagePort;
  externalLink: ExternalLinkPort;
  clipboard: ClipboardPort;
  documentFile: DocumentFilePort;
  share: SharePort;
}

/**
 * The one slot shared by the two functions below, empty until the first binding.
 */
let bound: PlatformPorts | undefined;

/**
 * Replaces the whole set and merges nothing from an earlier one. The object is kept by reference,
 * and code that stored a set fetched before a second call goes on using the old one.
 */
export function bindPlatform(ports: PlatformPorts): void {
  bound = ports;
}

/**
 * Hands out the bound object itself and not a copy, so a port replaced on it is seen by other
 * callers too.
 */
export function platform(): PlatformPorts {
  // Fails at the premature call with a clear message. Code that runs while modules load can hit
  // this if it asks for a port before start-up has bound them.
  if (bound === undefined) throw new Error('The platform adapters are not bound yet.');
  return bound;
}
