import { platform } from '../../platform/Platform';
import type { AndroidDeviceRecord } from '../../platform/deviceFacts/DeviceFactsPort';

const batteryPeriodMillis = 10_000;

export interface BatteryLevelSubscription {
  cancel(): void;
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

  /** Whole percent; 0 when the platform cannot tell. */
  async batteryLevel(): Promise<number> {
    try {
      return await platform().battery.level();
    } catch {
      return 0;
    }
  }

  /**
   * A level every 10 s, the first one 10 s after subscribing, delivered in tick order even when
   * a read is slow. Runs until cancelled; a stream that cannot be set up delivers 0 once and ends.
   */
  batteryLevelStream(onLevel: (level: number) => void): BatteryLevelSubscription {
    let cancelled = false;
    let delivered: Promise<void> = Promise.resolve();
    const deliver = (level: number) => {
      if (!cancelled) onLevel(level);
    };
    try {
      const battery = platform().battery;
      const timer = setInterval(() => {
        // As with batteryLevel, a failed read gives 0 for that tick.
        const reading = battery.level().catch(() => 0);
        delivered = delivered.then(() => reading).then(deliver);
      }, batteryPeriodMillis);
      return {
        cancel: () => {
          cancelled = true;
          clearInterval(timer);
        },
      };
    } catch {
      void Promise.resolve(0).then(deliver);
      return {
        cancel: () => {
          cancelled = true;
        },
      };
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
