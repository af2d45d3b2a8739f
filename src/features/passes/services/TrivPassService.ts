import { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { listReader } from '../../../core/api/listReader';
import { TrivPassPackage } from '../models/TrivPassPackage';

/** The pass catalogue. Make one per call. */
export class TrivPassService {
  /** In the answer's order; an answer that is not a list, or holds an unreadable package, is unreadable. */
  getPackages(): Promise<ApiResult<TrivPassPackage[]>> {
    return new ApiClient().request('get', Endpoints.trivpassPackages(), listReader(TrivPassPackage.fromJson));
  }
}
