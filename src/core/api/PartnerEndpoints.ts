/*
 * Builds the partner requests' addresses from path segments, an optional query and the configured
 * partner host, and tags each with the event its failure logs.
 */
import { ApiConfig } from './ApiConfig';
import { ApiParams } from './ApiParams';
import { RequestUri, type QueryMap } from './RequestUri';

/** The request addresses of the partner operator's TOMP-API, on the host `TOMP_BASE_URL`. */
export class PartnerEndpoints {
  static authenticate(): RequestUri {
    return PartnerEndpoints.uri(['api', 'v1', 'trivo', 'authenticate'], null).failureLogged(
      'Tomp Login Api Fail',
    );
  }

  /**
   * The "authenticate" segment matters beyond routing: `RequestHeaders` sends no bearer token when
   * a partner path contains it, which covers both sign-in and renewal.
   */
  static refreshToken(): RequestUri {
    return PartnerEndpoints.uri(['api', 'v1', 'trivo', 'authenticate', 'refresh-token'], null).failureLogged(
      'Tomp Refresh Token Api Fail',
    );
  }

  static availableAssets(latitude: number, longitude: number): RequestUri {
    return PartnerEndpoints.uri(
      ['api', 'v1.4.0', 'trivo', 'operator', 'available-assets'],
      new ApiParams().availableAssetsQuery(latitude, longitude),
    ).failureLogged('Tomp Available Assets Api Fail');
  }

  private static uri(segments: string[], query: QueryMap | null): RequestUri {
    // Scheme and authority come from the same host value, so they cannot disagree.
    const host = ApiConfig.partnerHost();
    return new RequestUri(host.scheme, host.authority, segments, query);
  }
}
