import type { BoxShadowValue } from 'react-native';

import { AppColors, withOpacity, type AppColor } from './theme/AppColors';

/** One drop shadow of a card or button. */
export type CardShadow = {
  readonly color: AppColor;
  /** When given, the colour is used with this opacity (0 to 1). */
  readonly opacity?: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly offsetX: number;
  readonly offsetY: number;
};

/** The usual shadow under a card. */
export const cardShadowBelow: CardShadow = {
  color: AppColors.darkTeal,
  opacity: 0.15,
  blurRadius: 20,
  spreadRadius: 0,
  offsetX: 0,
  offsetY: 5,
};

/** The usual shadow above a bottom panel. */
export const cardShadowAbove: CardShadow = {
  color: AppColors.black,
  opacity: 0.1,
  blurRadius: 40,
  spreadRadius: 0,
  offsetX: 0,
  offsetY: -5,
};

/** The shadow as React Native's box shadow, drawn alike on Android and in the browser. */
export function boxShadowOf(shadow: CardShadow): BoxShadowValue {
  return {
    offsetX: shadow.offsetX,
    offsetY: shadow.offsetY,
    blurRadius: shadow.blurRadius,
    spreadDistance: shadow.spreadRadius,
    color: shadow.opacity === undefined ? shadow.color : withOpacity(shadow.color, shadow.opacity),
  };
}
