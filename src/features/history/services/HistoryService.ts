import { ApiClient, type JsonWritable } from '../../../core/api/ApiClient';
import { Endpoints } from '../../../core/api/Endpoints';
import { BoolResponse } from '../../../ui/BoolResponse';
import { RoutePoint } from '../models/RoutePoint';

/** The history endpoints of the own back end. Make one per call. */
export class HistoryService {
  /** The route of a ride; empty when any point cannot be read or the call fails. */
  async getScooterRoute(rideId: number, vehicleId: number, start: Date, end: Date): Promise<RoutePoint[]> {
    try {
      const answer = await new ApiClient().get(
        Endpoints.ridesScooterRoute(String(vehicleId), String(rideId), start, end),
      );
      return Array.isArray(answer) ? answer.map((point: unknown) => RoutePoint.fromJson(point)) : [];
    } catch {
      return [];
    }
  }

  /** False when there is no answer or the call fails. */
  async sendRideReview(request: JsonWritable): Promise<BoolResponse> {
    try {
      return BoolResponse.fromJson(await new ApiClient().post(Endpoints.reviewsRide(), request));
    } catch {
      return new BoolResponse(false);
    }
  }
}
