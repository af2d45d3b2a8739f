import { WebView } from 'react-native-webview';

import type { WebViewPort } from './WebViewPort';

/**
 * The web view hands an address whose origin is off `originWhitelist` to the system without asking
 * us (a dialer, a store, another app's link), so the list lets every address through to
 * `onNavigationRequest`, whose answer alone decides what opens.
 */
const everyAddress = ['*'];

/** The phone's web view, reporting its events as the page callbacks of the port. */
export function AppWebView({
  source,
  javaScriptEnabled,
  backgroundColor,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onProgress,
  onResourceError,
  style,
  testID,
}: WebViewPort) {
  return (
    <WebView
      testID={testID}
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      originWhitelist={everyAddress}
      style={[{ backgroundColor }, style]}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest({ url: request.url, isMainFrame: request.isTopFrame })
      }
      onLoadStart={({ nativeEvent }) => onPageStarted(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => onPageFinished(nativeEvent.url)}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
      onError={({ nativeEvent }) =>
        onResourceError({
          errorCode: nativeEvent.code,
          description: nativeEvent.description,
          errorType: nativeEvent.domain ?? 'unknown',
        })
      }
    />
  );
}
