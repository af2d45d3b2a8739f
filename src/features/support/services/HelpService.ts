import { ApiClient } from '../../../core/api/ApiClient';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { Endpoints } from '../../../core/api/Endpoints';

/** The help centre's calls. Make one per call. */
export class HelpService {
  /** The live chat's address in `value`; "" on any failure. */
  async getLiveUrl(): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(await new ApiClient().get(Endpoints.helpLiveUrl()));
    } catch {
      return new ApiResponse();
    }
  }
}
