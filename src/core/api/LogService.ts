import { z } from 'zod';

import { ApiClient } from './ApiClient';
import { Endpoints } from './Endpoints';
import { LoginLogRequest } from './LoginLogRequest';
import type { StartupLogRequest } from './StartupLogRequest';
import { ApiResponse } from './ApiResponse';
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

/** A user key that is not a whole decimal number cannot go into a log. */
function userKeyNumber(): number {
  const key = AppGlobals.userKey;
  if (!/^\d+$/.test(key)) throw new Error('The user key is not a number.');
  return Number(key);
}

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

  /** The log id the back end gave; 0 on any failure. */
  async logStartup(request: StartupLogRequest): Promise<number> {
    try {
      return logIdSchema.parse(await new ApiClient().post(Endpoints.logsStartup(), request)).value;
    } catch {
      return 0;
    }
  }

  /** `value` "" on any failure, including a missing start-up log id. */
  async logLogin(): Promise<ApiResponse> {
    try {
      const logId = LogService.startupLogId;
      if (logId === undefined) throw new Error('No start-up log in this run.');
      const userKey = userKeyNumber();
      const culture = AppGlobals.appCulture;
      const body = new LoginLogRequest({
        kidkid: userKey,
        surum: culture.version ?? null,
        dil: culture.language,
        ulke: culture.country,
        ckid: AppGlobals.deviceId,
        logId,
        token: await platform().pushMessaging.getToken(),
        kullaniciId: userKey,
      });
      return ApiResponse.fromJson(await new ApiClient().put(Endpoints.logsLogin(), body));
    } catch {
      return new ApiResponse();
    }
  }
}
