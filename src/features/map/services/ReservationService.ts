import { ApiClient } from '../../../core/api/ApiClient';
import { ApiParams } from '../../../core/api/ApiParams';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { ReservationCompleteResult } from '../models/ReservationCompleteResult';

/**
 * The reservation endpoints of the own back end. Make one per call. Both requests move money, so
 * the client never repeats them once they may have reached the server; no answer or an unreadable
 * one means the back end may have acted on it.
 */
export class ReservationService {
  reserveVehicle(vehicleId: string): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() =>
      new ApiClient().action('post', Endpoints.ridesReserve(), new ApiParams().reservationBody(vehicleId)),
    );
  }

  completeReservation(vehicleId: string): Promise<ApiResult<ReservationCompleteResult>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'put',
        Endpoints.ridesReserveComplete(),
        ReservationCompleteResult.fromJson,
        new ApiParams().reservationBody(vehicleId),
      ),
    );
  }
}
