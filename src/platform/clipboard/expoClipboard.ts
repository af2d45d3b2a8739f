/*
 * Puts a text on the clipboard through expo-clipboard, turning its answer of false into a
 * rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './ClipboardPort';

export class ExpoClipboard implements ClipboardPort {
  async setText(text: string): Promise<void> {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
  }
}
