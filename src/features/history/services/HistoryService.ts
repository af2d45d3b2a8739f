import { ApiClient, type JsonWritable } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { listReader } from '../../../core/api/listReader';
import { BoolResponse } from '../../../ui/BoolResponse';
import { RoutePoint } from '../models/RoutePoint';

/** The history endpoints of the own back end. Make one per call. */
export class HistoryService {
  /** The route of a ride; one point that cannot be read makes the whole answer unreadable. */
  getScooterRoute(
    rideId: number,
    vehicleId: number,
    start: Date,
    end: Date,
  ): Promise<ApiResult<RoutePoint[]>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'get',
        Endpoints.ridesScooterRoute(String(vehicleId), String(rideId), start, end),
        listReader(RoutePoint.fromJson),
      ),
    );
  }

  sendRideReview(request: JsonWritable): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('post', Endpoints.reviewsRide(), BoolResponse.fromJson, request),
    );
  }
}
