/*
 * Reads a recorded position from JSON, with coordinates as text or number, and writes it back
 * under the same keys. The constructor brings both coordinates into range, so `toJson` gives the
 * adjusted values.
 */
import { z } from 'zod';

import { isoDateTimeText } from '../../../ui/isoDateTime';

const decimalText = z.union([z.string(), z.number()]).transform((value, context) => {
  const number = Number(value);
  // `Number('')` is 0, so without the blank check an empty coordinate would pass as 0.
  if (String(value).trim() === '' || !Number.isFinite(number)) {
    context.addIssue({ code: 'custom', message: `${String(value)} is no number` });
    return z.NEVER;
  }
  return number;
});

const routePointSchema = z.object({
  enlem: decimalText,
  boylam: decimalText,
  time: isoDateTimeText,
});

/** One recorded position of a ride's route. */
export class RoutePoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(
    latitude: number,
    longitude: number,
    readonly time: Date,
  ) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // Wraps instead of clamping: 190 becomes -170 and -190 becomes 170. The added 360 is needed
    // because `%` keeps the sign; exactly 180 becomes -180.
    this.longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  /** Throws for a point without a readable position or time. */
  static fromJson(json: unknown): RoutePoint {
    const read = routePointSchema.parse(json);
    return new RoutePoint(read.enlem, read.boylam, read.time);
  }

  toJson(): { enlem: number; boylam: number; time: string } {
    return { enlem: this.latitude, boylam: this.longitude, time: this.time.toISOString() };
  }
}
