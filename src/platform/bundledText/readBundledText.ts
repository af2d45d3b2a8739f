import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a file bundled as an asset; rejects with `missing` when the phone has no such file. */
export async function readBundledText(assetModule: number, missing: string): Promise<string> {
  const asset = await Asset.fromModule(assetModule)
    .downloadAsync()
    .catch((error: unknown) => {
      throw new Error(`${missing} (${String(error)})`);
    });
  const file = asset.localUri === null ? null : new File(asset.localUri);
  if (file === null || !file.exists) throw new Error(missing);
  return file.text();
}
