import type { BatteryPort } from './BatteryPort';

/** The battery of tests: a scripted level in percent, or a scripted failure. */
export class MemoryBattery implements BatteryPort {
  private answer: number | Error;

  constructor(level = 80) {
    this.answer = level;
  }

  setLevel(level: number): void {
    this.answer = level;
  }

  fail(error = new Error('The battery level is unknown.')): void {
    this.answer = error;
  }

  async level(): Promise<number> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
