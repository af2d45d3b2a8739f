import { ApiClient } from './ApiClient';
import { Endpoints } from './Endpoints';
import type { RequestUri } from './RequestUri';
import { RegistrationFormFields } from '../config/RegistrationFormFields';
import { RegistrationRequiredFields } from '../config/RegistrationRequiredFields';
import { StartupSettings } from '../config/StartupSettings';
import { VersionInfo } from '../config/VersionInfo';

/** The back end's start-up, version and registration-form settings; each read never fails. */
export class SettingsService {
  static readonly instance = new SettingsService();

  async getStartupSettings(): Promise<StartupSettings> {
    return (await this.fetchStartupSettings()) ?? new StartupSettings();
  }

  /** Undefined when the settings could not be read, so a holder can keep what it had. */
  fetchStartupSettings(): Promise<StartupSettings | undefined> {
    return SettingsService.read(
      () => Endpoints.settingsStartup(),
      StartupSettings.fromJson,
      () => undefined,
    );
  }

  getVersionInfo(): Promise<VersionInfo> {
    return SettingsService.read(
      () => Endpoints.settingsVersion(),
      VersionInfo.fromJson,
      () => new VersionInfo(),
    );
  }

  getRegistrationRequiredFields(): Promise<RegistrationRequiredFields> {
    return SettingsService.read(
      () => Endpoints.settingsRegistrationRequiredFields(),
      RegistrationRequiredFields.fromJson,
      () => new RegistrationRequiredFields(),
    );
  }

  getRegistrationInfoFormFields(): Promise<RegistrationFormFields> {
    return SettingsService.read(
      () => Endpoints.settingsInfoRegistrationForm(),
      RegistrationFormFields.fromJson,
      () => new RegistrationFormFields(),
    );
  }

  /** A GET read into its record; no answer, a non-object or a wrong type gives the failure record. */
  private static async read<T>(
    endpoint: () => RequestUri,
    fromJson: (json: unknown) => T,
    failure: () => T,
  ): Promise<T> {
    try {
      return fromJson(await new ApiClient().get(endpoint()));
    } catch {
      return failure();
    }
  }
}
