import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ConfigAssetPort } from './ConfigAssetPort';

export class ExpoConfigAsset implements ConfigAssetPort {
  async loadText(): Promise<string> {
    // Metro bundles prod.env as an asset; required here, not at the top, so importing this module stays cheap.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module can only be had through require
    const assetModule: number = require('../../../assets/prod.env');
    const asset = await Asset.fromModule(assetModule)
      .downloadAsync()
      .catch((error: unknown) => {
        throw new Error(`${notFound} (${String(error)})`);
      });
    const file = asset.localUri === null ? null : new File(asset.localUri);
    if (file === null || !file.exists) throw new Error(notFound);
    return file.text();
  }
}

const notFound = 'The configuration asset assets/prod.env was not found.';
