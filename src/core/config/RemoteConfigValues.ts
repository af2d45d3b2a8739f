import { RemoteConfigHelper } from './RemoteConfigHelper';

/** The map never zooms out further than this, whatever the remote configuration says. */
const lowestMapZoom = 4;

/**
 * The remote switches, copied from Remote Config at start and after every pushed update.
 * Unset until the first read: readers treat an unset switch as off and an unset zoom limit as none.
 */
export class RemoteConfigValues {
  static lowBatteryPopup?: boolean;
  static maxZoomLevel?: number;
  static tompApi?: boolean;
  static logFrozenSplash?: boolean;
  /** Seconds. */
  static frozenSplashTime?: number;
  /**
   * Settles once the start has read the remote values (or found it cannot): the start does not
   * wait for them, and the splash opens no screen, which reads them, before they are in.
   */
  static firstRead: Promise<void> = Promise.resolve();

  static read(): void {
    RemoteConfigValues.lowBatteryPopup = RemoteConfigHelper.getBool('lowBatteryPopup', true);
    RemoteConfigValues.maxZoomLevel = RemoteConfigHelper.getInt('maxZoomLevel', 22);
    RemoteConfigValues.tompApi = RemoteConfigHelper.getBool('tompApi', false);
    RemoteConfigValues.logFrozenSplash = RemoteConfigHelper.getBool('logFrozenSplash', false);
    RemoteConfigValues.frozenSplashTime = RemoteConfigHelper.getInt('frozenSplashTime', 30);
  }

  /**
   * The map's highest zoom, or undefined for no limit. A configuration that does not define the key
   * reads as 0, which would lock the map below its lowest zoom; such a limit counts as none.
   */
  static maxZoom(): number | undefined {
    const limit = RemoteConfigValues.maxZoomLevel;
    return limit === undefined || limit < lowestMapZoom ? undefined : limit;
  }

  /** Tests start every case from the unset values. */
  static clear(): void {
    RemoteConfigValues.lowBatteryPopup = undefined;
    RemoteConfigValues.maxZoomLevel = undefined;
    RemoteConfigValues.tompApi = undefined;
    RemoteConfigValues.logFrozenSplash = undefined;
    RemoteConfigValues.frozenSplashTime = undefined;
    RemoteConfigValues.firstRead = Promise.resolve();
  }
}
