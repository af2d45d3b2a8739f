import { z } from 'zod';

import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';

/** The registration's answer codes, each with the code text the back end sends. */
export enum RegisterCompleteCodeEnum {
  error1010 = 'Error-1010',
  error1011 = 'Error-1011',
  error1012 = 'Error-1012',
  error1013 = 'Error-1013',
  error1014 = 'Error-1014',
  error1015 = 'Error-1015',
  error1016 = 'Error-1016',
  error1 = 'Error-1',
  error0 = 'Error-0',
  success = 'Success-1000',
}

/** The rider text of each code, looked up in the current language when the answer is read. */
const riderTexts: Record<RegisterCompleteCodeEnum, (texts: AppLocalizations) => string> = {
  [RegisterCompleteCodeEnum.error1010]: (texts) => texts.checkNameSurnameError,
  [RegisterCompleteCodeEnum.error1011]: (texts) => texts.tcknMismatchError,
  [RegisterCompleteCodeEnum.error1012]: (texts) => texts.passportIdMismatchError,
  [RegisterCompleteCodeEnum.error1013]: (texts) => texts.invalidEmailError,
  [RegisterCompleteCodeEnum.error1014]: (texts) => texts.minimumAgeError,
  [RegisterCompleteCodeEnum.error1015]: (texts) => texts.tcknAccountLimitError,
  [RegisterCompleteCodeEnum.error1016]: (texts) => texts.passportAccountLimitError,
  [RegisterCompleteCodeEnum.error1]: (texts) => texts.checkEnteredInfoError,
  [RegisterCompleteCodeEnum.error0]: (texts) => texts.unexpectedErrorMessage,
  [RegisterCompleteCodeEnum.success]: (texts) => texts.transactionCompletedMessage,
};

/** The member and rider text of a code text; any text not in the table is the unexpected error. */
export function registerCodeFromText(text: string): [RegisterCompleteCodeEnum, string] {
  const code =
    Object.values(RegisterCompleteCodeEnum).find((each) => each === text) ?? RegisterCompleteCodeEnum.error0;
  return [code, riderTexts[code](LocalizationHelper.texts)];
}

const answerSchema = z.object({ value: z.string() });

/** The answer of the registration call: its code and the rider text of that code. */
export class RegisterCompleteResult {
  constructor(
    readonly registerCode: RegisterCompleteCodeEnum,
    readonly message: string,
  ) {}

  /** Throws when the answer has no text `value`. */
  static fromJson(json: unknown): RegisterCompleteResult {
    const [code, message] = registerCodeFromText(answerSchema.parse(json).value);
    return new RegisterCompleteResult(code, message);
  }
}
