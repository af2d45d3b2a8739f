import { loadAsync } from 'expo-font';

/** Loads bundled font faces under their family names; rejects when a face cannot be loaded. */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}
