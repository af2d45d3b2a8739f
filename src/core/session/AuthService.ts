import { ApiClient } from '../api/ApiClient';
import { Endpoints } from '../api/Endpoints';
import { errorProperties } from '../api/errorProperties';
import { SessionEvents } from './SessionEvents';
import { SingleFlight } from './SingleFlight';
import { SmsVerifyResult } from '../api/SmsVerifyResult';
import { UserController } from '../../features/account/controllers/UserController';
import { platform } from '../../platform/Platform';
import { Analytics, type LogOutReason } from '../analytics/Analytics';
import { InsiderEvents } from '../analytics/InsiderEvents';
import { Registry } from '../registry/Registry';
import { SessionStore } from '../storage/SessionStore';

/** The crash reporter's keys that name the rider. */
export const crashReportUserKeys = ['KIDKID', 'CKID', 'name', 'surname', 'phoneNo', 'eMail'] as const;

/** Statuses with which the back end refuses the refresh token: only these end the session. */
const rejectionStatuses = new Set([400, 401]);

/** The own back end's session: its renewal and its end. One instance for the process. */
export class AuthService {
  static readonly instance = new AuthService();
  private readonly renewal = new SingleFlight<SmsVerifyResult | undefined>();

  /**
   * Trades the stored refresh token for a new pair and stores the pair before it resolves, so
   * every waiter finds both tokens of the same answer. Renewals run one at a time: the back end
   * rotates refresh tokens, and a second renewal with the same token would be refused.
   */
  refreshSession(): Promise<SmsVerifyResult | undefined> {
    return this.renewal.run(() => this.renewOnce());
  }

  /**
   * The renewal an expired answer asks for. An answer to a token that has been replaced since it
   * was sent needs no renewal of its own: the one that replaced it has served it already.
   */
  async renewSession(sentAccessToken: string): Promise<void> {
    if ((await new SessionStore().readAccessToken()) !== sentAccessToken) return;
    await this.refreshSession();
  }

  async logout(reason: LogOutReason, sessionDropped = false): Promise<void> {
    const steps: (() => void | Promise<void>)[] = [
      () => new SessionStore().clearSecure(),
      () => new SessionStore().deleteUserInfo(),
      () => new SessionStore().setLogout(true),
      () => {
        if (Registry.isRegistered(UserController)) Registry.find(UserController).reset();
      },
      () => SessionEvents.loginRequired({ sessionDropped }),
      () => Analytics.trackLogOut(reason),
      () => Analytics.resetIdentity(),
      () => this.clearCrashReportUserKeys(),
      () => InsiderEvents.logout(),
    ];
    // Each step on its own: a failing store must not keep the rider's analytics identity alive.
    for (const step of steps) {
      try {
        await step();
      } catch {
        // The logout reports no failure of its own.
      }
    }
  }

  clearCrashReportUserKeys(): void {
    for (const key of crashReportUserKeys) platform().crashReports.setCustomKey(key, '');
  }

  private async renewOnce(): Promise<SmsVerifyResult | undefined> {
    try {
      const store = new SessionStore();
      const refreshToken = await store.readRefreshToken();
      const user = store.readUserInfo();
      if (user === undefined) {
        if (refreshToken !== '') Analytics.logDevEvent('User Info Failed On Refresh Token');
        return undefined;
      }
      if (user.telefonKodu === undefined || user.telefonNo === undefined)
        throw new Error('The stored rider has no phone number to renew the session with.');
      const answer = await new ApiClient().exchange('post', Endpoints.userRefreshToken(), {
        telefonKodu: String(user.telefonKodu),
        telefonNo: user.telefonNo,
        refreshToken,
      });
      // No answer, or one that says nothing about the session: the stored pair may still be good,
      // and the error page (raised by the client) is the right thing to show, not the login.
      if (answer.status === null) return undefined;
      if (rejectionStatuses.has(answer.status)) {
        void this.logout('Session Drop', true);
        return undefined;
      }
      if (answer.status !== 200 && answer.status !== 201 && answer.status !== 204) return undefined;
      const pair = SmsVerifyResult.fromJson(answer.data);
      if (!pair.isComplete) {
        Analytics.logDevEvent('Refresh Token Failed');
        await this.logout('Session Drop', true);
        return undefined;
      }
      await store.replaceTokens(pair);
      return pair;
    } catch (error) {
      Analytics.logDevEvent('Refresh Token Failed Catch', errorProperties(error));
      await this.logout('Session Drop', true);
      return undefined;
    }
  }
}
