import { z } from 'zod';

import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';

/** The back end's answer codes of the sign-in, each with the rider text it shows. */
export enum LoginCode {
  error1001 = 'Error-1001',
  error1002 = 'Error-1002',
  error1003 = 'Error-1003',
  error1004 = 'Error-1004',
  error1005 = 'Error-1005',
  error1006 = 'Error-1006',
  error1007 = 'Error-1007',
  error1008 = 'Error-1008',
  error1009 = 'Error-1009',
  error1 = 'Error-1',
  error0 = 'Error-0',
  success = 'Success-1000',
}

const riderTexts: Record<LoginCode, (texts: AppLocalizations) => string> = {
  [LoginCode.error1001]: (texts) => texts.checkPhoneNumberError,
  [LoginCode.error1002]: (texts) => texts.loginError1002Message,
  [LoginCode.error1003]: (texts) => texts.registrationFailedError,
  [LoginCode.error1004]: (texts) => texts.userNotFoundError,
  [LoginCode.error1005]: (texts) => texts.checkSmsCodeError,
  [LoginCode.error1006]: (texts) => texts.loginError1006Message,
  [LoginCode.error1007]: (texts) => texts.waitForCodeExpiryError,
  [LoginCode.error1008]: (texts) => texts.smsNotAvailableInCountryError,
  [LoginCode.error1009]: (texts) => texts.smsLimitExceededError,
  [LoginCode.error1]: (texts) => texts.checkEnteredInfoError,
  [LoginCode.error0]: (texts) => texts.unexpectedErrorMessage,
  [LoginCode.success]: (texts) => texts.transactionCompletedMessage,
};

const knownCodes = new Set<string>(Object.values(LoginCode));

/** Any text the back end did not define, the empty one included, is the unexpected error. */
export function loginCodeFromText(text: string): LoginCode {
  return knownCodes.has(text) ? (text as LoginCode) : LoginCode.error0;
}

const loginAnswerSchema = z.object({ isSuccess: z.boolean().nullish(), message: z.string() });

/** The answer of the phone sign-in: whether a code was sent, and why not. */
export class LoginResult {
  constructor(
    readonly isSuccess: boolean,
    readonly loginCode: LoginCode,
  ) {}

  /** Throws when the answer is not an object with a `message` text. */
  static fromJson(json: unknown): LoginResult {
    const read = loginAnswerSchema.parse(json);
    return new LoginResult(read.isSuccess ?? false, loginCodeFromText(read.message));
  }

  get codeSent(): boolean {
    return this.isSuccess && this.loginCode === LoginCode.success;
  }

  /** In the language shown now, not the one of the moment the answer came. */
  get message(): string {
    return riderTexts[this.loginCode](LocalizationHelper.texts);
  }
}
