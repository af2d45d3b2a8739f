import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageSource, WebViewPort } from './WebViewPort';

/** The frame's document, or null when the page comes from another origin and is closed to us. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** The address as the frame's location will spell it, so the first load is not taken for a navigation. */
function startAddress(source: WebPageSource): string {
  if (!('uri' in source)) return 'about:srcdoc';
  try {
    return new URL(source.uri, window.location.href).href;
  } catch {
    return source.uri;
  }
}

/**
 * The browser's stand-in for the web view: an iframe. It reports the same callbacks for pages of
 * the app's own back end, which are same-origin: load start and finish, progress 0 then 100, and
 * the navigations it can see (link taps before they happen, any other page change once loaded).
 * A page of another origin only reports its first start and finish; resource errors are not
 * visible to a frame.
 */
export function AppWebView(props: WebViewPort) {
  const { source, javaScriptEnabled, backgroundColor, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const announced = useRef<string | null>(null);
  const address = startAddress(source);
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    announced.current = address;
    callbacks.current.onPageStarted(address);
    callbacks.current.onProgress(0);
  }, [address, html]);

  const onLoad = () => {
    const page = readableDocument(frame.current);
    const url = page?.location.href ?? address;
    const { onNavigationRequest, onPageStarted, onPageFinished, onProgress } = callbacks.current;
    if (page !== null && url !== announced.current) {
      // The page changed itself (a form post, a redirect): ask after the fact, and blank a refused page.
      if (!onNavigationRequest({ url, isMainFrame: true })) {
        page.location.replace('about:blank');
        return;
      }
      onPageStarted(url);
    }
    announced.current = url;
    page?.addEventListener('click', (event) => onLinkTap(event, page));
    onProgress(100);
    onPageFinished(url);
  };

  const onLinkTap = (event: MouseEvent, page: Document) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement) || (link.target !== '' && link.target !== '_self')) return;
    const url = new URL(link.getAttribute('href') ?? '', page.baseURI).href;
    const { onNavigationRequest, onPageStarted, onProgress } = callbacks.current;
    if (!onNavigationRequest({ url, isMainFrame: true })) {
      event.preventDefault();
      return;
    }
    announced.current = url;
    onPageStarted(url);
    onProgress(0);
  };

  // Scripts run only when asked for; the page may never navigate the app's own window.
  const sandbox = [
    'allow-same-origin',
    'allow-forms',
    'allow-popups',
    javaScriptEnabled ? 'allow-scripts' : '',
  ]
    .filter((flag) => flag !== '')
    .join(' ');
  return (
    <View testID={testID} style={[{ flex: 1, backgroundColor }, style]}>
      <iframe
        ref={frame}
        title={testID ?? 'web page'}
        src={html === undefined ? address : undefined}
        srcDoc={html}
        sandbox={sandbox}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
      />
    </View>
  );
}
