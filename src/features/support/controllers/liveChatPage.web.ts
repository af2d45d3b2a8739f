import { platform } from '../../../platform/Platform';

/**
 * In a browser the chat opens in a new tab: the chat site may refuse to be framed, and a frame
 * cannot tell us that it was refused.
 */
export async function openLiveChatPage(_title: string, address: string): Promise<void> {
  await platform().externalLink.openExternal(address);
}
