import type { BatteryPort } from './BatteryPort';

interface BatteryManager {
  level: number;
}

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManager> };

/** The Battery Status API, where the browser has one (Chromium does, Firefox and Safari do not). */
export class WebBattery implements BatteryPort {
  async level(): Promise<number> {
    const getBattery = (navigator as NavigatorWithBattery).getBattery;
    if (getBattery === undefined) throw new Error('This browser does not tell the battery level.');
    const battery = await getBattery.call(navigator);
    return Math.round(battery.level * 100);
  }
}
