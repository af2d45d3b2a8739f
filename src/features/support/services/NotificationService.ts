/*
 * Wraps the three announcement requests: the new count, the list and a deletion. Each builds its
 * own ApiClient inside `ApiClient.built` and names the reader that turns the JSON into a typed
 * result.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { listReader } from '../../../core/api/listReader';
import { BoolResponse } from '../../../ui/BoolResponse';
import { Announcement, NotificationCount } from '../models/Announcement';

/** The rider's announcements. Make one per call. */
export class NotificationService {
  getNewCount(): Promise<ApiResult<NotificationCount>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.notificationsNewCount(), NotificationCount.fromJson),
    );
  }

  /**
   * `listReader` lifts the reader of one announcement to the whole array.
   */
  getAnnouncements(): Promise<ApiResult<Announcement[]>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userAnnouncements(), listReader(Announcement.fromJson)),
    );
  }

  /**
   * Needs a real id, so an announcement without one cannot be passed here.
   */
  delete(id: number): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('delete', Endpoints.notification(id), BoolResponse.fromJson),
    );
  }
}
