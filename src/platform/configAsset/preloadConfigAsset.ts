/** The phone reads the configuration asset from the installed app: there is nothing to fetch early. */
export function preloadConfigAsset(): void {}
