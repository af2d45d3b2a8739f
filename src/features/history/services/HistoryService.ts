/*
 * Sends the history requests and turns the JSON answers into typed records. The five lists go
 * through historyList and differ only in address and record reader, while the route and the review
 * build their requests directly. The service keeps no state, and callers learn from the kind of
 * the ApiResult whether the value can be used.
 */
import { ApiClient, type JsonWritable } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { listReader } from '../../../core/api/listReader';
import type { RequestUri } from '../../../core/api/RequestUri';
import { BoolResponse } from '../../../ui/BoolResponse';
import { PastGiftRecord } from '../models/PastGiftRecord';
import { PastPassPurchaseRecord } from '../models/PastPassPurchaseRecord';
import { PastPenaltyRecord } from '../models/PastPenaltyRecord';
import { PastReservationRecord } from '../models/PastReservationRecord';
import { PastRideRecord } from '../models/PastRideRecord';
import { RoutePoint } from '../models/RoutePoint';

/** One list of the history; a single record that cannot be read makes the whole list unreadable. */
function historyList<T>(address: () => RequestUri, read: (json: unknown) => T): Promise<ApiResult<T[]>> {
  // The address comes as a function and is called in here, so that building it is part of what
  // ApiClient.built runs and not a step before it.
  return ApiClient.built(() => new ApiClient().request('get', address(), listReader(read)));
}

/** The history endpoints of the own back end. Make one per call. */
export class HistoryService {
  getRides(): Promise<ApiResult<PastRideRecord[]>> {
    // The reader is passed on without its class, here and in the other lists, so a fromJson must
    // not rely on this.
    return historyList(() => Endpoints.userHistoryRides(), PastRideRecord.fromJson);
  }

  getReservations(): Promise<ApiResult<PastReservationRecord[]>> {
    return historyList(() => Endpoints.userHistoryReservations(), PastReservationRecord.fromJson);
  }

  getPenalties(): Promise<ApiResult<PastPenaltyRecord[]>> {
    return historyList(() => Endpoints.userHistoryPenalties(), PastPenaltyRecord.fromJson);
  }

  getPackages(): Promise<ApiResult<PastPassPurchaseRecord[]>> {
    return historyList(() => Endpoints.userHistoryPackages(), PastPassPurchaseRecord.fromJson);
  }

  getGifts(): Promise<ApiResult<PastGiftRecord[]>> {
    return historyList(() => Endpoints.userHistoryGifts(), PastGiftRecord.fromJson);
  }

  /** The route of a ride; one point that cannot be read makes the whole answer unreadable. */
  getScooterRoute(
    rideId: number,
    vehicleId: number,
    start: Date,
    end: Date,
  ): Promise<ApiResult<RoutePoint[]>> {
    // The address takes the vehicle before the ride, the reverse of this method's parameters. Both
    // become strings, so the compiler would not notice a swap: ride 9999 on vehicle 5001 is passed
    // as '5001', '9999'.
    return ApiClient.built(() =>
      new ApiClient().request(
        'get',
        Endpoints.ridesScooterRoute(String(vehicleId), String(rideId), start, end),
        listReader(RoutePoint.fromJson),
      ),
    );
  }

  sendRideReview(request: JsonWritable): Promise<ApiResult<BoolResponse>> {
    // Unlike the reads, this call passes a body, the request, as the last argument.
    return ApiClient.built(() =>
      new ApiClient().request('post', Endpoints.reviewsRide(), BoolResponse.fromJson, request),
    );
  }
}
