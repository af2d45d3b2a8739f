import type { ConfigAssetPort } from './ConfigAssetPort';

/** The configuration asset of tests: the given text, or a missing asset for null. */
export class MemoryConfigAsset implements ConfigAssetPort {
  constructor(private readonly text: string | null) {}

  async loadText(): Promise<string> {
    if (this.text === null) throw new Error('The configuration asset assets/prod.env was not found.');
    return this.text;
  }
}
