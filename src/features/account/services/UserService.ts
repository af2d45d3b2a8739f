import { ApiClient } from '../../../core/api/ApiClient';
import { Endpoints } from '../../../core/api/Endpoints';
import { errorProperties } from '../../../core/api/errorProperties';
import { SessionEvents } from '../../../core/api/SessionEvents';
import { Analytics } from '../../../core/analytics/Analytics';
import { SessionStore } from '../../../core/storage/SessionStore';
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
}
