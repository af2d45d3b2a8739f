/*
 * Fetches the settings for a latitude and longitude with a single GET and has
 * `LocationSettings.fromJson` read the answer; it keeps no state between calls.
 */
import { ApiClient } from './ApiClient';
import type { ApiResult } from './ApiResult';
import { Endpoints } from './Endpoints';
import { LocationSettings } from '../config/LocationSettings';

/** The region settings of a position. */
export class LocationSettingsService {
  getLocationSettings(latitude: number, longitude: number): Promise<ApiResult<LocationSettings>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.locationsInfo(latitude, longitude), LocationSettings.fromJson),
    );
  }
}
