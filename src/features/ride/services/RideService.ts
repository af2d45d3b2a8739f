import { Analytics } from '../../../core/analytics/Analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { ApiParams } from '../../../core/api/ApiParams';
import { Endpoints } from '../../../core/api/Endpoints';
import { errorProperties } from '../../../core/api/errorProperties';
import { BoolResponse } from '../../../ui/BoolResponse';
import { ScooterModel } from '../../map/public';
import { ActiveRide, type ActiveRidesAnswer } from '../models/ActiveRide';
import { OutOfZoneText } from '../models/OutOfZoneText';
import { RideStartResult, type RideStartOutcome } from '../models/RideStartResult';

/** What a ride start sends: the vehicle, where the phone is and the start flags the rider confirmed. */
export interface RideStartRequest {
  vehicleCode: string;
  latitude: number;
  longitude: number;
  outOfZone: boolean;
  passFraud: boolean;
}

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

  /**
   * Starts a ride; sent once, never repeated by the client. Without a readable answer the back end
   * may still have started the ride, so the outcome is `lost`, not a refusal.
   */
  async startRide(request: RideStartRequest): Promise<RideStartOutcome> {
    try {
      const body = new ApiParams().rideStartBody(
        request.vehicleCode,
        request.latitude,
        request.longitude,
        request.outOfZone,
        request.passFraud,
      );
      const answer = await new ApiClient().exchange('post', Endpoints.userRideStart(), body);
      if (answer.status === null) throw new Error('the ride start got no answer');
      if (answer.data === undefined)
        throw new Error(`the ride start was answered ${answer.status} without a body`);
      return { kind: 'answered', result: RideStartResult.fromJson(answer.data) };
    } catch (error) {
      Analytics.logDevEvent('Ride Start Api Fail Result', errorProperties(error));
      return { kind: 'lost' };
    }
  }

  /** The texts of a start outside the service area; empty texts on any failure. */
  async getOutOfZoneText(vehicleCode: string): Promise<OutOfZoneText> {
    try {
      return OutOfZoneText.fromJson(await new ApiClient().get(Endpoints.ridesOutOfZoneText(vehicleCode)));
    } catch {
      return new OutOfZoneText();
    }
  }

  /**
   * The rider's running rides in answer order. Only a JSON list of readable rides is an answer: a
   * failed call or an unreadable ride says nothing about whether a ride runs.
   */
  async getActiveRides(): Promise<ActiveRidesAnswer> {
    try {
      const answer = await new ApiClient().exchange('get', Endpoints.userRidesActive());
      if (answer.status === null || !Array.isArray(answer.data)) return { read: false };
      return { read: true, rides: answer.data.map((ride) => ActiveRide.fromJson(ride)) };
    } catch {
      return { read: false };
    }
  }
}
