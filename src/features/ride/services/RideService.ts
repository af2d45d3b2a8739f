import { ApiClient } from '../../../core/api/ApiClient';
import { Endpoints } from '../../../core/api/Endpoints';
import { BoolResponse } from '../../../ui/BoolResponse';
import { ScooterModel } from '../../map/public';

/** The ride endpoints of the own back end. Make one per call. */
export class RideService {
  /** The vehicle of that code; the empty vehicle when there is no readable answer, nothing logged. */
  async getVehicleInfo(code: string): Promise<ScooterModel> {
    try {
      return ScooterModel.fromJson(await new ApiClient().get(Endpoints.vehicleInfo(code)));
    } catch {
      return ScooterModel.empty;
    }
  }

  /** Asks the vehicle to ring; false on any failure. Ringing twice harms nothing, so the usual retries apply. */
  async ringBell(request: { scooterId: number | null; kullaniciId: number }): Promise<BoolResponse> {
    try {
      return BoolResponse.fromJson(await new ApiClient().post(Endpoints.vehiclesRingBell(), request));
    } catch {
      return new BoolResponse(false);
    }
  }
}
