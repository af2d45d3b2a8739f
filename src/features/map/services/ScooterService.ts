import { ApiClient } from '../../../core/api/ApiClient';
import { Endpoints } from '../../../core/api/Endpoints';
import type { LatLng } from '../../../core/location/GeoUtils';
import { GeofenceCollection } from '../models/GeofenceCollection';
import { ScooterModel } from '../models/ScooterModel';

/** The own back end's vehicles. Make one per call. */
export class ScooterService {
  /** The vehicles around the point, in the answer's order; empty on any failure, nothing logged. */
  async fetchScooters(point: LatLng): Promise<ScooterModel[]> {
    try {
      const answer = await new ApiClient().get(Endpoints.vehiclesScooters(point.latitude, point.longitude));
      return ScooterModel.listFromJson(answer);
    } catch {
      return [];
    }
  }

  /** The operator's zones; an empty collection on any failure, an unreadable answer included. */
  async fetchGeofences(): Promise<GeofenceCollection> {
    try {
      return GeofenceCollection.fromJson(await new ApiClient().get(Endpoints.mapsGeofences()));
    } catch {
      return GeofenceCollection.empty;
    }
  }
}
