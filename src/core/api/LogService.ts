import { z } from 'zod';

import { ApiClient } from './ApiClient';
import { Endpoints } from './Endpoints';
import { LoginLogRequest } from './LoginLogRequest';
import type { StartupLogRequest } from './StartupLogRequest';
import type { ApiResponse } from './ApiResponse';
import type { ApiResult } from './ApiResult';
import { platform } from '../../platform/Platform';
import { AppGlobals } from '../config/AppGlobals';
import { SessionStore } from '../storage/SessionStore';
import { StringBoxKeys } from '../storage/StorageKeys';

const logIdSchema = z.object({
  value: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? 0),
});

/** The start-up and login logs of each home-screen start. */
export class LogService {
  /** The id of this run's last start-up log; the login log refers to it. */
  static startupLogId: number | undefined;

  /** Remembers the id for this run and, as text, across runs. */
  static async rememberStartupLogId(id: number): Promise<void> {
    LogService.startupLogId = id;
    try {
      await new SessionStore().writeString(StringBoxKeys.startupLogId, String(id));
    } catch {
      // The stored copy is informational; this run goes on with the one in memory.
    }
  }

  /** The log id the back end gave; an answer without one gives 0. */
  logStartup(request: StartupLogRequest): Promise<ApiResult<number>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'post',
        Endpoints.logsStartup(),
        (json) => logIdSchema.parse(json).value,
        request,
      ),
    );
  }

  /** Undefined, and nothing sent, without a start-up log in this run or without a numeric user key. */
  async logLogin(): Promise<ApiResult<ApiResponse> | undefined> {
    const logId = LogService.startupLogId;
    const userKey = AppGlobals.userKey;
    if (logId === undefined || !/^\d+$/.test(userKey)) return undefined;
    const culture = AppGlobals.appCulture;
    const body = new LoginLogRequest({
      kidkid: Number(userKey),
      surum: culture.version ?? null,
      dil: culture.language,
      ulke: culture.country,
      ckid: AppGlobals.deviceId,
      logId,
      // A phone that cannot give its push token still logs in, without one.
      token: await platform()
        .pushMessaging.getToken()
        .catch(() => null),
      kullaniciId: Number(userKey),
    });
    return ApiClient.built(() => new ApiClient().action('put', Endpoints.logsLogin(), body));
  }
}
