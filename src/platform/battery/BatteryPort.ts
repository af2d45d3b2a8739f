/** Whole percent, or 'unknown' when the phone cannot tell; an unknown level is never read as empty. */
export type BatteryLevel = number | 'unknown';

/** A phone on its charger at full counts as charging. */
export type ChargingState = 'charging' | 'notCharging' | 'unknown';

export interface BatteryPort {
  level(): Promise<BatteryLevel>;
  chargingState(): Promise<ChargingState>;
}
