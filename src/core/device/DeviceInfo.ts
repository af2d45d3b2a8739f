import { Analytics } from '../analytics/Analytics';
import { errorProperties } from '../api/errorProperties';
import { AppGlobals } from '../config/AppGlobals';
import { platform } from '../../platform/Platform';
import type { AndroidDeviceRecord } from '../../platform/deviceFacts/DeviceFactsPort';

const batteryPeriodMillis = 10_000;

export interface BatteryLevelSubscription {
  cancel(): void;
}

/** The phone's battery before a ride. */
export enum BatteryStatus {
  /** Below 6 % and not charging. */
  critical = 'critical',
  /** 6 % to 15 % and not charging. */
  lowCharge = 'lowCharge',
  normal = 'normal',
  /** The level or the charging state could not be read. */
  unknown = 'unknown',
}

/** What the app asks about the phone. Holds no state: make one where needed. */
export class DeviceInfo {
  /**
   * The Android id, else a fresh UUID that is not stored (such a phone gets a new id at every
   * start), or "Unknown" when asking fails.
   */
  async deviceId(): Promise<string> {
    try {
      const facts = platform().deviceFacts;
      const fallback = facts.randomUuid();
      return (await facts.androidId()) ?? fallback;
    } catch {
      return 'Unknown';
    }
  }

  /**
   * A level every 10 s, the first one 10 s after subscribing, delivered in tick order even when
   * a read is slow. Runs until cancelled. A reading that fails or is unknown is skipped: read as
   * 0 it would warn a rider of an empty battery; a stream that cannot be set up delivers nothing.
   */
  batteryLevelStream(onLevel: (level: number) => void): BatteryLevelSubscription {
    let cancelled = false;
    let delivered: Promise<void> = Promise.resolve();
    const deliver = (level: number | 'unknown') => {
      if (!cancelled && level !== 'unknown') onLevel(level);
    };
    try {
      const battery = platform().battery;
      const timer = setInterval(() => {
        const reading = battery.level().catch(() => 'unknown' as const);
        delivered = delivered.then(() => reading).then(deliver);
      }, batteryPeriodMillis);
      return {
        cancel: () => {
          cancelled = true;
          clearInterval(timer);
        },
      };
    } catch {
      return { cancel: () => undefined };
    }
  }

  /** Charging, or above 15 %, is normal; an unreadable level or state is unknown, never critical. */
  async phoneBatteryState(): Promise<BatteryStatus> {
    try {
      const battery = platform().battery;
      const [level, charging] = await Promise.all([battery.level(), battery.chargingState()]);
      if (charging === 'charging') return BatteryStatus.normal;
      if (level === 'unknown' || charging === 'unknown') return BatteryStatus.unknown;
      if (level < 6) return BatteryStatus.critical;
      return level <= 15 ? BatteryStatus.lowCharge : BatteryStatus.normal;
    } catch {
      return BatteryStatus.unknown;
    }
  }

  /** Tells Firebase that a rider starts with a low battery, and whether the dialog was shown. */
  async logLowBattery(popupShown: boolean): Promise<void> {
    try {
      const firebase = platform().firebaseAnalytics;
      await firebase.setUserProperty('userId', AppGlobals.userKey ?? null);
      await firebase.logEvent('lowBattery', { popup: popupShown ? 'true' : 'false' });
    } catch (error) {
      Analytics.logDevEvent('firebaseAnalyticsLowChargeFail', errorProperties(error));
    }
  }

  androidInfo(): Promise<AndroidDeviceRecord> {
    return platform().deviceFacts.androidInfo();
  }

  async osRelease(): Promise<string> {
    return (await this.androidInfo()).osRelease;
  }

  async brand(): Promise<string> {
    return (await this.androidInfo()).brand;
  }

  async model(): Promise<string> {
    return (await this.androidInfo()).model;
  }
}
