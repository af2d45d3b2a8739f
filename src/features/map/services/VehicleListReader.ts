import type { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import type { RequestUri } from '../../../core/api/RequestUri';
import type { ScooterModel } from '../../../core/vehicles/ScooterModel';

/**
 * Fetches the vehicle list with the given client and reads it; a vehicle that did not change since
 * the last list it read keeps its record object. The browser reads in a worker, the phone in line.
 */
export interface VehicleListReader {
  fetch(client: ApiClient, uri: RequestUri): Promise<ApiResult<ScooterModel[]>>;
}
