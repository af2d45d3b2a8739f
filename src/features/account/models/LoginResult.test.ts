/*
 * Checks how a sign-in answer becomes a code, a decision to open the code screen and a rider text,
 * and which answers throw instead.
 */
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { LoginCode, loginCodeFromText, LoginResult } from './LoginResult';

describe('the sign-in answer codes', () => {
  // The match is exact and case-sensitive, so 'error-1004' falls back to error0, as does
  // 'Error-1010', which LoginCode does not hold.
  it.each([
    ['Success-1000', LoginCode.success],
    ['Error-1004', LoginCode.error1004],
    ['Error-1', LoginCode.error1],
    ['Error-0', LoginCode.error0],
    ['', LoginCode.error0],
    ['Error-1010', LoginCode.error0],
    ['error-1004', LoginCode.error0],
  ])('%j reads as %s', (text, code) => {
    expect(loginCodeFromText(text)).toBe(code);
  });

  // Either half alone is not enough: an absent isSuccess counts as false.
  it('opens the code screen only for a success flag with the success code', () => {
    const answer = LoginResult.fromJson({ isSuccess: true, message: 'Error-1004' });
    expect(answer.codeSent).toBe(false);
    expect(answer.message).toBe(LocalizationHelper.texts.userNotFoundError);
    expect(LoginResult.fromJson({ message: 'Success-1000' }).codeSent).toBe(false);
    expect(LoginResult.fromJson({ isSuccess: true, message: 'Success-1000' }).codeSent).toBe(true);
  });

  // Only `message` is required, so a lone isSuccess throws.
  it.each([null, 'Success-1000', { isSuccess: true }, { isSuccess: 'yes', message: 'Success-1000' }])(
    'cannot read %j',
    (answer) => {
      expect(() => LoginResult.fromJson(answer)).toThrow();
    },
  );
});
