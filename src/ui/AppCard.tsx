/*
 * Draws a decorated container from two nested boxes: the outer one carries margin, size, fill,
 * outline and shadows, and the inner one carries padding and alignment and clips the content. A
 * gradient layer goes in before the children, and a tap action wraps the children alone. Optional
 * centring adds a third box around the result.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { alignmentStyle, type Alignment } from './Alignment';
import type { CardBorder } from './CardBorder';
import { boxShadowOf, type CardShadow } from './CardShadow';
import { cornerRadiiStyle, type CornerRadii } from './CornerRadii';
import { edgeInsetsStyle, type EdgeInsets } from './EdgeInsets';
import { AppColors, type AppColor } from './theme/AppColors';
import type { VerticalGradient } from './VerticalGradient';
import { VerticalGradientFill } from '../platform/gradient/VerticalGradientFill';

export type AppCardProps = {
  children?: ReactNode;
  testID?: string;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** Infinity makes the card as wide as its parent allows. */
  width?: number;
  /**
   * When set, the inner box grows to fill it, which gives the alignment vertical room.
   */
  height?: number;
  alignment?: Alignment;
  color?: AppColor;
  /**
   * Covers the children only, so a tap on the padding does nothing.
   */
  onTap?: () => void;
  corners?: CornerRadii;
  border?: CardBorder;
  shadows?: readonly CardShadow[];
  /** Fills the card in place of the colour. */
  gradient?: VerticalGradient;
  /**
   * Places the card in the middle of a stretched wrapper; the testID stays on the card.
   */
  centred?: boolean;
};

/** The decorated container of every card, panel, chip and tile. */
export function AppCard({
  children,
  testID,
  padding,
  margin,
  width,
  height,
  alignment,
  color = AppColors.transparent,
  onTap,
  corners,
  border,
  shadows,
  gradient,
  centred = false,
}: AppCardProps) {
  // Feeds both boxes, as the outline's width and in the inner corner radii, so a change here moves
  // the two together. It is 0 when no border is given.
  const borderWidth = border?.width ?? 0;
  const box: ViewStyle = {
    ...edgeInsetsStyle('margin', margin),
    ...sizeStyle(width, height),
    ...cornerRadiiStyle(corners),
    backgroundColor: gradient === undefined ? color : AppColors.transparent,
    borderWidth,
    borderColor: border?.color ?? AppColors.transparent,
    borderStyle: 'solid',
    boxShadow: (shadows ?? []).map(boxShadowOf),
  };
  // The content is clipped inside the outline; the box itself is not, so its shadows show.
  const clip: ViewStyle = {
    ...cornerRadiiStyle(corners, borderWidth),
    ...edgeInsetsStyle('padding', padding),
    ...alignmentStyle(alignment),
    overflow: 'hidden',
    flexGrow: height === undefined ? 0 : 1,
  };
  // The gradient comes first so that the children paint over it.
  const card = (
    <View testID={testID} style={box}>
      <View style={clip}>
        {gradient !== undefined && <VerticalGradientFill colors={gradient.colors} stops={gradient.stops} />}
        {onTap === undefined ? children : <Pressable onPress={onTap}>{children}</Pressable>}
      </View>
    </View>
  );
  if (!centred) return card;
  return <View style={styles.centring}>{card}</View>;
}

function sizeStyle(width: number | undefined, height: number | undefined): ViewStyle {
  // Infinity is not a usable layout size, so it becomes 100% of the parent; 120 stays 120, and
  // undefined leaves the width to the layout.
  const fixedWidth: DimensionValue | undefined = width === Number.POSITIVE_INFINITY ? '100%' : width;
  return { width: fixedWidth, height };
}

const styles = StyleSheet.create({
  centring: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
