import type { TextStyle } from 'react-native';

import { appFontFamily } from '../../core/config/appFontFamily';
import type { AppFontWeight } from './fontWeightLevel';
import { trendaFontFamily } from './trendaFontFamily';

export type LatoFace = 'Lato_300Light' | 'Lato_400Regular' | 'Lato_700Bold';

/**
 * Lato ships 300, 400 and 700 only; the missing weights map as CSS font matching would:
 * 500 takes the 400 face and 600 takes the 700 face. Each face is its own family, so the
 * weight is left normal and the platform does not embolden an already bold face.
 */
export function latoFace(weight: AppFontWeight): LatoFace {
  if (weight <= 300) return 'Lato_300Light';
  if (weight <= 500) return 'Lato_400Regular';
  return 'Lato_700Bold';
}

/** Family and weight of a text at the given weight, for the family active now. */
export function appFontFace(weight: AppFontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (appFontFamily() === 'Lato') return { fontFamily: latoFace(weight), fontWeight: 'normal' };
  return { fontFamily: trendaFontFamily, fontWeight: weight };
}
