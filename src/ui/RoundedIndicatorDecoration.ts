import type { ViewStyle } from 'react-native';

import { cornerRadiiStyle, type CornerRadii } from './CornerRadii';
import type { AppColor } from './theme/AppColors';

/** The selection marker of a tab bar: a rounded rectangle, filled or outlined, inset in the tab. */
export type RoundedIndicatorDecoration = {
  readonly corners: CornerRadii;
  readonly color: AppColor;
  readonly horizontalInset: number;
  readonly verticalInset: number;
  readonly style: 'fill' | 'stroke';
  readonly strokeWidth: number;
};

/** The marker as the style of a box laid over the chosen tab, leaving touches to the tab. */
export function roundedIndicatorStyle(decoration: RoundedIndicatorDecoration): ViewStyle {
  const paint: ViewStyle =
    decoration.style === 'fill'
      ? { backgroundColor: decoration.color }
      : { borderColor: decoration.color, borderWidth: decoration.strokeWidth, borderStyle: 'solid' };
  return {
    position: 'absolute',
    left: decoration.horizontalInset,
    right: decoration.horizontalInset,
    top: decoration.verticalInset,
    bottom: decoration.verticalInset,
    pointerEvents: 'none',
    ...cornerRadiiStyle(decoration.corners),
    ...paint,
  };
}
