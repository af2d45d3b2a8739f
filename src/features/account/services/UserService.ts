import { ApiClient } from '../../../core/api/ApiClient';
import { Endpoints } from '../../../core/api/Endpoints';
import { errorProperties } from '../../../core/api/errorProperties';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { Analytics } from '../../../core/analytics/Analytics';
import { SessionStore } from '../../../core/storage/SessionStore';
import { LanguageOption } from '../../../l10n/LanguageOption';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { IdentityVerificationInfo } from '../models/IdentityVerificationInfo';
import { UserInfo } from '../models/UserInfo';

/**
 * Answers in which the back end knows no rider for this session. A 401 or 204 is left to the
 * renewal the interceptor has run by now, and no answer at all says nothing about the session.
 */
const noRiderStatuses = new Set([200, 201, 400, 403, 404, 405]);

/** The signed-in rider's record. Make one per call. */
export class UserService {
  /** `UserInfo.empty` on any failure; the session ends only when the back end has no rider for it. */
  async getUserInfo(): Promise<UserInfo> {
    let status: number | null = null;
    try {
      const answer = await new ApiClient().exchange('get', Endpoints.userInfo());
      status = answer.status;
      if (answer.status === null) throw new Error('The rider record could not be loaded.');
      return UserInfo.fromJson(answer.data);
    } catch (error) {
      const noRider = status !== null && noRiderStatuses.has(status);
      if (noRider) new SessionStore().clearSecure();
      Analytics.logDevEvent('User Info Failed', errorProperties(error));
      if (noRider) SessionEvents.loginRequired({ sessionDropped: false });
      return UserInfo.empty;
    }
  }

  /** The languages the back end offers for the rider's country; empty on any failure, nothing logged. */
  async getStartupLanguages(): Promise<LanguageOption[]> {
    try {
      const answer = await new ApiClient().get(Endpoints.settingsStartupLanguage());
      if (!Array.isArray(answer)) return [];
      return answer.map((entry) => LanguageOption.fromJson(entry));
    } catch {
      return [];
    }
  }

  /** Stores the rider's language by its English name; a failure gives an empty `value`. */
  async updateLanguage(language: string): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(await new ApiClient().put(Endpoints.userLanguage(language)));
    } catch {
      return new ApiResponse();
    }
  }

  /** On any failure the record of an empty answer: no banner, no review under way. */
  async getIdentityVerificationInfo(): Promise<IdentityVerificationInfo> {
    try {
      return IdentityVerificationInfo.fromJson(
        await new ApiClient().get(Endpoints.userIdentityVerificationInfo()),
      );
    } catch {
      return new IdentityVerificationInfo();
    }
  }
}
