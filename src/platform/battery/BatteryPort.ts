export interface BatteryPort {
  /** The battery level in whole percent. */
  level(): Promise<number>;
}
