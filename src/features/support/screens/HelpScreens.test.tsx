/*
 * Runs the help centre and the web pages against a local sandbox server, with screens taken from
 * the route table rather than imported. The server and the screen registration are set up once,
 * while sign-in and controllers are renewed before each test. The first group checks tabs, search
 * and answers; the second sends one failing payment address to two pages and counts the dialogs
 * that follow.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { helpQuestions } from '../../../../sandbox/routes/help';
import { paymentTexts } from '../../../../sandbox/routes/payments';
import type { Sandbox } from '../../../../sandbox/server';
import { AppOverlays } from '../../../app/AppOverlays';
import { registerControllers } from '../../../app/registerControllers';
import { registerScreens } from '../../../app/registerScreens';
import { freshApp, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { registeredScreens } from '../../../core/navigation/registerScreen';
import type { WebPageArgs } from '../../../core/navigation/routeTable';
import type { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { useStandInSettings } from '../../wallet/services/paymentTestSupport';

let sandbox: Sandbox;
/**
 * Assigned before each test and read by the render calls, so a test must render only after
 * `beforeEach` has finished.
 */
let registry: Registry;

beforeAll(async () => {
  sandbox = await startSandbox();
  registerScreens();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  registry = registerControllers();
});

/**
 * AppOverlays is mounted beside the screen under the same registry, so queries cover both the page
 * and what is shown over it.
 */
const renderRoute = (Screen: ComponentType) =>
  render(
    <>
      <Screen />
      <AppOverlays />
    </>,
    { wrapper: withRegistry(registry) },
  );

describe('the help centre', () => {
  // Waits for the fourth tab and for the last question, since groups and questions are separate
  // requests. The tests then press and query without waiting, which would be unreliable with
  // either list still on its way.
  async function opened() {
    const Help = registeredScreens['/HelpScreen']?.();
    if (Help === undefined) throw new Error('the help centre is not registered');
    renderRoute(Help);
    await screen.findByTestId('tab:3');
    await screen.findByTestId(`question:${helpQuestions.length - 1}`);
  }

  it('filters by the tapped tab’s group id, not by its place in the bar', async () => {
    await opened();
    // The stand-in's groups are numbered 2, 5, 9: the second tab is group 2, "Riding".
    fireEvent.press(screen.getByTestId('tab:1'));
    expect(screen.getByText('Do I need a helmet?')).toBeTruthy();
    expect(screen.getByText('Where can I park?')).toBeTruthy();
    // Rows are numbered from 0 within the filter, so a missing `question:2` means that no more
    // than two questions are on show.
    expect(screen.queryByTestId('question:2')).toBeNull();
    fireEvent.press(screen.getByTestId('tab:3'));
    expect(screen.getByText('How do I change my e-mail address?')).toBeTruthy();
    expect(screen.queryByTestId('question:1')).toBeNull();
  });

  it('searches within the tab, opens an answer, and shows all questions again under "Total"', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('tab:1'));
    fireEvent.changeText(screen.getByTestId('helpScreenSearchBar'), 'helmet');
    expect(screen.getByText('Do I need a helmet?')).toBeTruthy();
    expect(screen.queryByTestId('question:1')).toBeNull();
    fireEvent.press(screen.getByTestId('question:0'));
    expect(screen.getByTestId('answer:0')).toHaveTextContent('We recommend a HELMET on every ride.');
    // No new search text is entered between "helmet" and this tap, yet the e-mail question is
    // expected: choosing a tab has to show its questions without the earlier search.
    fireEvent.press(screen.getByTestId('tab:0'));
    expect(screen.getByText('How do I change my e-mail address?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('helpScreenSearchBar'), '');
    // The anchored pattern counts question rows alone; with the box emptied under the first tab,
    // the number must equal the full seeded list.
    expect(screen.getAllByTestId(/^question:\d+$/)).toHaveLength(helpQuestions.length);
  });
});

describe('the live chat page', () => {
  // The card check's page beside it shows that the same steps do reach a payment watch.
  it.each([
    { route: '/HelpChatScreen', widgetKey: undefined, dialogs: 0 },
    { route: '/WalletAddNewCard3DScreen', widgetKey: 'addCardWebScreen', dialogs: 1 },
  ] as const)(
    'on $route a payment failure address opens $dialogs "Card Storage Failed"',
    async ({ route, widgetKey, dialogs }) => {
      const { resultUrl } = useStandInSettings(sandbox);
      // Swaps the last path part, `sonuc`, for the failure page and its query. The `$` ties the
      // match to the end; an address ending otherwise would come back unchanged and the card case
      // would find no dialog.
      const failure = resultUrl.replace(
        /sonuc$/,
        `odeme3dsonuchata.aspx?OrderId=3D-1&Hata=${paymentTexts.declined}`,
      );
      const Page = registeredScreens[route]?.() as ComponentType<WebPageArgs> | undefined;
      if (Page === undefined) throw new Error(`${route} is not registered`);
      render(
        <>
          <Page
            title="Help"
            widgetKey={widgetKey}
            pageUrl={`${sandbox.ownUrl}/pages/help-chat?lang=en&KID=1001`}
          />
          <AppOverlays />
        </>,
        { wrapper: withRegistry(registry) },
      );
      const webView = screen.getByTestId('webPageView');

      // Calls the web view's handlers by hand in the order of a real navigation: first the
      // question whether to load, then the start of loading. The async `act` lets the state
      // updates they cause settle.
      await act(async () => {
        webView.props.onShouldStartLoadWithRequest({ url: failure, isTopFrame: true });
        webView.props.onLoadStart({ nativeEvent: { url: failure } });
      });

      // With no dialog expected there is no text to wait for, so that case only checks that the
      // page is still there before the count below.
      if (dialogs > 0) await screen.findByText('Card Storage Failed');
      else await waitFor(() => expect(screen.getByTestId('webPageView')).toBeTruthy());
      expect(screen.queryAllByText('Card Storage Failed')).toHaveLength(dialogs);
    },
  );
});
