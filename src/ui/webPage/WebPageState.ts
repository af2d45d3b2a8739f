import { runInAction } from 'mobx';

import { addressWithoutQuery, mayOpenInPage } from './pageAddress';
import { WebViewController } from './WebViewController';
import { Analytics } from '../../core/analytics/Analytics';
import { GuardedSinks } from '../../core/analytics/GuardedSinks';
import type { WebPageArgs } from '../../core/navigation/routeTable';
import { BaseScreenState } from '../../core/screen/BaseScreenState';
import type { WebNavigationRequest, WebResourceError } from '../../platform/webView/WebViewPort';
import type { WebPageProgressController } from '../WebPageProgressController';

/** The page owner's answer to an address the page wants to open: true lets it proceed. */
export type WebPageNavigationHandler = (request: WebNavigationRequest, page: WebPageArgs) => boolean;

export type WebPageScreenProps = WebPageArgs & {
  /** The owner's look at every address the page opens (the payment result pages, for one). */
  onNavigationRequest?: WebPageNavigationHandler;
  /**
   * The owner's look at every page that starts loading. Android's web view asks nothing before
   * a POST navigation, which is how many banks return from 3-D Secure.
   */
  onPageStarted?: (url: string) => void;
};

/** The web page's set-up and page callbacks; the load progress goes to the shared progress controller. */
export class WebPageState extends BaseScreenState {
  readonly webViewController = new WebViewController();

  constructor(
    private readonly page: WebPageScreenProps,
    readonly webPageProgressController: WebPageProgressController,
  ) {
    super();
  }

  override onInit(): void {
    try {
      this.load();
    } catch (error) {
      this.reportSetUpError(error);
    }
    super.onInit();
  }

  /** The page's own rule comes first: an address it may not open never reaches the owner's look. */
  readonly onNavigationRequest = (request: WebNavigationRequest): boolean => {
    if (!mayOpenInPage(request.url)) return false;
    const { onNavigationRequest, ...page } = this.page;
    return onNavigationRequest?.(request, page) ?? true;
  };

  readonly onPageStarted = (url: string): void => {
    this.page.onPageStarted?.(url);
  };

  readonly onProgress = (percent: number): void => {
    runInAction(() => {
      this.webPageProgressController.progress = percent;
    });
  };

  readonly onResourceError = (error: WebResourceError): void => {
    Analytics.logDevEvent('WebView Fail', {
      url: String(error.errorCode),
      errorType: error.errorType,
      description: error.description,
      errorCode: error.errorCode,
    });
  };

  private load(): void {
    const { pageUrl, htmlContent } = this.page;
    if (pageUrl !== undefined) this.webViewController.loadUrl(pageUrl);
    else this.webViewController.loadHtml(htmlContent ?? '');
  }

  /**
   * The HTML may be a bank page built from card data and the query may carry payment data: the
   * report names the address without its query and only the length of the HTML.
   */
  private reportSetUpError(error: unknown): void {
    const { title, pageUrl, htmlContent } = this.page;
    GuardedSinks.recordError({
      message: `WebPageScreen set-up failed: ${error instanceof Error ? error.name : typeof error}`,
      information: [
        title,
        pageUrl === undefined ? 'url null' : addressWithoutQuery(pageUrl),
        htmlContent === undefined ? 'htmlContent null' : `htmlContent length ${htmlContent.length}`,
        this.webViewController.describe(),
      ],
      fatal: false,
    });
  }
}
