import { ApiClient } from '../../../core/api/ApiClient';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { Endpoints } from '../../../core/api/Endpoints';

/** The SMS code that confirms a charge to the rider's phone bill. Make one per call. */
export class MobilePaymentService {
  /** A failure gives an empty `value`. */
  async verifyCode(code: string): Promise<ApiResponse> {
    return MobilePaymentService.answerOf(() => new ApiClient().get(Endpoints.paymentsMobileVerifyCode(code)));
  }

  /** A failure gives an empty `value`. */
  async sendCode(): Promise<ApiResponse> {
    return MobilePaymentService.answerOf(() =>
      new ApiClient().post(Endpoints.smsVerificationCodeSendMobile()),
    );
  }

  private static async answerOf(call: () => Promise<unknown>): Promise<ApiResponse> {
    try {
      return ApiResponse.fromJson(await call());
    } catch {
      return new ApiResponse();
    }
  }
}
