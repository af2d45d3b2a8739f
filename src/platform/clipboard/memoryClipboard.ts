import type { ClipboardPort } from './ClipboardPort';

/** The clipboard of tests: it holds the last text put on it; a test may make it refuse. */
export class MemoryClipboard implements ClipboardPort {
  text = '';
  refuse = false;

  async setText(text: string): Promise<void> {
    if (this.refuse) throw new Error('the clipboard refused the text');
    this.text = text;
  }
}
