import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';

export type MarkerPicture = 'normal' | 'selected' | 'reserved' | 'pin';

/** Everything a marker's picture depends on, and nothing more, so equal looks share one rendered icon. */
export interface MarkerLook {
  picture: MarkerPicture;
  kind: VehicleEnum;
  /** Right end of the battery bar in the picture's own units, rounded to a whole unit past 42.5. */
  barEnd: number;
  barColor: string;
  discounted: boolean;
  /** The bubble's text; null for no bubble. */
  distanceText: string | null;
}

export const scooterColor = '#3DBCC8';
export const mopedColor = '#81BB27';

/** The scooter's bar colour by battery percent: green above 25, amber above 10, red otherwise. */
export function scooterBarColor(batteryPercent: number): string {
  if (batteryPercent > 25) return '#05C46B';
  if (batteryPercent > 10) return '#FBBA50';
  return '#F53B57';
}

/** The bar's end for a battery percent (0 to 100), on whole picture units so a fleet needs few pictures. */
export function barEndFor(batteryPercent: number): number {
  const clamped = Number.isFinite(batteryPercent) ? Math.min(100, Math.max(0, batteryPercent)) : 0;
  return 42.5 + Math.round(0.21 * clamped);
}

export function lookKey(look: MarkerLook): string {
  return `${look.picture}|${look.kind}|${look.barEnd}|${look.barColor}|${look.discounted}|${look.distanceText ?? ''}`;
}
