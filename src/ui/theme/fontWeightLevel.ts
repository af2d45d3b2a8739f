import { appFontFamily } from '../../core/config/appFontFamily';

export type FontWeightLevel = 'regular' | 'semibold' | 'bold';
export type AppFontWeight = 300 | 400 | 500 | 600 | 700;

// Lato's strokes are heavier, so every level is one step lighter with it.
const weights: Record<FontWeightLevel, { Trenda: AppFontWeight; Lato: AppFontWeight }> = {
  regular: { Trenda: 400, Lato: 300 },
  semibold: { Trenda: 600, Lato: 500 },
  bold: { Trenda: 700, Lato: 600 },
};

/** The weight of a level for the family active now; call it while rendering. */
export function fontWeightLevel(level: FontWeightLevel): AppFontWeight {
  return weights[level][appFontFamily()];
}
