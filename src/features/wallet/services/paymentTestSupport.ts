// Shared set-up of the tests that walk the stand-in's 3-D Secure bank. Not part of the app.
import { request } from 'node:http';

import { threeDSecureAddresses } from '../../../../sandbox/routes/payments';
import type { Sandbox } from '../../../../sandbox/server';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { StartupSettings } from '../../../core/config/StartupSettings';
import { rider } from '../../../core/api/apiTestSupport';

/** The start-up settings the stand-in gives, and the signed-in rider's key, as the home start sets them. */
export function useStandInSettings(sandbox: Sandbox): { providerUrl: string; resultUrl: string } {
  const addresses = threeDSecureAddresses(new URL(sandbox.ownUrl).host);
  AppGlobals.startupSettings = StartupSettings.fromJson({
    odeme3D_URL: addresses.providerUrl,
    odeme3D_SonucURL: addresses.resultUrl,
  });
  AppGlobals.userKey = String(rider.kullaniciId);
  return addresses;
}

/**
 * Answers the bank's code page of the order in the back end's page, as the bank's form would
 * post it; gives the result address the frame is sent to.
 */
export function answerBank(
  sandbox: Sandbox,
  bankPage: string,
  answer: 'code' | 'cancel' = 'code',
): Promise<string> {
  const orderId = /name="orderId" value="([^"]+)"/.exec(bankPage)?.[1] ?? '';
  const form = new URLSearchParams({
    orderId,
    ...(answer === 'code' ? { code: '123456' } : { cancel: '1' }),
  });
  const { providerUrl } = threeDSecureAddresses(new URL(sandbox.ownUrl).host);
  return new Promise((resolve, reject) => {
    const sent = request(
      providerUrl,
      { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      (response) => {
        response.resume();
        resolve(String(response.headers.location ?? ''));
      },
    );
    sent.on('error', reject);
    sent.end(form.toString());
  });
}
