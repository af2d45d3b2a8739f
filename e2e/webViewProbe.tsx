// Runs inside the app's page, beside the app: the browser build's web view over a page the test
// gives it, recording the addresses the web view asks the app about, so a test sees what a page in
// the frame can reach and what the app hears of it.
import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import { AppWebView } from '../src/platform/webView/AppWebView.web';
import type { WebPageSource } from '../src/platform/webView/WebViewPort';

const heard = { navigations: [] as string[] };

interface ProbePageProps {
  source: WebPageSource;
  /** An address containing this is refused, as the page's owner would. */
  refuse: string;
}

/** Like the app's web page, the frame starts on an empty page and is given its own right after. */
function ProbePage({ source, refuse }: ProbePageProps) {
  const ignore = () => undefined;
  const [shown, setShown] = useState<WebPageSource>({ html: '' });
  useEffect(() => queueMicrotask(() => setShown(source)), [source]);
  return (
    <AppWebView
      testID="probeWebView"
      source={shown}
      javaScriptEnabled
      backgroundColor="#FFFFFF"
      onNavigationRequest={({ url }) => {
        heard.navigations.push(url);
        return !url.includes(refuse);
      }}
      onPageStarted={ignore}
      onPageFinished={ignore}
      onProgress={ignore}
      onResourceError={ignore}
    />
  );
}

/** Shows the page over the app, filling the window. */
function show(props: ProbePageProps): void {
  const host = document.createElement('div');
  host.setAttribute(
    'style',
    'position: fixed; inset: 0; z-index: 1000; display: flex; flex-direction: column; background: white',
  );
  document.body.appendChild(host);
  AppRegistry.registerComponent('webViewProbe', () => ProbePage);
  AppRegistry.runApplication('webViewProbe', { rootTag: host, initialProps: props });
}

Object.assign(globalThis, { webViewProbe: { show, heard } });
