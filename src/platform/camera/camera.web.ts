import { Asset } from 'expo-asset';
import { prepareZXingModule } from 'barcode-detector';

import { ExpoCamera } from './expoCamera';

/**
 * The browser's camera. Browsers without their own barcode detector read QR codes with a wasm
 * reader, which by default fetches its code from a CDN; it is served among the app's own files.
 */
export class WebCamera extends ExpoCamera {
  constructor() {
    super();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module can only be had through require
    const readerModule: number = require('zxing-wasm/reader/zxing_reader.wasm');
    const readerUri = Asset.fromModule(readerModule).uri;
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerUri : prefix + path),
      },
    });
  }
}
