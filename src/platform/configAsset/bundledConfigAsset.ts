import type { ConfigAssetPort } from './ConfigAssetPort';
import { readBundledText } from '../bundledText/readBundledText';

export class BundledConfigAsset implements ConfigAssetPort {
  loadText(): Promise<string> {
    // Metro bundles prod.env as an asset; required here, not at the top, so importing this module stays cheap.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module can only be had through require
    const assetModule: number = require('../../../assets/prod.env');
    return readBundledText(assetModule, 'The configuration asset assets/prod.env was not found.');
  }
}
