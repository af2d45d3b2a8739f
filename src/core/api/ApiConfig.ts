import { HostAddress, InvalidHostError } from './HostAddress';
import { ConfigAsset, ConfigInvalidValueError } from '../config/ConfigAsset';

const defaultTimeoutSeconds = 30;

/**
 * The network values of the configuration asset, each read and checked once per run: the two
 * back-end hosts and the time-out of every request. A wrong value stops the start with a message
 * instead of sending a rider's credentials somewhere else.
 */
export class ApiConfig {
  private static own: HostAddress | undefined;
  private static partner: HostAddress | undefined;
  private static timeoutMs: number | undefined;

  /** `BASE_URL`; throws the configuration's errors, and keeps nothing when it does. */
  static ownHost(): HostAddress {
    return (ApiConfig.own ??= ApiConfig.host('BASE_URL'));
  }

  /** `TOMP_BASE_URL`, read like `ownHost`. */
  static partnerHost(): HostAddress {
    return (ApiConfig.partner ??= ApiConfig.host('TOMP_BASE_URL'));
  }

  /** `REQUEST_TIMEOUT_SECONDS`, 30 s when absent: a request never answered ends as a failure. */
  static requestTimeoutMs(): number {
    return (ApiConfig.timeoutMs ??= ApiConfig.timeout());
  }

  /** The start-up reads all three right after the configuration asset, so a wrong value stops it there. */
  static load(): void {
    ApiConfig.forget();
    ApiConfig.ownHost();
    ApiConfig.partnerHost();
    ApiConfig.requestTimeoutMs();
  }

  /** The next use reads the configuration again. */
  static forget(): void {
    ApiConfig.own = undefined;
    ApiConfig.partner = undefined;
    ApiConfig.timeoutMs = undefined;
  }

  private static host(key: string): HostAddress {
    try {
      return HostAddress.parse(ConfigAsset.get(key));
    } catch (error) {
      if (error instanceof InvalidHostError) throw new ConfigInvalidValueError(key, error.message);
      throw error;
    }
  }

  private static timeout(): number {
    const text = ConfigAsset.optional('REQUEST_TIMEOUT_SECONDS');
    if (text === undefined || text === '') return defaultTimeoutSeconds * 1000;
    const seconds = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
    if (!(seconds > 0))
      throw new ConfigInvalidValueError('REQUEST_TIMEOUT_SECONDS', 'a number of seconds above 0 is expected');
    return seconds * 1000;
  }
}
