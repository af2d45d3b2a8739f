import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColors } from './AppColors';
import { trendaFontFamily } from './trendaFontFamily';

/** The light theme the root widget applies; everything not named here keeps the defaults. */
export const AppTheme = {
  lightTheme: {
    ...DefaultTheme,
    dark: false,
    colors: { ...DefaultTheme.colors, primary: AppColors.darkTeal, background: AppColors.background },
  } satisfies Theme,
  primaryTextStyle: { color: AppColors.white, fontFamily: trendaFontFamily } satisfies TextStyle,
};
