/*
 * Fetches the bundled configuration asset over HTTP and gives its text.
 */
import { Asset } from 'expo-asset';

import type { ConfigAssetPort } from './ConfigAssetPort';

export class WebConfigAsset implements ConfigAssetPort {
  async loadText(): Promise<string> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module can only be had through require
    const assetModule: number = require('../../../assets/prod.env');
    const response = await fetch(Asset.fromModule(assetModule).uri);
    // `fetch` resolves on an HTTP error too; without this check the body of a 404 would pass for
    // the configuration.
    if (!response.ok)
      throw new Error(`The configuration asset assets/prod.env was not found (HTTP ${response.status}).`);
    return response.text();
  }
}
