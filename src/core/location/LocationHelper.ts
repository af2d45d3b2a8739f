import { Analytics } from '../analytics/Analytics';
import type { Position } from '../../platform/location/LocationPort';
import { platform } from '../../platform/Platform';

const weakSignalAfterMs = 5_000;

export class LocationHelper {
  /**
   * The phone's current position; the caller's tag names the dev event sent when no position has
   * come within 5 s, a failed request included. The wait goes on after the event, and the phone's
   * errors reach the caller.
   */
  static async getCurrentPosition(tag: string): Promise<Position> {
    const weakSignal = setTimeout(
      // The event's name ends with a blank on the dashboards.
      () => Analytics.logDevEvent('GPS Signal Is Weak ', { logMethod: tag }),
      weakSignalAfterMs,
    );
    const position = await platform().location.currentPosition();
    clearTimeout(weakSignal);
    return position;
  }
}
