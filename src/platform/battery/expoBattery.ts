import * as Battery from 'expo-battery';

import type { BatteryLevel, BatteryPort, ChargingState } from './BatteryPort';

export class ExpoBattery implements BatteryPort {
  async level(): Promise<BatteryLevel> {
    const fraction = await Battery.getBatteryLevelAsync();
    // The platform answers -1 when it does not know the level; 0 would read as an empty battery.
    if (!(fraction >= 0 && fraction <= 1)) return 'unknown';
    return Math.round(fraction * 100);
  }

  async chargingState(): Promise<ChargingState> {
    switch (await Battery.getBatteryStateAsync()) {
      case Battery.BatteryState.CHARGING:
      case Battery.BatteryState.FULL:
        return 'charging';
      case Battery.BatteryState.UNPLUGGED:
      case Battery.BatteryState.NOT_CHARGING:
        return 'notCharging';
      default:
        return 'unknown';
    }
  }
}
