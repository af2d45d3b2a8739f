import { PartnerApiService } from '../api/PartnerApiService';
import type { PartnerToken } from '../api/PartnerToken';
import { SingleFlight } from '../api/SingleFlight';
import { SessionStore } from '../storage/SessionStore';

/** The partner's refresh tokens rotate too, so its renewals run one at a time for the process. */
const partnerRenewal = new SingleFlight<PartnerToken | undefined>();

/** The partner operator's session: its one renewal guard, whoever asks for a renewal. */
export class PartnerSession {
  /**
   * Renews the stored partner session and stores the new record before it resolves. An answer to
   * a token that has been replaced since it was sent needs no renewal of its own.
   */
  static async renewStoredSession(sentAccessToken?: string): Promise<PartnerToken | undefined> {
    if (
      sentAccessToken !== undefined &&
      (await new SessionStore().readPartnerAccessToken()) !== sentAccessToken
    )
      return undefined;
    return partnerRenewal.run(async () => {
      const token = await new PartnerApiService().refreshToken();
      if (token !== undefined) await new SessionStore().replacePartnerTokens(token);
      return token;
    });
  }
}
