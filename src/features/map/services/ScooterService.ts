import { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import type { LatLng } from '../../../core/location/GeoUtils';
import { GeofenceCollection } from '../models/GeofenceCollection';
import { ScooterModel } from '../../ride/public';

/** The own back end's vehicles and zones. Make one per call. */
export class ScooterService {
  /** The vehicles around the point, in the answer's order; one unreadable vehicle makes the list unreadable. */
  fetchScooters(point: LatLng): Promise<ApiResult<ScooterModel[]>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'get',
        Endpoints.vehiclesScooters(point.latitude, point.longitude),
        ScooterModel.listFromJson,
      ),
    );
  }

  fetchGeofences(): Promise<ApiResult<GeofenceCollection>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.mapsGeofences(), GeofenceCollection.fromJson),
    );
  }
}
