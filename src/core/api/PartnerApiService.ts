import { ApiClient } from './ApiClient';
import { ApiParams } from './ApiParams';
import type { ApiResult } from './ApiResult';
import { PartnerEndpoints } from './PartnerEndpoints';
import { partnerAssetTypesSchema, type PartnerAssetType } from './PartnerAssetType';
import { PartnerToken } from './PartnerToken';
import { SessionStore } from '../storage/SessionStore';

/** The partner operator's TOMP-API: sign-in, token renewal and the partner vehicles. Make one per call. */
export class PartnerApiService {
  authenticate(): Promise<ApiResult<PartnerToken>> {
    return ApiClient.built(() =>
      new ApiClient({ renewsSession: false }).request(
        'post',
        PartnerEndpoints.authenticate(),
        PartnerToken.fromJson,
        new ApiParams().partnerCredentialsBody(),
      ),
    );
  }

  /** Stores nothing itself: the partner session decides what a failed renewal forgets. */
  refreshToken(refreshToken: string): Promise<ApiResult<PartnerToken>> {
    return ApiClient.built(() =>
      new ApiClient({ renewsSession: false }).request(
        'post',
        PartnerEndpoints.refreshToken(),
        PartnerToken.fromJson,
        { refreshToken },
      ),
    );
  }

  /** The partner vehicles near a point. Without a stored partner session the partner offers none. */
  async getAvailableAssets(latitude: number, longitude: number): Promise<ApiResult<PartnerAssetType[]>> {
    if ((await new SessionStore().readPartnerAccessToken()) === '') return { kind: 'ok', value: [] };
    return ApiClient.built(() =>
      new ApiClient().request('get', PartnerEndpoints.availableAssets(latitude, longitude), (json) =>
        partnerAssetTypesSchema.parse(json),
      ),
    );
  }
}
