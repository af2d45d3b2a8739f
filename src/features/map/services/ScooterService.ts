import { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import type { LatLng } from '../../../core/location/GeoUtils';
import { GeofenceCollection } from '../models/GeofenceCollection';
import type { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { InThreadVehicleListReader } from './InThreadVehicleListReader';
import type { VehicleListReader } from './VehicleListReader';

/** The own back end's vehicles and zones. Make one per call. */
export class ScooterService {
  /**
   * The vehicles around the point, in the answer's order; one unreadable vehicle makes the list
   * unreadable. A reader kept from one call to the next keeps the records of unchanged vehicles.
   */
  fetchScooters(
    point: LatLng,
    reader: VehicleListReader = new InThreadVehicleListReader(),
  ): Promise<ApiResult<ScooterModel[]>> {
    return ApiClient.built(() =>
      reader.fetch(new ApiClient(), Endpoints.vehiclesScooters(point.latitude, point.longitude)),
    );
  }

  fetchGeofences(): Promise<ApiResult<GeofenceCollection>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.mapsGeofences(), GeofenceCollection.fromJson),
    );
  }
}
