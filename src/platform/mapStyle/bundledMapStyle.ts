import type { MapStylePort } from './MapStylePort';
import { readBundledText } from '../bundledText/readBundledText';

export class BundledMapStyle implements MapStylePort {
  loadText(): Promise<string> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module can only be had through require
    const assetModule: number = require('../../../assets/map_style.txt');
    return readBundledText(assetModule, 'The map style assets/map_style.txt was not found.');
  }
}
