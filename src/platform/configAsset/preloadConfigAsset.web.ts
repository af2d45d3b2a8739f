import { Asset } from 'expo-asset';

let preloaded: Promise<Response> | null = null;

function configAssetUrl(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module can only be had through require
  const assetModule: number = require('../../../assets/prod.env');
  return Asset.fromModule(assetModule).uri;
}

/** Starts fetching the configuration asset as the page opens, long before the start-up reads it. */
export function preloadConfigAsset(): void {
  preloaded = fetch(configAssetUrl());
  // A failure is reported by the load that reads it, not as an unhandled rejection now.
  preloaded.catch(() => undefined);
}

/** The preloaded answer, taken once; any later load fetches anew. */
export function fetchConfigAsset(): Promise<Response> {
  const answer = preloaded ?? fetch(configAssetUrl());
  preloaded = null;
  return answer;
}
