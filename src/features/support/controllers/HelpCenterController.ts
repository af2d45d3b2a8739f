import { makeAutoObservable } from 'mobx';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { HelpService } from '../services/HelpService';

/** The help centre's question groups. One instance, created at start-up, lives for the whole run. */
export class HelpCenterController {
  constructor() {
    makeAutoObservable(this);
  }

  /** Without an address nothing opens: the rider keeps the screen they were on. */
  async openLiveChat(): Promise<void> {
    const result = await new HelpService().getLiveUrl();
    const address = result.kind === 'ok' ? result.value.value : '';
    if (address === '') return;
    Routes.toWebPage('/HelpChatScreen', { title: 'Help', pageUrl: `${address}&KID=${AppGlobals.userKey}` });
  }
}
