import type { AxiosResponse } from 'axios';

import type { AuthService } from './AuthService';
import { PartnerSession } from './PartnerSession';
import { BackEndHost } from '../api/BackEndHost';
import type { SessionRenewal } from '../api/ApiClient';
import { SessionStore } from '../storage/SessionStore';

/**
 * Renews the session of the back end whose answer shows it has expired. It never repeats a request
 * and never changes an answer. The renewals' own requests go out plain, so they never come back here.
 */
export class AuthInterceptor implements SessionRenewal {
  constructor(private readonly auth: AuthService) {}

  async onResponse(response: AxiosResponse): Promise<void> {
    try {
      const uri = response.config.requestUri;
      if (uri === undefined) return;
      const side = BackEndHost.of(uri);
      if (side === 'other') return;
      const refreshToken = await new SessionStore().readRefreshToken();
      const expired = response.status === 401 || (response.status === 204 && refreshToken !== '');
      if (!expired) return;
      const sent = response.config.sentToken ?? '';
      if (side === 'partner') await PartnerSession.renewStoredSession(sent);
      else await this.auth.renewSession(sent);
    } catch {
      // A failed renewal has done its own reporting; the answer passes on unchanged.
    }
  }
}
