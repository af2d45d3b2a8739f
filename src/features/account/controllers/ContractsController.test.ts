/*
 * Runs ContractsController against the sandbox server and checks both sides of one load: the
 * requests the server received and the fields the controller ended up with. One sandbox serves the
 * file, and the test begins with a fresh app and a signed-in rider.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { ContractsController } from './ContractsController';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('ContractsController', () => {
  it('without a country named loads only the English texts', async () => {
    await freshApp(sandbox);
    await signIn(sandbox);
    AppGlobals.locationSettings = LocationSettings.failure();
    const controller = new ContractsController();

    await controller.loadTexts();

    const paths = ['/contracts/agreement', '/contracts/kvkk', '/settings/startup/arm'];
    // The whole list is compared, so a second request for a country's language would fail here
    // just as a missing English one would.
    for (const path of paths)
      expect(requestsTo(sandbox, path).map((entry) => entry.query.Dil)).toEqual(['English']);
    expect(controller).toMatchObject({
      agreementInSecondLanguage: expect.stringContaining('English'),
      explicitConsentInSecondLanguage: expect.stringContaining('English'),
      agreementInCountryLanguage: undefined,
      privacyNoticeInCountryLanguage: undefined,
      loading: false,
    });
  });
});
