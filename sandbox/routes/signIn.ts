// The phone sign-in: a code is "sent" for any well-formed number (a new one is registered on the
// way), checked against the development code, and traded for a session. The code is fixed and also
// readable at GET /__sandbox/sms-code, as a test would read it off the phone.
//   smsLimitReached            login-and-register answers Error-1009
//   loginUnreadable            login-and-register answers an HTML page
//   resendFails                user/sms-verify/resend answers an error value
//   foreignRegistrationRefused user/register/complete/foreign refuses the rider
//   deleteUserFails            DELETE user answers an empty value
// Also the mobile-payment code of the wallet's phone-bill top-up, checked against the same code.
import { z } from 'zod';
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

/**
 * Both checks in this module compare it with strict string equality, so the code has to arrive as
 * text.
 */
export const developmentSmsCode = '1234';

const loginBodySchema = z.object({ telefonKodu: z.number(), telefonNo: z.string() });
/**
 * TelefonKodu is text here but a number in the login body, so the verify handler converts in both
 * directions: Number() to find the rider, String() to compare with lastCode.
 */
const verifyBodySchema = z.object({
  dogrulamaKodu: z.string(),
  TelefonKodu: z.string(),
  TelefonNo: z.string(),
});
const foreignBodySchema = z.object({ kullaniciId: z.string() });

/**
 * Anchored at both ends, so a plus sign or a space fails: '5551234' passes with 7 digits,
 * '+5551234' does not.
 */
const wellFormedNumber = /^\d{7,15}$/;

interface SentCode {
  telefonKodu: number;
  telefonNo: string;
  code: string;
}

export const signIn: RouteModule = ({ app, contracts, context }) => {
  const { scenarios, world } = context;
  scenarios.define('smsLimitReached', 'login-and-register answers Error-1009');
  scenarios.define('loginUnreadable', 'login-and-register answers an HTML page');
  scenarios.define('resendFails', 'user/sms-verify/resend answers an error value');
  scenarios.define('foreignRegistrationRefused', 'user/register/complete/foreign refuses the rider');
  scenarios.define('deleteUserFails', 'DELETE user answers an empty value');
  // One slot for all numbers: a login for a second number replaces the first, whose verification
  // then fails until it logs in again.
  let lastCode: SentCode | null = null;
  // Without this hook a number from the previous run would still count as sent.
  context.resetHooks.push(() => {
    lastCode = null;
  });

  app.get('/__sandbox/sms-code', async (_request, reply) =>
    lastCode === null ? reply.code(404).send({ error: 'no code sent yet' }) : lastCode,
  );

  serveContract(app, contracts, contractOf('userLoginAndRegister'), (_request, reply, facts) => {
    // Runs before the body is parsed, so even a malformed body gets the page.
    if (scenarios.isOn('loginUnreadable')) return reply.type('text/html').send('<html>busy</html>');
    const body = loginBodySchema.parse(facts.body);
    // Checked ahead of the limit scenario: a malformed number gets Error-1001 even while
    // smsLimitReached is on.
    if (!wellFormedNumber.test(body.telefonNo)) return { isSuccess: false, message: 'Error-1001' };
    // Returns before anything is registered or stored, so a code sent earlier stays in force.
    if (scenarios.isOn('smsLimitReached')) return { isSuccess: false, message: 'Error-1009' };
    if (world.findRiderByPhone(body.telefonKodu, body.telefonNo) === undefined)
      world.registerPhone(body.telefonKodu, body.telefonNo);
    lastCode = { telefonKodu: body.telefonKodu, telefonNo: body.telefonNo, code: developmentSmsCode };
    return { isSuccess: true, message: 'Success-1000' };
  });

  serveContract(app, contracts, contractOf('userSmsVerify'), (_request, _reply, facts) => {
    const body = verifyBodySchema.parse(facts.body);
    const rider = world.findRiderByPhone(Number(body.TelefonKodu), body.TelefonNo);
    // With nothing sent, lastCode?.telefonNo is undefined and never equals the text, so the right
    // side is not evaluated on null. The comparison is on exact text: for a sent 90, '090' finds
    // the rider through Number() but is refused here.
    const sentHere =
      lastCode?.telefonNo === body.TelefonNo && String(lastCode.telefonKodu) === body.TelefonKodu;
    // An unknown rider, a number without a sent code and a wrong code all get the same answer,
    // with empty tokens.
    if (rider === undefined || !sentHere || body.dogrulamaKodu !== developmentSmsCode)
      return { verified: false, accessToken: '', refreshToken: '' };
    const pair = world.issueTokens(rider.kullaniciId);
    return { verified: true, accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  });

  // Leaves lastCode untouched.
  serveContract(app, contracts, contractOf('userSmsVerifyResend'), () =>
    scenarios.isOn('resendFails') ? { value: 'Error-1009' } : { value: 'Başarılı' },
  );

  serveContract(app, contracts, contractOf('userCountry'), () => ({ value: true }));

  serveContract(app, contracts, contractOf('userRegisterCompleteForeign'), (_request, reply, facts) => {
    const body = foreignBodySchema.parse(facts.body);
    // A kullaniciId that is not numeric becomes NaN, which equals nothing, so it ends in the 403
    // too. This check precedes the scenario.
    if (facts.riderId === undefined || Number(body.kullaniciId) !== facts.riderId)
      return reply.code(403).send({ error: 'the registration is not for the rider of this session' });
    if (scenarios.isOn('foreignRegistrationRefused'))
      return { value: 'Kayıt tamamlanamadı.', message: 'foreign registration refused' };
    const rider = world.findRider(facts.riderId);
    if (rider !== undefined) rider.kayitTamamlandiMi = true;
    return { value: 'Başarılı', message: '' };
  });

  serveContract(app, contracts, contractOf('deleteUser'), (_request, _reply, facts) => {
    // Returns before deleteRider, so the rider stays in the world.
    if (scenarios.isOn('deleteUserFails') || facts.riderId === undefined) return { value: '' };
    world.deleteRider(facts.riderId);
    return { value: 'Başarılı', message: '' };
  });

  // Does not consult lastCode, so no earlier send is needed; a missing VerificationCode is refused
  // like a wrong one.
  serveContract(app, contracts, contractOf('paymentsMobileVerifyCode'), (_request, _reply, facts) =>
    facts.query.VerificationCode === developmentSmsCode
      ? { value: 'Başarılı', message: '' }
      : { value: 'Doğrulama kodu hatalı.', message: '' },
  );

  serveContract(app, contracts, contractOf('smsVerificationCodeSendMobile'), () => ({
    value: 'Başarılı',
    message: '',
  }));
};
