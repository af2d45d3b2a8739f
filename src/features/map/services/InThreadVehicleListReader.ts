import type { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import type { RequestUri } from '../../../core/api/RequestUri';
import type { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { applyVehicleChanges, VehicleAnswerDiff } from './VehicleAnswerDiff';
import type { VehicleListReader } from './VehicleListReader';

/** Reads the list on the calling thread, as the phone does and the browser does without its worker. */
export class InThreadVehicleListReader implements VehicleListReader {
  private readonly diff = new VehicleAnswerDiff();
  private last: ScooterModel[] = [];

  fetch(client: ApiClient, uri: RequestUri): Promise<ApiResult<ScooterModel[]>> {
    return client.request('get', uri, (json) => this.read(json));
  }

  /** The JSON of one answer; throws for a list that cannot be read. */
  private read(json: unknown): ScooterModel[] {
    this.last = applyVehicleChanges(this.last, this.diff.changesOf(json));
    return this.last;
  }
}
