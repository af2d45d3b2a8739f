/*
 * Checks how the live chat is opened: the controller gets an address from the sandbox back end,
 * and the spied Routes.toWebPage shows whether a page was requested and with what.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { HelpCenterController } from './HelpCenterController';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // Set after signing in; it reappears as KID in the expected address.
  AppGlobals.userKey = '1001';
});
afterEach(() => jest.restoreAllMocks());

describe('the live chat', () => {
  it("opens the chat page at the back end's address with the rider's key", async () => {
    // The replacement records the call and opens nothing.
    const pages = jest.spyOn(Routes, 'toWebPage').mockImplementation(() => undefined);
    await new HelpCenterController().openLiveChat();
    expect(pages).toHaveBeenCalledWith('/HelpChatScreen', {
      title: 'Help',
      pageUrl: `${sandbox.ownUrl}/pages/help-chat?lang=en&KID=1001`,
    });
  });

  // One row gives no service and the other an unreadable answer. In both, openLiveChat has to
  // resolve without throwing, since the test awaits it directly.
  it.each([
    ['cannot answer', 'serviceUnavailable'],
    ['answers unreadably', 'htmlAnswers'],
  ])('opens nothing when the back end %s', async (_case, name) => {
    const pages = jest.spyOn(Routes, 'toWebPage').mockImplementation(() => undefined);
    scenario(sandbox, name);
    await new HelpCenterController().openLiveChat();
    expect(pages).not.toHaveBeenCalled();
  });
});
