/** Hands the rider over to another application: a browser for a web link, or an installed app. */
export interface ExternalLinkPort {
  /** Opens the link outside this app; rejects when nothing can open it. */
  openExternal(url: string): Promise<void>;
  /** Opens the app of that Android package, else its store page. */
  launchApp(androidPackage: string, storeLink: string): Promise<void>;
}
