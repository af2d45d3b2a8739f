/*
 * Reads the battery from the browser's navigator and turns it into the port's whole percent and
 * charging words. Both methods fetch the manager anew through one helper, and its null, for a
 * browser without the API, becomes 'unknown'.
 */
import type { BatteryLevel, BatteryPort, ChargingState } from './BatteryPort';

interface BatteryManager {
  level: number;
  charging: boolean;
}

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManager> };

/** The Battery Status API, where the browser has one (Chromium does, Firefox and Safari do not). */
export class WebBattery implements BatteryPort {
  async level(): Promise<BatteryLevel> {
    const battery = await batteryManager();
    // Negating the range check also catches NaN, which fails both comparisons.
    if (battery === null || !(battery.level >= 0 && battery.level <= 1)) return 'unknown';
    return Math.round(battery.level * 100);
  }

  async chargingState(): Promise<ChargingState> {
    const battery = await batteryManager();
    if (battery === null || typeof battery.charging !== 'boolean') return 'unknown';
    return battery.charging ? 'charging' : 'notCharging';
  }
}

async function batteryManager(): Promise<BatteryManager | null> {
  const getBattery = (navigator as NavigatorWithBattery).getBattery;
  // Called on navigator because the detached function would lose its receiver.
  return getBattery === undefined ? null : getBattery.call(navigator);
}
