import { PartnerApiService } from '../api/PartnerApiService';
import type { PartnerToken } from '../api/PartnerToken';
import { SingleFlight } from '../api/SingleFlight';
import { Analytics } from '../analytics/Analytics';
import { SessionStore } from '../storage/SessionStore';

/** The partner's refresh tokens rotate too, so its renewals run one at a time for the process. */
const partnerRenewal = new SingleFlight<PartnerToken | undefined>();

/** Not awaited: the renewal's caller goes on without a partner session either way. */
function forgetPartnerSession(): void {
  new SessionStore().deletePartnerTokens().catch(() => undefined);
}

/** The partner operator's session: its one renewal guard, whoever asks for a renewal. */
export class PartnerSession {
  /**
   * Renews the stored partner session and stores the new record before it resolves; a renewal
   * that fails forgets the session. An answer to a token that has been replaced since it was sent
   * needs no renewal of its own.
   */
  static async renewStoredSession(sentAccessToken?: string): Promise<PartnerToken | undefined> {
    const store = new SessionStore();
    if (sentAccessToken !== undefined && (await store.readPartnerAccessToken()) !== sentAccessToken)
      return undefined;
    return partnerRenewal.run(async () => {
      const refreshToken = await store.readPartnerRefreshToken();
      if (refreshToken === '') {
        forgetPartnerSession();
        Analytics.logDevEvent('Tomp Refresh Token Empty');
        return undefined;
      }
      const result = await new PartnerApiService().refreshToken(refreshToken);
      if (result.kind !== 'ok') {
        forgetPartnerSession();
        return undefined;
      }
      await store.replacePartnerTokens(result.value);
      return result.value;
    });
  }
}
