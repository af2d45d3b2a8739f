import type { ClipboardPort } from './ClipboardPort';

/** The browser offers the clipboard only to a secure page, and may ask the rider first. */
export class WebClipboard implements ClipboardPort {
  async setText(text: string): Promise<void> {
    if (navigator.clipboard === undefined) throw new Error('this page has no clipboard');
    await navigator.clipboard.writeText(text);
  }
}
