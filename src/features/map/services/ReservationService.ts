import { Analytics } from '../../../core/analytics/Analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { ApiParams } from '../../../core/api/ApiParams';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { Endpoints } from '../../../core/api/Endpoints';
import { errorProperties } from '../../../core/api/errorProperties';
import { ReservationCompleteResult } from '../models/ReservationCompleteResult';

/**
 * The reservation endpoints of the own back end. Make one per call. Both requests move money, so
 * the client never repeats them once they may have reached the server, and a lost answer is told
 * apart from a refusal: the back end may have acted on it.
 */
export class ReservationService {
  /** The back end's answer, or null when none could be read. */
  async reserveVehicle(vehicleId: string): Promise<ApiResponse | null> {
    try {
      const answer = await new ApiClient().post(
        Endpoints.ridesReserve(),
        new ApiParams().reservationBody(vehicleId),
      );
      return ApiResponse.fromJson(answer);
    } catch (error) {
      Analytics.logDevEvent('Reserve Api Fail Result', errorProperties(error));
      return null;
    }
  }

  async completeReservation(vehicleId: string): Promise<ReservationCompleteResult> {
    try {
      const answer = await new ApiClient().put(
        Endpoints.ridesReserveComplete(),
        new ApiParams().reservationBody(vehicleId),
      );
      return ReservationCompleteResult.fromJson(answer);
    } catch (error) {
      Analytics.logDevEvent('Reservation Complete Api Fail Result', errorProperties(error));
      return ReservationCompleteResult.unknown;
    }
  }
}
