import * as Battery from 'expo-battery';

import type { BatteryPort } from './BatteryPort';

export class ExpoBattery implements BatteryPort {
  async level(): Promise<number> {
    const fraction = await Battery.getBatteryLevelAsync();
    // The platform answers -1 when it does not know the level; 0 would read as an empty battery.
    if (!(fraction >= 0 && fraction <= 1)) throw new Error('The battery level is unknown.');
    return Math.round(fraction * 100);
  }
}
