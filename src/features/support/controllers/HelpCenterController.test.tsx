/*
 * Covers the help centre's question list and its live chat against a sandbox back end. The list
 * tests load groups and questions, then change the group or the search and read the filtered
 * result, which depends on both. The chat tests follow the address to one of two ends: a page
 * inside the app, seen through a spy on Routes, or an external link, seen in the memory platform.
 * Dialogs live on a shared stack, so they are cleared after each test.
 */
import { helpGroups, helpQuestions } from '../../../../sandbox/routes/help';
import type { Sandbox } from '../../../../sandbox/server';
import { render, screen } from '@testing-library/react-native';

import {
  devEvents,
  freshApp,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { platform } from '../../../platform/Platform';
import type { MemoryExternalLink } from '../../../platform/externalLink/memoryExternalLink';
import { DialogHost } from '../../../ui/dialogs/DialogHost';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { HelpCenterController } from './HelpCenterController';
import { openLiveChatPage as openInBrowser } from './liveChatPage.web';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // The chat address is expected to carry this value as KID.
  AppGlobals.userKey = '1001';
});
afterEach(() => {
  jest.restoreAllMocks();
  // The stack outlives a test. closeTop answers false once nothing is left to close, and that ends
  // the loop.
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
});

/**
 * Loads both lists side by side, so neither may rely on the other having arrived.
 */
async function loaded(): Promise<HelpCenterController> {
  const help = new HelpCenterController();
  await Promise.all([help.loadGroups(), help.loadQuestions()]);
  return help;
}

/**
 * The visible questions as plain texts, in the order the list has them.
 */
const shown = (help: HelpCenterController) => help.filtered.map((question) => question.soru);

describe('the help centre', () => {
  // "Total" has the id 0 and is not among the back end's groups; the controller adds it, and it
  // stands for no group filter.
  it('puts the "Total" group first and sorts the groups by id', async () => {
    const help = await loaded();
    expect(help.groups.map((group) => [group.id, group.name])).toEqual([
      [0, 'Total'],
      [2, 'Riding'],
      [5, 'Payments'],
      [9, 'Account'],
    ]);
    expect(shown(help)).toHaveLength(helpQuestions.length);
  });

  // Group and search narrow the list together: "helmet" occurs twice overall, once in group 2 and
  // once in group 9, so group 5 shows none. The capitals in one row must find the same question.
  it.each([
    { group: 0, search: '', count: helpQuestions.length },
    { group: 2, search: '', count: 2 },
    { group: 0, search: 'helmet', count: 2 },
    { group: 2, search: 'helmet', count: 1 },
    { group: 9, search: 'HELMET', count: 1 },
    { group: 5, search: 'helmet', count: 0 },
  ])('group $group with "$search" shows $count questions, case ignored', async ({ group, search, count }) => {
    const help = await loaded();
    help.search(search);
    help.selectGroup(group);
    expect(help.filtered).toHaveLength(count);
    // Group 0 holds questions of different groups, so the check on grupId is skipped for it.
    expect(help.filtered.every((question) => group === 0 || question.grupId === group)).toBe(true);
  });

  it('shows every question of the group again once the search is cleared', async () => {
    const help = await loaded();
    help.selectGroup(5);
    // Group 5 has two questions and one contains the word; clearing the search must bring back
    // those two, not the questions of other groups.
    help.search('twice');
    expect(shown(help)).toEqual(['Why was I charged twice?']);
    help.search('');
    expect(shown(help)).toEqual(['How do I top up my balance?', 'Why was I charged twice?']);
  });

  // The search is set while the list is still empty, so the filter has to be applied to whatever
  // arrives later.
  it('applies a search typed before the questions arrived', async () => {
    const help = new HelpCenterController();
    help.search('park');
    await help.loadQuestions();
    expect(shown(help)).toEqual(['Where can I park?']);
  });

  it('keeps its lists when a later load fails', async () => {
    const help = await loaded();
    scenario(sandbox, 'serviceUnavailable');
    await Promise.all([help.loadGroups(), help.loadQuestions()]);
    // The extra one is the added "Total" group. A failed reload must neither empty the lists nor
    // add it twice.
    expect(help.groups).toHaveLength(helpGroups.length + 1);
    expect(help.questions).toHaveLength(helpQuestions.length);
  });

  it('starts each opening from every group and an empty search', async () => {
    const help = await loaded();
    help.selectGroup(9);
    help.search('e-mail');
    // Not awaited and not followed by a load, so the expectations see what open does at once.
    help.open();
    expect(help.selectedGroupId).toBe(0);
    expect(help.searchField.text).toBe('');
    // At once, from the questions it has, before (or without) the reload.
    expect(shown(help)).toHaveLength(helpQuestions.length);
  });

  // The limit of 100 itself already counts as scrolled.
  it.each([
    [99, false],
    [100, true],
  ])('at a scroll offset of %i offers the up button: %s', (offset, shows) => {
    const help = new HelpCenterController();
    help.onScrolled(offset);
    expect(help.scrolled).toBe(shows);
  });
});

describe('the live chat', () => {
  it("opens the chat page at the back end's address with the rider's key, titled Help", async () => {
    const pages = jest.spyOn(Routes, 'toWebPage').mockImplementation(() => undefined);
    await new HelpCenterController().openLiveChat();
    expect(pages).toHaveBeenCalledWith('/HelpChatScreen', {
      title: 'Help',
      pageUrl: `${sandbox.ownUrl}/pages/help-chat?lang=en&KID=1001`,
    });
  });

  it('opens the address outside the app in a browser, where a frame could be refused unseen', async () => {
    const pages = jest.spyOn(Routes, 'toWebPage').mockImplementation(() => undefined);
    // The browser variant is called directly with a title and an address, so neither the
    // controller nor the back end takes part in this test.
    await openInBrowser('Help', 'https://help.example.com/chat?x=1&KID=1001');
    expect((platform().externalLink as MemoryExternalLink).opened).toEqual([
      'https://help.example.com/chat?x=1&KID=1001',
    ]);
    expect(pages).not.toHaveBeenCalled();
  });

  // These addresses are refused for a browser tab: two schemes that are not web pages and two
  // plain http hosts. The second value is the address as logged, cut before the question mark,
  // which keeps the rider's key out of the log.
  it.each([
    ['javascript:alert(document.cookie)//?lang=en&KID=1001', 'javascript:alert(document.cookie)//'],
    ['data:text/html,<script>alert(1)</script>', 'data:text/html,<script>alert(1)</script>'],
    ['http://help.example.com/chat?lang=en&KID=1001', 'http://help.example.com/chat'],
    ['http://127.0.0.2/chat?lang=en&KID=1001', 'http://127.0.0.2/chat'],
  ])('opens no tab for %s in a browser, logs it as %s and says to try later', async (address, logged) => {
    await openInBrowser('Help', address);
    expect((platform().externalLink as MemoryExternalLink).opened).toEqual([]);
    expect(devEvents('Url Open Error')).toEqual([expect.objectContaining({ url: logged })]);
    // The host is mounted after the call, so the dialog must already be waiting on the stack when
    // it renders.
    render(<DialogHost />);
    expect(screen.getByText('An error occured.\nPlease try again later.')).toBeOnTheScreen();
  });

  it('fetches the address once and opens one chat for two quick taps', async () => {
    const pages = jest.spyOn(Routes, 'toWebPage').mockImplementation(() => undefined);
    const help = new HelpCenterController();
    // The second call starts while the first is still waiting for its answer, so it must not fetch
    // or open anything itself.
    await Promise.all([help.openLiveChat(), help.openLiveChat()]);
    expect(pages).toHaveBeenCalledTimes(1);
    expect(requestsTo(sandbox, '/help/live-url')).toHaveLength(1);
    // The guard must end with the first opening; a later tap opens the chat again.
    await help.openLiveChat();
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['cannot answer', 'serviceUnavailable'],
    ['answers unreadably', 'htmlAnswers'],
  ])('opens nothing when the back end %s', async (_case, name) => {
    // The spy is set before the call, so a page opened despite the failure would be counted.
    const pages = jest.spyOn(Routes, 'toWebPage').mockImplementation(() => undefined);
    scenario(sandbox, name);
    await new HelpCenterController().openLiveChat();
    expect(pages).not.toHaveBeenCalled();
  });
});
