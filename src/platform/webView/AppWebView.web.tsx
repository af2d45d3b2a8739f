import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebPageSource, WebViewPort } from './WebViewPort';

/** The key of the message by which a page in the frame tells the app the address it is at. */
const pageAddressMessageKey = 'webPageAddress';

function announcedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const address: unknown = Reflect.get(data, pageAddressMessageKey);
  return typeof address === 'string' ? address : null;
}

/** True for a web address of another origin than the app's: such a page may keep its own origin. */
function hasOwnOrigin(source: WebPageSource): boolean {
  if (!('uri' in source)) return false;
  try {
    const address = new URL(source.uri, window.location.href);
    const web = address.protocol === 'https:' || address.protocol === 'http:';
    return web && address.origin !== window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The frame's sandbox. Script and the app's origin never come together: HTML text runs in an
 * opaque origin, so a bank page's script cannot reach the app's storage or window, and neither
 * kind of page may navigate the app's own window.
 */
function sandboxOf(source: WebPageSource, javaScriptEnabled: boolean): string {
  const flags = ['allow-forms', 'allow-popups'];
  if (javaScriptEnabled) flags.push('allow-scripts');
  if (hasOwnOrigin(source)) flags.push('allow-same-origin');
  return flags.join(' ');
}

const blankPage: WebPageSource = { html: '' };

/**
 * The browser's stand-in for the web view: a sandboxed iframe whose pages the app cannot look
 * into. It reports the start of the page it was given with progress 0, and every load in the frame
 * as progress 100 and a finished page. Where a page goes next is known only when a document in the
 * frame tells it by posting `{ webPageAddress: location.href }` to its parent: that address goes to
 * the navigation callback, and a refused one blanks the frame. Resource errors are not visible.
 */
export function AppWebView(props: WebViewPort) {
  const { source, javaScriptEnabled, backgroundColor, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const [refused, setRefused] = useState<WebPageSource | null>(null);
  const shown = refused === source ? blankPage : source;
  // Every page gets a frame of its own. Chromium drops a srcdoc set while the frame's first
  // document is still loading, which left a bank page given right after the empty first page
  // unshown; and a changed sandbox holds only from the frame's next navigation anyway.
  const [page, setPage] = useState({ source: shown, number: 0 });
  if (page.source !== shown) setPage({ source: shown, number: page.number + 1 });
  const address = useRef('');

  useEffect(() => {
    address.current = 'uri' in source ? source.uri : 'about:srcdoc';
    callbacks.current.onPageStarted(address.current);
    callbacks.current.onProgress(0);
  }, [source]);

  // A page that can post this could as well navigate there, so it gains nothing a page in the
  // phone's web view does not have; messages of any other window are not heard.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      const url = announcedAddress(event.data);
      if (page == null || event.source !== page || url === null) return;
      if (callbacks.current.onNavigationRequest({ url, isMainFrame: true })) address.current = url;
      else setRefused(source);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [source]);

  const onLoad = () => {
    callbacks.current.onProgress(100);
    callbacks.current.onPageFinished(address.current);
  };

  const sandbox = sandboxOf(shown, javaScriptEnabled);
  return (
    <View testID={testID} style={[{ flex: 1, backgroundColor }, style]}>
      <iframe
        key={`${page.number} ${sandbox}`}
        ref={frame}
        title={testID ?? 'web page'}
        src={'uri' in shown ? shown.uri : undefined}
        srcDoc={'html' in shown ? shown.html : undefined}
        sandbox={sandbox}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
      />
    </View>
  );
}
