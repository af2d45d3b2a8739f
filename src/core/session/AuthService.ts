import { SessionEvents } from './SessionEvents';
import { ApiClient } from '../api/ApiClient';
import type { ApiResult } from '../api/ApiResult';
import { Endpoints } from '../api/Endpoints';
import { errorProperties } from '../api/errorProperties';
import { SingleFlight } from '../api/SingleFlight';
import { SmsVerifyResult } from '../api/SmsVerifyResult';
import { Analytics, type LogOutReason } from '../analytics/Analytics';
import { InsiderEvents } from '../analytics/InsiderEvents';
import { AppGlobals } from '../config/AppGlobals';
import { SessionStore } from '../storage/SessionStore';
import { StoredRider } from '../storage/StoredRider';
import { platform } from '../../platform/Platform';

/** The crash reporter's keys that name the rider. */
export const crashReportUserKeys = ['KIDKID', 'CKID', 'name', 'surname', 'phoneNo', 'eMail'] as const;

/**
 * How a renewal ended. `renewed`: the new pair is stored. `dropped`: the back end refused the
 * session, which is over. `unavailable`: no readable answer came, so nothing is known about the
 * session and the stored pair is kept.
 */
export type Renewal = { kind: 'renewed' } | { kind: 'dropped' } | { kind: 'unavailable' };

/** Statuses with which the back end refuses the refresh token. */
const rejectionStatuses = new Set([400, 401]);
/** The refusal without a body. */
const noContent = 204;

const dropped: Renewal = { kind: 'dropped' };
const unavailable: Renewal = { kind: 'unavailable' };

/** A renewal's verdict, with the session it was asked in: a refused one ends that session. */
type Verdict = { renewal: Renewal; session: number };

/**
 * The back end rotates refresh tokens, and a second renewal with the same token would be refused:
 * one guard for the process, whoever makes an `AuthService`.
 */
const renewal = new SingleFlight<Verdict>();

/** The end of a refused session, begun once however many waiters heard of the refusal. */
let ending: { session: number; done: Promise<void> } | null = null;

/** The own back end's session: its renewal and its end. */
export class AuthService {
  /**
   * Trades the stored refresh token for a new pair and stores the pair before it resolves, so
   * every waiter finds both tokens of the same answer. A session the back end refused has ended
   * when it resolves: until then, an answer of the request that asked for the renewal would still
   * reach its caller. With `endAfter`, what was asked beside the renewal, that end waits until it
   * settled, since it would drop those answers.
   */
  async refreshSession(endAfter?: Promise<unknown>): Promise<Renewal> {
    const verdict = await renewal.run(async () => {
      const session = SessionEvents.session();
      return { renewal: await this.renewOnce(), session };
    });
    if (verdict.renewal.kind === 'dropped') {
      await endAfter?.catch(() => undefined);
      await this.endDroppedSession(verdict.session);
    }
    return verdict.renewal;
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
        // The next rider's requests and analytics must not carry this rider's key.
        AppGlobals.userKey = '0';
      },
      () => SessionEvents.sessionEnded(),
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

  /** The session a refused renewal was asked in ends once; a later session is not touched. */
  private endDroppedSession(session: number): Promise<void> {
    if (ending?.session === session) return ending.done;
    if (!SessionEvents.isCurrent(session)) return Promise.resolve();
    ending = { session, done: this.logout('Session Drop', true) };
    return ending.done;
  }

  clearCrashReportUserKeys(): void {
    for (const key of crashReportUserKeys) platform().crashReports.setCustomKey(key, '');
  }

  private async renewOnce(): Promise<Renewal> {
    try {
      const store = new SessionStore();
      const refreshToken = await store.readRefreshToken();
      const user = store.readUserInfo(StoredRider.fromJson);
      if (user === undefined) {
        if (refreshToken !== '') Analytics.logDevEvent('User Info Failed On Refresh Token');
        return unavailable;
      }
      if (user.telefonKodu === undefined || user.telefonNo === undefined)
        throw new Error('The stored rider has no phone number to renew the session with.');
      // Plain: an answer to the renewal itself must never start another renewal.
      const result = await new ApiClient({ renewsSession: false }).request(
        'post',
        Endpoints.userRefreshToken(),
        SmsVerifyResult.fromJson,
        { telefonKodu: String(user.telefonKodu), telefonNo: user.telefonNo, refreshToken },
      );
      if (refusesSession(result)) return dropped;
      // A body that is no token pair is the back end's fault, not a refusal of the session.
      if (result.kind === 'unreadable')
        Analytics.logDevEvent('Refresh Token Failed Catch', errorProperties(result.error));
      // No answer, or one that says nothing about the session: the stored pair may still be good,
      // and the error page (raised by the client) is the right thing to show, not the login.
      if (result.kind !== 'ok') return unavailable;
      return await this.accept(result.value);
    } catch (error) {
      Analytics.logDevEvent('Refresh Token Failed Catch', errorProperties(error));
      return dropped;
    }
  }

  private async accept(pair: SmsVerifyResult): Promise<Renewal> {
    if (!pair.isComplete) {
      Analytics.logDevEvent('Refresh Token Failed');
      return dropped;
    }
    await new SessionStore().replaceTokens(pair);
    return { kind: 'renewed' };
  }
}

/** The back end refuses the refresh token by a 400 or 401, or by an answer without a body (204). */
function refusesSession(result: ApiResult<SmsVerifyResult>): boolean {
  if (result.kind === 'rejected') return rejectionStatuses.has(result.status);
  return result.kind === 'unreadable' && result.status === noContent;
}
