import { makeObservable, observableRef, runInAction } from 'mobx';

import { isAllowedPageAddress } from './pageAddress';
import type { WebPageSource } from '../../platform/webView/WebViewPort';
import { AppColors, type AppColor } from '../theme/AppColors';

export class UnsafePageAddressError extends Error {
  override readonly name = 'UnsafePageAddressError';
}

/** Settings and content of one web page's web view; it lives as long as the page. */
export class WebViewController {
  readonly javaScriptEnabled = true;
  readonly backgroundColor: AppColor = AppColors.white;
  source: WebPageSource = { html: '' };

  constructor() {
    makeObservable(this, { source: observableRef });
  }

  loadUrl(url: string): void {
    if (!isAllowedPageAddress(url)) throw new UnsafePageAddressError('The page address is not allowed');
    runInAction(() => {
      this.source = { uri: url };
    });
  }

  loadHtml(html: string): void {
    runInAction(() => {
      this.source = { html };
    });
  }

  /** Names the settings and the kind of content only, never the address or the page text. */
  describe(): string {
    const content = 'uri' in this.source ? 'address' : this.source.html === '' ? 'empty page' : 'HTML text';
    return `WebViewController(javaScript: unrestricted, background: ${this.backgroundColor}, content: ${content})`;
  }
}
