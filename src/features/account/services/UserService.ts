import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { LanguageOption } from '../../../l10n/LanguageOption';
import { BoolResponse } from '../../../ui/BoolResponse';
import { IdentityVerificationInfo } from '../models/IdentityVerificationInfo';
import { InvoiceInfo } from '../models/InvoiceInfo';
import { UserInfo } from '../models/UserInfo';

/** The campaign-message permissions as the back end stores them. */
export interface CommunicationPermissions {
  emailPermission: boolean;
  smsPermission: boolean;
}

const permissionAnswerSchema = z.object({ value: z.boolean().nullish() });
const languageListSchema = z.array(z.unknown());

/** The signed-in rider's record. Make one per call. */
export class UserService {
  /**
   * An answer that cannot be read is a failure of the back end and never ends the session: only a
   * refused renewal does, and the session code handles that.
   */
  getUserInfo(): Promise<ApiResult<UserInfo>> {
    return ApiClient.built(() => new ApiClient().request('get', Endpoints.userInfo(), UserInfo.fromJson));
  }

  /** The languages the back end offers for the rider's country. */
  getStartupLanguages(): Promise<ApiResult<LanguageOption[]>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.settingsStartupLanguage(), (json) =>
        languageListSchema.parse(json).map((entry) => LanguageOption.fromJson(entry)),
      ),
    );
  }

  /** Stores the rider's language by its English name. */
  updateLanguage(language: string): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('put', Endpoints.userLanguage(language)));
  }

  getIdentityVerificationInfo(): Promise<ApiResult<IdentityVerificationInfo>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'get',
        Endpoints.userIdentityVerificationInfo(),
        IdentityVerificationInfo.fromJson,
      ),
    );
  }

  /** Tells the back end the rider's region country; its `value` says whether it took it. */
  updateCountry(country: string): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('put', Endpoints.userCountry(country), BoolResponse.fromJson, ''),
    );
  }

  /** Never repeated: the account may be gone already. */
  deleteUser(): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('delete', Endpoints.deleteUser()));
  }

  /** True only when the back end confirms the permissions. */
  updateCommunicationPermissions(permissions: CommunicationPermissions): Promise<ApiResult<boolean>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'post',
        Endpoints.userPermissionsCommunication(),
        (json) => permissionAnswerSchema.parse(json).value === true,
        permissions,
      ),
    );
  }

  /** The profile update; its body carries no e-mail, which has a request of its own. */
  updateUser(user: UserInfo): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() =>
      new ApiClient().action('put', Endpoints.updateUser(), user.toRegistrationJson()),
    );
  }

  updateContactEmail(address: string): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('put', Endpoints.userContactInfo(address)));
  }

  getInvoiceInfo(): Promise<ApiResult<InvoiceInfo>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.userInvoiceInfo(), InvoiceInfo.fromListJson),
    );
  }

  updateInvoiceInfo(info: InvoiceInfo): Promise<ApiResult<BoolResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('put', Endpoints.userInvoiceInfo(), BoolResponse.fromJson, info.toRequest()),
    );
  }
}
