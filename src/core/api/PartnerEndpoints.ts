import { ApiParams } from './ApiParams';
import { RequestUri, schemeFor, type QueryMap } from './RequestUri';
import { ConfigAsset } from '../config/ConfigAsset';

/** The request addresses of the partner operator's TOMP-API, on the host `TOMP_BASE_URL`. */
export class PartnerEndpoints {
  private static host: string | undefined;

  /** Test-only: the next builder reads `TOMP_BASE_URL` again. */
  static forgetHost(): void {
    PartnerEndpoints.host = undefined;
  }

  static authenticate(): RequestUri {
    return PartnerEndpoints.uri(['api', 'v1', 'trivo', 'authenticate'], null);
  }

  static refreshToken(): RequestUri {
    return PartnerEndpoints.uri(['api', 'v1', 'trivo', 'authenticate', 'refresh-token'], null);
  }

  static availableAssets(latitude: number, longitude: number): RequestUri {
    return PartnerEndpoints.uri(
      ['api', 'v1.4.0', 'trivo', 'operator', 'available-assets'],
      new ApiParams().availableAssetsQuery(latitude, longitude),
    );
  }

  /** Reads the host once per run; a failed read keeps nothing, so the next use tries again. */
  private static uri(segments: string[], query: QueryMap | null): RequestUri {
    const host = (PartnerEndpoints.host ??= ConfigAsset.get('TOMP_BASE_URL'));
    return new RequestUri(schemeFor(host), host, segments, query);
  }
}
