import type { ClipboardPort } from '../clipboard/ClipboardPort';
import type { SharePort } from './SharePort';

/**
 * The browser's share sheet where it has one (the Web Share API), else a copy to the clipboard,
 * so the rider can paste the text wherever they meant to send it.
 */
export class WebShare implements SharePort {
  constructor(private readonly clipboard: ClipboardPort) {}

  async shareText(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      // A rider who closes the sheet rejects the promise; that is an answer like any other.
      await navigator.share({ text }).catch(() => undefined);
      return;
    }
    // Like a closed sheet, a refused copy is no failure of the share: the rider just has nothing to paste.
    await this.clipboard.setText(text).catch(() => undefined);
  }
}
