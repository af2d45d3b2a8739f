import { ApiClient } from '../../../core/api/ApiClient';
import {
  ApiParams,
  type LoginValues,
  type PhoneValues,
  type RegistrationFormValues,
  type RequestBody,
} from '../../../core/api/ApiParams';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { SmsVerifyResult } from '../../../core/api/SmsVerifyResult';
import { Analytics } from '../../../core/analytics/Analytics';
import { LoginResult } from '../models/LoginResult';
import { RegisterCompleteResult } from '../models/RegisterCompleteResult';

/**
 * The phone sign-in's calls: send a code, check it, send another, and the registrations. Make one
 * per call. None of these requests is repeated once it may have been sent.
 */
export class SignInService {
  loginAndRegister(login: LoginValues): Promise<ApiResult<LoginResult>> {
    Analytics.trackOtpTriggered(login.phoneNumber);
    return ApiClient.built(() =>
      new ApiClient().request(
        'post',
        Endpoints.userLoginAndRegister(),
        LoginResult.fromJson,
        new ApiParams().loginBody(login),
      ),
    );
  }

  /** A wrong code is answered with empty tokens. */
  verifySmsCode(smsCode: string, phone: PhoneValues): Promise<ApiResult<SmsVerifyResult>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'post',
        Endpoints.userSmsVerify(),
        SmsVerifyResult.fromJson,
        new ApiParams().smsVerifyBody(smsCode, phone),
      ),
    );
  }

  resendSmsCode(phone: PhoneValues): Promise<ApiResult<ApiResponse>> {
    Analytics.trackOtpResendTriggered();
    return ApiClient.built(() =>
      new ApiClient().action('post', Endpoints.userSmsVerifyResend(), new ApiParams().smsResendBody(phone)),
    );
  }

  completeForeignRegistration(body: RequestBody): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() =>
      new ApiClient().action('put', Endpoints.userRegisterCompleteForeign(), body),
    );
  }

  completeRegistration(
    phone: PhoneValues,
    form: RegistrationFormValues,
    adimiGecMi: boolean,
  ): Promise<ApiResult<RegisterCompleteResult>> {
    return ApiClient.built(() =>
      new ApiClient().request(
        'put',
        Endpoints.userRegisterCompleteWithYkn(),
        RegisterCompleteResult.fromJson,
        new ApiParams().registrationBody(phone, form, adimiGecMi),
      ),
    );
  }

  /** The form with both photos; the phone is the stored rider's. */
  completeIdentityVerification(
    form: RegistrationFormValues,
    idPhoto: string,
    selfiePhoto: string,
  ): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(async () =>
      new ApiClient().action(
        'put',
        Endpoints.userRegisterCompleteIdentityVerification(),
        await new ApiParams().identityVerificationBody(form, idPhoto, selfiePhoto),
      ),
    );
  }
}
