import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address, or an HTML text such as a bank's page. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebNavigationRequest {
  url: string;
  /** False for a frame inside the page. */
  isMainFrame: boolean;
}

export interface WebResourceError {
  errorCode: number;
  description: string;
  errorType: string;
}

/** The web view the app builds on, named by the page callbacks its screens install. */
export interface WebViewPort {
  source: WebPageSource;
  javaScriptEnabled: boolean;
  backgroundColor: string;
  /**
   * Answers whether the web view may open the address; true lets it proceed. The browser's frame
   * asks only of the addresses its pages announce, once they have loaded.
   */
  onNavigationRequest: (request: WebNavigationRequest) => boolean;
  onPageStarted: (url: string) => void;
  onPageFinished: (url: string) => void;
  /** Load progress in percent, 0 to 100. */
  onProgress: (percent: number) => void;
  onResourceError: (error: WebResourceError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
