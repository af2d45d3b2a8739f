import type { BatteryLevel, BatteryPort, ChargingState } from './BatteryPort';

/** The battery of tests: a scripted level in percent and charging state, or a scripted failure. */
export class MemoryBattery implements BatteryPort {
  private answer: BatteryLevel | Error;

  constructor(
    level: BatteryLevel = 80,
    public charging: ChargingState = 'notCharging',
  ) {
    this.answer = level;
  }

  setLevel(level: BatteryLevel): void {
    this.answer = level;
  }

  fail(error = new Error('The battery service is gone.')): void {
    this.answer = error;
  }

  async level(): Promise<BatteryLevel> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async chargingState(): Promise<ChargingState> {
    if (this.answer instanceof Error) throw this.answer;
    return this.charging;
  }
}
