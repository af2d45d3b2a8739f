import type { RequestUri } from './RequestUri';
import { ConfigAsset } from '../config/ConfigAsset';

/** Which back end a request goes to; credentials and the error flag depend on it. */
export type BackEnd = 'own' | 'partner' | 'other';

export class BackEndHost {
  /** Throws the configuration's errors when the asset is not loaded or lacks a host. */
  static of(uri: RequestUri): BackEnd {
    const host = uri.host.toLowerCase();
    if (host === ConfigAsset.get('TOMP_BASE_URL').toLowerCase()) return 'partner';
    if (host === ConfigAsset.get('BASE_URL').toLowerCase()) return 'own';
    return 'other';
  }

  /** Like `of`, but an unreadable configuration counts as a foreign host: no credentials go out. */
  static safelyOf(uri: RequestUri): BackEnd {
    try {
      return BackEndHost.of(uri);
    } catch {
      return 'other';
    }
  }
}
