import { act, render, screen } from '@testing-library/react-native';

import type { WebPageNavigationHandler } from './WebPageState';
import { WebPageScreen } from './WebPageScreen';
import { ConfigAsset } from '../../core/config/ConfigAsset';
import { EventSink } from '../../platform/eventSink/EventSink';
import { memoryConfigText, memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform } from '../../platform/Platform';
import { WebPageProgressController } from '../WebPageProgressController';
import { onlineConnectivity, registryOf, withRegistry } from '../../core/registry/registryTestSupport';
import { ConnectivityController } from '../../core/connectivity/ConnectivityController';
import type { ReactElement } from 'react';

let sink: EventSink;
let progressController: WebPageProgressController;
let registry = registryOf();
const renderIn = (ui: ReactElement) => render(ui, { wrapper: withRegistry(registry) });

beforeEach(() => {
  sink = new EventSink();
  bindPlatform(memoryPlatform({ eventSink: sink }));
  ConfigAsset.loadText(memoryConfigText);
  progressController = new WebPageProgressController();
  registry = registryOf(
    [WebPageProgressController, progressController],
    [ConnectivityController, onlineConnectivity()],
  );
});

/** The mocked web view keeps the props the page gave it, so a test drives its callbacks. */
const webView = () => screen.getByTestId('webPageView');

const bankPage = '<html><body><form>4111 1111 1111 1111 / 123</form></body></html>';

describe('WebPageScreen', () => {
  it.each([
    {
      opened: 'an address and HTML',
      pageUrl: 'https://pay.example.com/3d',
      htmlContent: bankPage,
      source: { uri: 'https://pay.example.com/3d' },
    },
    { opened: 'HTML only', pageUrl: undefined, htmlContent: bankPage, source: { html: bankPage } },
    { opened: 'neither', pageUrl: undefined, htmlContent: undefined, source: { html: '' } },
  ])('opened with $opened loads the right content', ({ pageUrl, htmlContent, source }) => {
    renderIn(<WebPageScreen title="Card" pageUrl={pageUrl} htmlContent={htmlContent} />);

    expect(webView().props.source).toEqual(source);
    expect(webView().props.javaScriptEnabled).toBe(true);
  });

  it.each([true, false])(
    'hands each navigation to its owner with the page and passes on the answer %s',
    (allow) => {
      const seen: string[] = [];
      const onNavigationRequest: WebPageNavigationHandler = (request, page) => {
        seen.push(`${request.url} ${page.widgetKey ?? ''}`);
        return allow;
      };
      renderIn(
        <WebPageScreen
          title="Top up"
          pageUrl="https://pay.example.com/3d"
          widgetKey="AddFunds"
          onNavigationRequest={onNavigationRequest}
        />,
      );

      const answer = webView().props.onShouldStartLoadWithRequest({
        url: 'https://pay.example.com/odeme3dsonucbasarili.aspx',
        isTopFrame: true,
      });

      expect(answer).toBe(allow);
      expect(seen).toEqual(['https://pay.example.com/odeme3dsonucbasarili.aspx AddFunds']);
    },
  );

  it.each([
    { url: 'https://bank.example.com/odeme3dsonucbasarili.aspx', opens: true },
    { url: 'http://127.0.0.1:8787/odeme3dsonuchata.aspx?Hata=Red', opens: true },
    { url: 'about:blank', opens: true },
    { url: 'http://bank.example.com/odeme3dsonucbasarili.aspx', opens: false },
    { url: 'http://bank.example.com:19541\\@127.0.0.1/odeme3dsonucbasarili.aspx', opens: false },
    { url: 'http://127.0.0.1:1@bank.example.com/odeme3dsonucbasarili.aspx', opens: false },
    { url: 'intent://pay/#Intent;scheme=bank;package=com.example.bank;end', opens: false },
    { url: 'file:///data/user/0/app/shared_prefs/session.xml', opens: false },
    { url: 'javascript:location="https://bank.example.com/?"+document.cookie', opens: false },
    { url: 'data:text/html,<script>alert(1)</script>', opens: false },
    { url: 'tel:+905551112233', opens: false },
  ])('a page asking for $url opens it: $opens, and only what opens reaches the owner', ({ url, opens }) => {
    const seen: string[] = [];
    renderIn(
      <WebPageScreen
        title="Add card"
        htmlContent={bankPage}
        onNavigationRequest={(request) => {
          seen.push(request.url);
          return true;
        }}
      />,
    );

    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(opens);
    expect(seen).toEqual(opens ? [url] : []);
  });

  it('lets every navigation proceed when its owner installs no handler', () => {
    renderIn(<WebPageScreen title="Help" pageUrl="https://help.example.com/chat" />);

    expect(
      webView().props.onShouldStartLoadWithRequest({
        url: 'https://help.example.com/next',
        isTopFrame: true,
      }),
    ).toBe(true);
  });

  it('shows the progress bar until 100 and again when a later page reports less', () => {
    renderIn(<WebPageScreen title="Help" pageUrl="https://help.example.com/chat" />);
    const progress = (value: number) =>
      act(() => webView().props.onLoadProgress({ nativeEvent: { progress: value } }));

    progress(0.99);
    expect(screen.getByTestId('webPageProgressBar')).toBeOnTheScreen();
    progress(1);
    expect(screen.queryByTestId('webPageProgressBar')).toBeNull();
    expect(progressController.progress).toBe(100);
    progress(0.3);
    expect(screen.getByTestId('webPageProgressBar')).toBeOnTheScreen();
  });

  it('records a failed resource as the dev event "WebView Fail"', () => {
    renderIn(<WebPageScreen title="Help" pageUrl="https://help.example.com/chat" />);

    webView().props.onError({ nativeEvent: { code: -2, description: 'host lookup', domain: 'net' } });

    const event = sink.of('mixpanel').find((e) => JSON.stringify(e.payload).includes('WebView Fail'));
    expect(JSON.stringify(event?.payload)).toEqual(expect.stringContaining('host lookup'));
  });

  it('reports a failed set-up without the page text or the query and stays open on an empty page', () => {
    renderIn(
      <WebPageScreen
        title="Add card"
        pageUrl="http://bank.example.com/3d/start?pan=4111111111111111&cvv=123"
        htmlContent={bankPage}
      />,
    );

    const reports = sink.of('crashReports', 'recordError');
    expect(reports).toHaveLength(1);
    const information = reports[0]!.payload.information as string[];
    expect(information.slice(0, 3)).toEqual([
      'Add card',
      'http://bank.example.com/3d/start',
      `htmlContent length ${bankPage.length}`,
    ]);
    expect(JSON.stringify(reports[0]!.payload)).not.toMatch(/4111|cvv|<form>/);
    expect(webView().props.source).toEqual({ html: '' });
  });
});
