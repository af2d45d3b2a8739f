import { ApiClient } from './ApiClient';
import { ApiParams } from './ApiParams';
import { errorProperties } from './errorProperties';
import { PartnerEndpoints } from './PartnerEndpoints';
import { partnerAssetTypesSchema, type PartnerAssetType } from './PartnerAssetType';
import { PartnerToken } from './PartnerToken';
import { Analytics } from '../analytics/Analytics';
import { SessionStore } from '../storage/SessionStore';

function forgetPartnerSession(): void {
  new SessionStore().deletePartnerTokens().catch(() => undefined);
}

/** The partner operator's TOMP-API: sign-in, token renewal and the partner vehicles. Make one per call. */
export class PartnerApiService {
  async authenticate(): Promise<PartnerToken | undefined> {
    try {
      const answer = await new ApiClient({ renewsSession: false }).post(
        PartnerEndpoints.authenticate(),
        new ApiParams().partnerCredentialsBody(),
      );
      if (answer === undefined) throw new Error('The partner sign-in gave no answer.');
      return PartnerToken.fromJson(answer);
    } catch (error) {
      Analytics.logDevEvent('Tomp Login Api Fail', errorProperties(error));
      return undefined;
    }
  }

  /** Stores nothing itself; on any failure the partner session is forgotten. */
  async refreshToken(): Promise<PartnerToken | undefined> {
    try {
      const refreshToken = await new SessionStore().readPartnerRefreshToken();
      if (refreshToken === '') {
        forgetPartnerSession();
        Analytics.logDevEvent('Tomp Refresh Token Empty');
        return undefined;
      }
      const answer = await new ApiClient({ renewsSession: false }).post(PartnerEndpoints.refreshToken(), {
        refreshToken,
      });
      if (answer === undefined) {
        forgetPartnerSession();
        Analytics.logDevEvent('Tomp Refresh Token Api Fail', { error: '', stackTrace: '' });
        return undefined;
      }
      return PartnerToken.fromJson(answer);
    } catch (error) {
      forgetPartnerSession();
      Analytics.logDevEvent('Tomp Refresh Token Api Fail', errorProperties(error));
      return undefined;
    }
  }

  /** The partner vehicles near a point; none, without a request, while no partner session is stored. */
  async getAvailableAssets(latitude: number, longitude: number): Promise<PartnerAssetType[]> {
    try {
      if ((await new SessionStore().readPartnerAccessToken()) === '') return [];
      const answer = await new ApiClient().get(PartnerEndpoints.availableAssets(latitude, longitude));
      if (answer === undefined) throw new Error('The partner gave no vehicles.');
      return partnerAssetTypesSchema.parse(answer);
    } catch (error) {
      Analytics.logDevEvent('Tomp Available Assets Api Fail', errorProperties(error));
      return [];
    }
  }
}
