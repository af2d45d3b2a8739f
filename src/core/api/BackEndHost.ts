import { ApiConfig } from './ApiConfig';
import { HostAddress } from './HostAddress';
import type { RequestUri } from './RequestUri';

/** Which back end a request goes to; credentials and the error flag depend on it. */
export type BackEnd = 'own' | 'partner' | 'other';

export class BackEndHost {
  /** Throws the configuration's errors when the asset is not loaded or lacks a host. */
  static of(uri: RequestUri): BackEnd {
    const partner = ApiConfig.partnerHost();
    const own = ApiConfig.ownHost();
    // Compared as parsed hosts and ports, never as texts: a host that does not parse is nobody of ours.
    const host = HostAddress.tryParse(uri.host);
    if (host === null) return 'other';
    if (host.equals(partner)) return 'partner';
    if (host.equals(own)) return 'own';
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
