import { ApiClient } from './ApiClient';
import type { ApiResult } from './ApiResult';
import { Endpoints } from './Endpoints';
import type { RequestUri } from './RequestUri';
import { RegistrationFormFields } from '../config/RegistrationFormFields';
import { RegistrationRequiredFields } from '../config/RegistrationRequiredFields';
import { StartupSettings } from '../config/StartupSettings';
import { VersionInfo } from '../config/VersionInfo';

/** The back end's start-up, version and registration-form settings. */
export class SettingsService {
  static readonly instance = new SettingsService();

  getStartupSettings(): Promise<ApiResult<StartupSettings>> {
    return SettingsService.read(() => Endpoints.settingsStartup(), StartupSettings.fromJson);
  }

  getVersionInfo(): Promise<ApiResult<VersionInfo>> {
    return SettingsService.read(() => Endpoints.settingsVersion(), VersionInfo.fromJson);
  }

  getRegistrationRequiredFields(): Promise<ApiResult<RegistrationRequiredFields>> {
    return SettingsService.read(
      () => Endpoints.settingsRegistrationRequiredFields(),
      RegistrationRequiredFields.fromJson,
    );
  }

  getRegistrationInfoFormFields(): Promise<ApiResult<RegistrationFormFields>> {
    return SettingsService.read(
      () => Endpoints.settingsInfoRegistrationForm(),
      RegistrationFormFields.fromJson,
    );
  }

  private static read<T>(endpoint: () => RequestUri, fromJson: (json: unknown) => T): Promise<ApiResult<T>> {
    return ApiClient.built(() => new ApiClient().request('get', endpoint(), fromJson));
  }
}
