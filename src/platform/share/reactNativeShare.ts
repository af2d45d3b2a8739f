/*
 * Hands the text to the native share sheet and drops its result.
 */
import { Share } from 'react-native';

import type { SharePort } from './SharePort';

/** React Native's share sheet. */
export class ReactNativeShare implements SharePort {
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}
