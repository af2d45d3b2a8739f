import { Analytics } from '../../../core/analytics/Analytics';
import { platform } from '../../../platform/Platform';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { addressWithoutQuery, isAllowedPageAddress } from '../../../ui/webPage/pageAddress';

/**
 * In a browser the chat opens in a new tab: the chat site may refuse to be framed, and a frame
 * cannot tell us that it was refused. The tab takes only the addresses the phone's page view
 * takes: a javascript: or data: address would run as a page of its own.
 */
export async function openLiveChatPage(_title: string, address: string): Promise<void> {
  if (!isAllowedPageAddress(address)) {
    // Without its query, as the page view reports an address.
    Analytics.logDevEvent('Url Open Error', { url: addressWithoutQuery(address) });
    await AppDialogs.showErrorDialog();
    return;
  }
  await platform().externalLink.openExternal(address);
}
