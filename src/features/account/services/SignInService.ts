import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import {
  ApiParams,
  type LoginValues,
  type PhoneValues,
  type RegistrationFormValues,
  type RequestBody,
} from '../../../core/api/ApiParams';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { Endpoints } from '../../../core/api/Endpoints';
import { errorProperties } from '../../../core/api/errorProperties';
import { SmsVerifyResult } from '../../../core/api/SmsVerifyResult';
import { Analytics } from '../../../core/analytics/Analytics';
import { LoginResult } from '../models/LoginResult';
import { RegisterCompleteResult } from '../models/RegisterCompleteResult';

const resendAnswerSchema = z.object({ value: z.string().nullish() });

/**
 * The phone sign-in's calls: send a code, check it, send another, and the foreign rider's
 * registration. Make one per call. None of these requests is repeated once it may have been sent.
 */
export class SignInService {
  /** Undefined when no readable answer came: nothing is known about the code. */
  async loginAndRegister(login: LoginValues): Promise<LoginResult | undefined> {
    Analytics.trackOtpTriggered(login.phoneNumber);
    try {
      const body = new ApiParams().loginBody(login);
      return LoginResult.fromJson(await new ApiClient().post(Endpoints.userLoginAndRegister(), body));
    } catch (error) {
      Analytics.logDevEvent('OTP Catch', errorProperties(error));
      return undefined;
    }
  }

  /** Undefined for a wrong code and for any failure. */
  async verifySmsCode(smsCode: string, phone: PhoneValues): Promise<SmsVerifyResult | undefined> {
    try {
      const body = new ApiParams().smsVerifyBody(smsCode, phone);
      return SmsVerifyResult.fromJson(await new ApiClient().post(Endpoints.userSmsVerify(), body));
    } catch (error) {
      const { error: message, stackTrace: trace } = errorProperties(error);
      Analytics.logDevEvent('LoginTokenFailed', { error: message, trace });
      return undefined;
    }
  }

  /** The answer's `value`; undefined on any failure. */
  async resendSmsCode(phone: PhoneValues): Promise<string | undefined> {
    Analytics.trackOtpResendTriggered();
    try {
      const body = new ApiParams().smsResendBody(phone);
      const answer = await new ApiClient().post(Endpoints.userSmsVerifyResend(), body);
      return resendAnswerSchema.parse(answer).value ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** A failure gives an empty `value`. */
  async completeForeignRegistration(body: RequestBody): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(await new ApiClient().put(Endpoints.userRegisterCompleteForeign(), body));
    } catch {
      return new ApiResponse();
    }
  }

  /** The empty result on any failure, an answer without a text `value` included; nothing is logged. */
  async completeRegistration(
    phone: PhoneValues,
    form: RegistrationFormValues,
    adimiGecMi: boolean,
  ): Promise<RegisterCompleteResult> {
    try {
      const body = new ApiParams().registrationBody(phone, form, adimiGecMi);
      const answer = await new ApiClient().put(Endpoints.userRegisterCompleteWithYkn(), body);
      return RegisterCompleteResult.fromJson(answer);
    } catch {
      return new RegisterCompleteResult();
    }
  }

  /** The form with both photos; a failure, the stored rider missing included, gives an empty `value`. */
  async completeIdentityVerification(
    form: RegistrationFormValues,
    idPhoto: string,
    selfiePhoto: string,
  ): Promise<ApiResponse> {
    try {
      const body = await new ApiParams().identityVerificationBody(form, idPhoto, selfiePhoto);
      const answer = await new ApiClient().put(Endpoints.userRegisterCompleteIdentityVerification(), body);
      return ApiResponse.fromJson(answer);
    } catch {
      return new ApiResponse();
    }
  }
}
