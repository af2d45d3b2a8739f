import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import { Endpoints } from '../../../core/api/Endpoints';
import { errorProperties } from '../../../core/api/errorProperties';
import { Analytics } from '../../../core/analytics/Analytics';
import { LanguageOption } from '../../../l10n/LanguageOption';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { IdentityVerificationInfo } from '../models/IdentityVerificationInfo';
import { BoolResponse } from '../../../ui/BoolResponse';
import { UserInfo } from '../models/UserInfo';

/** The campaign-message permissions as the back end stores them. */
export interface CommunicationPermissions {
  emailPermission: boolean;
  smsPermission: boolean;
}

const permissionAnswerSchema = z.object({ value: z.boolean().nullish() });

/** The signed-in rider's record. Make one per call. */
export class UserService {
  /**
   * `UserInfo.empty` on any failure. An answer that cannot be read is a failure of the back end and
   * never ends the session: only a refused renewal does, and the session code handles that.
   */
  async getUserInfo(): Promise<UserInfo> {
    try {
      const answer = await new ApiClient().get(Endpoints.userInfo());
      if (answer === undefined) throw new Error('The rider record could not be loaded.');
      return UserInfo.fromJson(answer);
    } catch (error) {
      Analytics.logDevEvent('User Info Failed', errorProperties(error));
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

  /** Tells the back end the rider's region country; false on any failure. */
  async updateCountry(country: string): Promise<boolean> {
    try {
      return BoolResponse.fromJson(await new ApiClient().put(Endpoints.userCountry(country), '')).value;
    } catch {
      return false;
    }
  }

  /** A failure gives an empty `value`. Never repeated: the account may be gone already. */
  async deleteUser(): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(await new ApiClient().delete(Endpoints.deleteUser()));
    } catch {
      return new ApiResponse();
    }
  }

  /** True only when the back end confirms; false on a refusal, an unreadable answer or any error. */
  async updateCommunicationPermissions(permissions: CommunicationPermissions): Promise<boolean> {
    try {
      const answer = await new ApiClient().post(Endpoints.userPermissionsCommunication(), permissions);
      return permissionAnswerSchema.parse(answer).value === true;
    } catch {
      return false;
    }
  }

  /**
   * The profile update; its body carries no e-mail, which has a request of its own. A failure gives
   * an empty `value`.
   */
  async updateUser(user: UserInfo): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(
        await new ApiClient().put(Endpoints.updateUser(), user.toRegistrationJson()),
      );
    } catch {
      return new ApiResponse();
    }
  }

  async updateContactEmail(address: string): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(await new ApiClient().put(Endpoints.userContactInfo(address)));
    } catch {
      return new ApiResponse();
    }
  }

  /** A failure gives an empty `value`. Never repeated: a code may be worth credit. */
  async applyGiftCode(code: string): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(await new ApiClient().post(Endpoints.userGiftCode(code)));
    } catch {
      return new ApiResponse();
    }
  }
}
