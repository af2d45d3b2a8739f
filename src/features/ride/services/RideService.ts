import { Analytics } from '../../../core/analytics/Analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { ApiParams, type RequestBody } from '../../../core/api/ApiParams';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { Endpoints } from '../../../core/api/Endpoints';
import { errorProperties } from '../../../core/api/errorProperties';
import { BoolResponse } from '../../../ui/BoolResponse';
import { ScooterModel } from '../../map/public';
import { OutOfRegionResult } from '../models/OutOfRegionResult';
import { RideEndResult } from '../models/RideEndResult';
import { RideInfo } from '../models/RideInfo';
import type { ScooterModeEnum } from '../models/RideModes';
import { ActiveRide, type ActiveRidesAnswer } from '../models/ActiveRide';
import { OutOfZoneText } from '../models/OutOfZoneText';
import { RideStartResult, type RideStartOutcome } from '../models/RideStartResult';

/** What the photo check said; `unanswered` when no readable answer came, which is no verdict on the photo. */
export type PhotoVerdict = 'accepted' | 'rejected' | 'unanswered';

/** Whether a ride still runs on the back end; `unknown` when the list could not be read. */
export type RideRunState = 'running' | 'ended' | 'unknown';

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

  /** Value "" on any failure. */
  async changeRideMode(rideId: string, mode: ScooterModeEnum): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(await new ApiClient().put(Endpoints.rideMode(rideId, mode)));
    } catch {
      return new ApiResponse();
    }
  }

  /** Value "" on any failure. */
  async setHeadlight(rideId: string, lighting: boolean): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(await new ApiClient().put(Endpoints.rideHeadlights(rideId, lighting)));
    } catch {
      return new ApiResponse();
    }
  }

  /** False on any failure. */
  async unlockVehicle(vehicleId: string): Promise<BoolResponse> {
    try {
      return BoolResponse.fromJson(await new ApiClient().post(Endpoints.vehicleUnlock(vehicleId)));
    } catch {
      return new BoolResponse(false);
    }
  }

  /** Null when there is no readable answer. */
  async checkOutOfRegion(rideId: string): Promise<OutOfRegionResult | null> {
    try {
      return OutOfRegionResult.fromJson(await new ApiClient().get(Endpoints.ridesIsOutOfRegion(rideId)));
    } catch {
      return null;
    }
  }

  async verifyEndPhoto(photo: string): Promise<PhotoVerdict> {
    try {
      const answer = await new ApiClient().post(
        Endpoints.userRideVerifyPhotoEnd(),
        new ApiParams().photoBody(photo),
      );
      return BoolResponse.fromJson(answer).value ? 'accepted' : 'rejected';
    } catch {
      return 'unanswered';
    }
  }

  /** How many rejected photos a ride may retake; 0 on any failure. */
  async countRidesWithoutPhoto(): Promise<number> {
    try {
      const answer = await new ApiClient().get(Endpoints.userRideCountWithoutPhoto());
      const value: unknown =
        typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'value') : null;
      return Number.isInteger(value) ? (value as number) : 0;
    } catch {
      return 0;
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
   * Null when no readable answer came: the back end may still have ended the ride, so the caller
   * must find out before it sends the end again.
   */
  async endRide(body: RequestBody): Promise<RideEndResult | null> {
    try {
      return RideEndResult.fromJson(await new ApiClient().post(Endpoints.userRideEnd(), body));
    } catch (error) {
      Analytics.logDevEvent('Ride End Api Error', errorProperties(error));
      return null;
    }
  }

  /** Asks the list of running rides whether this one is still among them. */
  async rideRunState(rideId: number): Promise<RideRunState> {
    const answer = await this.getActiveRides();
    if (!answer.read) return 'unknown';
    return answer.rides.some((ride) => ride.surusId === rideId) ? 'running' : 'ended';
  }

  /** Null when no readable answer object came; the summary then offers a retry. */
  async getRideInfo(rideId: number, inAppLanguage: boolean): Promise<RideInfo | null> {
    try {
      const answer = await new ApiClient().get(Endpoints.rideInfo(rideId, inAppLanguage));
      return typeof answer === 'object' && answer !== null ? RideInfo.fromJson(answer) : null;
    } catch (error) {
      Analytics.logDevEvent('Ride Info Api Error', errorProperties(error));
      return null;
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
