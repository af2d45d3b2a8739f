import { Asset } from 'expo-asset';

/** The text of a file the web export serves among the app's own files. */
export async function readBundledText(assetModule: number, missing: string): Promise<string> {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) throw new Error(`${missing} (HTTP ${response.status})`);
  return response.text();
}
