import { ApiClient } from './ApiClient';
import { Endpoints } from './Endpoints';
import { errorProperties } from './errorProperties';
import { Analytics } from '../analytics/Analytics';
import { LocationSettings } from '../config/LocationSettings';

/** The region settings of a position. */
export class LocationSettingsService {
  /** Never fails: without a usable answer, the failure record (locks on, consent shown). */
  async getLocationSettings(latitude: number, longitude: number): Promise<LocationSettings> {
    try {
      return LocationSettings.fromJson(
        await new ApiClient().get(Endpoints.locationsInfo(latitude, longitude)),
      );
    } catch (error) {
      // The event's name is spelled so on the dashboards; a corrected name would start a new series.
      Analytics.logDevEvent('Locations Info Api Fail Resul', errorProperties(error));
      return LocationSettings.failure();
    }
  }
}
