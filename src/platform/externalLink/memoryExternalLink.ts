import type { ExternalLinkPort } from './ExternalLinkPort';

/** The links of tests: it remembers what was opened; a test may make web links fail. */
export class MemoryExternalLink implements ExternalLinkPort {
  readonly opened: string[] = [];
  readonly launched: { androidPackage: string; storeLink: string }[] = [];
  failLinks = false;

  async openExternal(url: string): Promise<void> {
    if (this.failLinks) throw new Error(`nothing opens ${url}`);
    this.opened.push(url);
  }

  async launchApp(androidPackage: string, storeLink: string): Promise<void> {
    this.launched.push({ androidPackage, storeLink });
  }
}
