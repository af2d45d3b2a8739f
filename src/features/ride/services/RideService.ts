import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import { ApiParams, type RequestBody } from '../../../core/api/ApiParams';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { BoolResponse } from '../../../ui/BoolResponse';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { ActiveRide } from '../models/ActiveRide';
import { OutOfRegionResult } from '../models/OutOfRegionResult';
import { OutOfZoneText } from '../models/OutOfZoneText';
import { RideEndResult } from '../models/RideEndResult';
import { RideInfo } from '../models/RideInfo';
import type { ScooterModeEnum } from '../models/RideModes';
import { RideStartResult } from '../../../ui/RideStartResult';

/** What a ride start sends: the vehicle, where the phone is and the start flags the rider confirmed. */
export interface RideStartRequest {
  vehicleCode: string;
  latitude: number;
  longitude: number;
  outOfZone: boolean;
  passFraud: boolean;
}

const countSchema = z.object({ value: z.number().int() });

/**
 * The ride endpoints of the own back end. Make one per call. A start or an end is sent once and
 * never repeated by the client: without a readable answer the back end may still have acted.
 */
export class RideService {
  getVehicleInfo(code: string): Promise<ApiResult<ScooterModel>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.vehicleInfo(code), ScooterModel.fromJson),
    );
  }

  /** Ringing twice harms nothing, so the usual retries apply. */
  ringBell(request: { scooterId: number | null; kullaniciId: number }): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('post', Endpoints.vehiclesRingBell(), BoolResponse.fromJson, request),
    );
  }

  changeRideMode(rideId: string, mode: ScooterModeEnum): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('put', Endpoints.rideMode(rideId, mode)));
  }

  setHeadlight(rideId: string, lighting: boolean): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('put', Endpoints.rideHeadlights(rideId, lighting)));
  }

  unlockVehicle(vehicleId: string): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('post', Endpoints.vehicleUnlock(vehicleId), BoolResponse.fromJson),
    );
  }

  checkOutOfRegion(rideId: string): Promise<ApiResult<OutOfRegionResult>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.ridesIsOutOfRegion(rideId), OutOfRegionResult.fromJson),
    );
  }

  /** True when the photo shows a parked vehicle. */
  verifyEndPhoto(photo: string): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'post',
        Endpoints.userRideVerifyPhotoEnd(),
        BoolResponse.fromJson,
        new ApiParams().photoBody(photo),
      ),
    );
  }

  /** How many rejected photos a ride may retake. */
  countRidesWithoutPhoto(): Promise<ApiResult<number>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'get',
        Endpoints.userRideCountWithoutPhoto(),
        (json) => countSchema.parse(json).value,
      ),
    );
  }

  startRide(request: RideStartRequest): Promise<ApiResult<RideStartResult>> {
    return ApiClient.built(() => {
      const body = new ApiParams().rideStartBody(
        request.vehicleCode,
        request.latitude,
        request.longitude,
        request.outOfZone,
        request.passFraud,
      );
      return ApiClient.built(() =>
        new ApiClient().request('post', Endpoints.userRideStart(), RideStartResult.fromJson, body),
      );
    });
  }

  /** The texts of a start outside the service area. */
  getOutOfZoneText(vehicleCode: string): Promise<ApiResult<OutOfZoneText>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.ridesOutOfZoneText(vehicleCode), OutOfZoneText.fromJson),
    );
  }

  endRide(body: RequestBody): Promise<ApiResult<RideEndResult>> {
    return ApiClient.built(() =>
      new ApiClient().request('post', Endpoints.userRideEnd(), RideEndResult.fromJson, body),
    );
  }

  getRideInfo(rideId: number, inAppLanguage: boolean): Promise<ApiResult<RideInfo>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.rideInfo(rideId, inAppLanguage), RideInfo.fromJson),
    );
  }

  /** The rider's running rides in answer order; an unreadable ride makes the whole list unreadable. */
  getActiveRides(): Promise<ApiResult<ActiveRide[]>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userRidesActive(), ActiveRide.listFromJson),
    );
  }
}
