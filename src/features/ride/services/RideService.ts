import { Analytics } from '../../../core/analytics/Analytics';
import { errorProperties } from '../../../core/api/errorProperties';
import { ApiClient } from '../../../core/api/ApiClient';
import { ApiResponse } from '../../../core/api/ApiResponse';
import type { RequestBody } from '../../../core/api/ApiParams';
import { Endpoints } from '../../../core/api/Endpoints';
import { BoolResponse } from '../../../ui/BoolResponse';
import { ScooterModel } from '../../map/public';
import { OutOfRegionResult } from '../models/OutOfRegionResult';
import { RideEndResult } from '../models/RideEndResult';
import { RideInfo } from '../models/RideInfo';
import type { ScooterModeEnum } from '../models/RideModes';

/** What the photo check said; `unanswered` when no readable answer came, which is no verdict on the photo. */
export type PhotoVerdict = 'accepted' | 'rejected' | 'unanswered';

/** Whether a ride still runs on the back end; `unknown` when the list could not be read. */
export type RideRunState = 'running' | 'ended' | 'unknown';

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
      const answer = await new ApiClient().post(Endpoints.userRideVerifyPhotoEnd(), { PhotoByte: photo });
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
    try {
      const answer = await new ApiClient().get(Endpoints.userRidesActive());
      if (!Array.isArray(answer)) return 'unknown';
      const running = answer.some(
        (ride: unknown) =>
          typeof ride === 'object' && ride !== null && Reflect.get(ride, 'surusId') === rideId,
      );
      return running ? 'running' : 'ended';
    } catch {
      return 'unknown';
    }
  }

  /** Throws when no answer object came; the summary then offers a retry. */
  async getRideInfo(rideId: number, inAppLanguage: boolean): Promise<RideInfo> {
    const answer = await new ApiClient().get(Endpoints.rideInfo(rideId, inAppLanguage));
    if (typeof answer !== 'object' || answer === null) throw new Error('no ride information came');
    return RideInfo.fromJson(answer);
  }
}
