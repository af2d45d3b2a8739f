import { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';

/** The SMS code that confirms a charge to the rider's phone bill. Make one per call. */
export class MobilePaymentService {
  verifyCode(code: string): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('get', Endpoints.paymentsMobileVerifyCode(code)));
  }

  sendCode(): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('post', Endpoints.smsVerificationCodeSendMobile()));
  }
}
