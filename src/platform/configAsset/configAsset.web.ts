import type { ConfigAssetPort } from './ConfigAssetPort';
import { fetchConfigAsset } from './preloadConfigAsset.web';

export class WebConfigAsset implements ConfigAssetPort {
  async loadText(): Promise<string> {
    const response = await fetchConfigAsset();
    if (!response.ok)
      throw new Error(`The configuration asset assets/prod.env was not found (HTTP ${response.status}).`);
    return response.text();
  }
}
