import { Analytics } from '../../../core/analytics/Analytics';
import { errorProperties } from '../../../core/api/errorProperties';
import { LocationHelper } from '../../../core/location/LocationHelper';

/** The phone's position, or null when it gives none in time or fails; a failure is logged under the flow's own event. */
export async function positionWithin(
  timeoutMs: number,
  tag = 'startRide',
  failureEvent = 'Ride Start Method Error',
): Promise<{ latitude: number; longitude: number } | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    return await Promise.race([LocationHelper.getCurrentPosition(tag), timeout]);
  } catch (error) {
    Analytics.logDevEvent(failureEvent, errorProperties(error));
    return null;
  } finally {
    clearTimeout(timer);
  }
}
