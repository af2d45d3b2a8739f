import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import type { LatoFace } from './appFontFace';
import { loadFontFaces } from '../../platform/fonts/loadFontFaces';

const latoFaces: Record<LatoFace, number> = { Lato_300Light, Lato_400Regular, Lato_700Bold };

/**
 * Loads the bundled Lato faces; the root widget starts it once a language that uses them is chosen.
 * "Trenda" is not bundled: texts in it use the platform font until a deployment adds it.
 * A face that cannot be loaded must not stop the start: the texts then use the platform
 * font, and the result says whether the faces are there.
 */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await loadFontFaces(latoFaces);
    return true;
  } catch {
    return false;
  }
}
