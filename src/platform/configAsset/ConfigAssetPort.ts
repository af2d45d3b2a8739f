/** Loads the text of the configuration asset assets/prod.env; rejects with "not found" when it is missing. */
export interface ConfigAssetPort {
  loadText(): Promise<string>;
}
