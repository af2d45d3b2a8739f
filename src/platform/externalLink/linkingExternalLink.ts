import { Linking } from 'react-native';

import type { ExternalLinkPort } from './ExternalLinkPort';

/** The phone's own link handling: the app that claims a link, else the browser. */
export class LinkingExternalLink implements ExternalLinkPort {
  openExternal(url: string): Promise<void> {
    return Linking.openURL(url);
  }

  /** An intent link opens the installed app, and sends the rider to the store page without it. */
  launchApp(androidPackage: string, storeLink: string): Promise<void> {
    const intent = `intent:#Intent;package=${androidPackage};S.browser_fallback_url=${encodeURIComponent(storeLink)};end`;
    return Linking.openURL(intent).catch(() => Linking.openURL(storeLink));
  }
}
