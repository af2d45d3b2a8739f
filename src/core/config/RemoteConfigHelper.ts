import { Analytics } from '../analytics/Analytics';
import { platform } from '../../platform/Platform';
import type { RemoteConfigInstance } from '../../platform/remoteConfig/RemoteConfigPort';

const fetchTimeoutMillis = 10_000;
const minimumFetchIntervalMillis = 3_600_000;

/** The process-wide Remote Config instance, or none when the service could not be reached. */
export class RemoteConfigHelper {
  private static instance: RemoteConfigInstance | null = null;

  static get remoteConfig(): RemoteConfigInstance | null {
    return RemoteConfigHelper.instance;
  }

  /** Never throws: the start goes on without remote values rather than stopping. */
  static async init(): Promise<void> {
    try {
      RemoteConfigHelper.instance = await platform().remoteConfig.instance();
    } catch (error) {
      RemoteConfigHelper.instance = null;
      RemoteConfigHelper.logFailure(error);
      return;
    }
    try {
      await RemoteConfigHelper.instance.ensureInitialized();
      await RemoteConfigHelper.instance.setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
      await RemoteConfigHelper.instance.fetchAndActivate();
    } catch (error) {
      // Offline or timed out: keep the instance. Reads then give the configuration activated at an
      // earlier start (or the service's own defaults), and a later pushed update still reaches us.
      RemoteConfigHelper.logFailure(error);
    }
  }

  static getBool(key: string, fallback: boolean): boolean {
    return RemoteConfigHelper.read(fallback, (instance) => instance.getBool(key));
  }

  static getInt(key: string, fallback: number): number {
    return RemoteConfigHelper.read(fallback, (instance) => instance.getInt(key));
  }

  private static read<T>(fallback: T, value: (instance: RemoteConfigInstance) => T): T {
    if (RemoteConfigHelper.instance === null) return fallback;
    try {
      return value(RemoteConfigHelper.instance);
    } catch {
      return fallback;
    }
  }

  private static logFailure(error: unknown): void {
    Analytics.logDevEvent('RemoteConfigHelper.init', {
      error: String(error),
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }
}
