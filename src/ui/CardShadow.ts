import type { BoxShadowValue } from 'react-native';

import { withOpacity, type AppColor } from './theme/AppColors';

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
