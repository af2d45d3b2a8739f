/*
 * Lays out one list row: a leading part, a column of title and value that takes the remaining
 * width, and a trailing view, all inside a tappable wrapper. For the title and the value a
 * ready-made view replaces the text, while at the start the icon name wins over the ready-made
 * view. The leading part and the value line are built before the layout, because their presence
 * decides the gap before the title and the minimum height.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppSvg } from './AppSvg';
import { AppText, type TextAlignment } from './AppText';
import { AssetPaths } from './AssetPaths';
import { BounceTap } from './BounceTap';
import { edgeInsetsStyle, type EdgeInsets } from './EdgeInsets';
import { AppColors, type AppColor } from './theme/AppColors';
import { fontWeightLevel, type AppFontWeight } from './theme/fontWeightLevel';

export type TitleValueTileProps = {
  title?: string;
  /**
   * Replaces `title`, so the title's colour, size, weight and alignment have no effect on it.
   * `titlePadding` still surrounds it.
   */
  titleView?: ReactNode;
  titleColor?: AppColor;
  titleSize?: number;
  titleWeight?: AppFontWeight;
  titleAlign?: TextAlignment;
  titlePadding?: EdgeInsets;
  value?: string;
  /**
   * Replaces `value` together with its styling and `valueGap`, so it has to bring its own space
   * above.
   */
  valueView?: ReactNode;
  valueColor?: AppColor;
  valueSize?: number;
  valueWeight?: AppFontWeight;
  /** Space above the value line. */
  valueGap?: number;
  /** The icon `assets/icon/<name>.svg` at the start. */
  iconName?: string;
  iconTint?: AppColor;
  /**
   * Used for both width and height.
   */
  iconSize?: number;
  centreIcon?: boolean;
  /** Used at the start when no icon name is given. */
  leadingView?: ReactNode;
  trailingView?: ReactNode;
  onTap?: () => void;
  /** Each step adds 4 to the tile's height, as a list tile's density does. */
  verticalDensity?: number;
  /** Space between the leading icon and the title. */
  titleGap?: number;
  testID?: string;
};

/** A pressable list entry: icon, title, optional value line and a trailing view (menus, settings, lists). */
export const TitleValueTile = observer(function TitleValueTile({
  title,
  titleView,
  titleColor = AppColors.text,
  titleSize = 16,
  titleWeight,
  titleAlign = 'start',
  titlePadding = 0,
  value,
  valueView,
  valueColor = AppColors.text,
  valueSize = 14,
  valueWeight,
  valueGap = 0,
  iconName,
  iconTint,
  iconSize,
  centreIcon = false,
  leadingView,
  trailingView,
  onTap,
  verticalDensity = 0,
  titleGap = 5,
  testID,
}: TitleValueTileProps) {
  // Stays undefined with neither an icon name nor a view, and the layout then leaves out the
  // wrapper with its `titleGap`, so the title starts at the padding.
  const leading =
    iconName === undefined ? (
      leadingView
    ) : (
      <View style={centreIcon ? { alignSelf: 'stretch', justifyContent: 'center' } : undefined}>
        <AppSvg
          asset={AssetPaths.icon(iconName)}
          width={iconSize}
          height={iconSize}
          fit="cover"
          tint={iconTint}
        />
      </View>
    );
  // An empty `value` still produces a line; it must be undefined, with no `valueView`, for the
  // line to disappear.
  const subtitle =
    valueView ??
    (value === undefined ? null : (
      <View style={{ marginTop: valueGap }}>
        <AppText
          testID="listTileValue"
          text={value}
          maxLines={5}
          size={valueSize}
          weight={valueWeight ?? fontWeightLevel('semibold')}
          color={valueColor}
        />
      </View>
    ));
  // Null is the mark for "no value line". It selects a minimum height of 56 instead of 72, before
  // density: -2 without a value gives 56 - 8 = 48. Long texts can still make the tile taller.
  const hasSubtitle = subtitle !== null;
  return (
    <BounceTap testID={testID} onTap={onTap} lowerBound={0.7}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 8,
          minHeight: (hasSubtitle ? 72 : 56) + 4 * verticalDensity,
        }}
      >
        {leading !== undefined && <View style={{ marginRight: titleGap }}>{leading}</View>}
        <View style={{ flex: 1 }}>
          <View style={edgeInsetsStyle('padding', titlePadding)}>
            {titleView ??
              (title !== undefined && (
                <AppText
                  testID="listTileTitle"
                  text={title}
                  maxLines={4}
                  size={titleSize}
                  color={titleColor}
                  weight={titleWeight ?? fontWeightLevel('bold')}
                  align={titleAlign}
                />
              ))}
          </View>
          {subtitle}
        </View>
        {trailingView}
      </View>
    </BounceTap>
  );
});
