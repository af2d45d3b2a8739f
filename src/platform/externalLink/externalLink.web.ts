import type { ExternalLinkPort } from './ExternalLinkPort';

/** A browser has no installed apps: both open in a new tab that cannot reach back into this one. */
export class WebExternalLink implements ExternalLinkPort {
  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  async launchApp(_androidPackage: string, storeLink: string): Promise<void> {
    window.open(storeLink, '_blank', 'noopener,noreferrer');
  }
}
