import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { AssetPaths } from './AssetPaths';
import { AppColors, type AppColor } from './theme/AppColors';
import { appFontFace } from './theme/appFontFace';
import { fontWeightLevel } from './theme/fontWeightLevel';

export type InfoTileProps = {
  /** The small text under the value. */
  caption: string;
  value: string;
  valueSize: number;
  /** The icon `assets/icon/<name>.svg`, unless an icon view is given. */
  iconName: string;
  testID: string;
  iconView?: ReactNode;
  iconTint?: AppColor;
  valueColor?: AppColor;
  captionColor?: AppColor;
  captionSize?: number;
  /** A short text joined to the value: "%" for battery, the currency symbol for cost. */
  affix?: string;
  affixFirst?: boolean;
  affixSize?: number;
};

/** An icon beside a large value with a small caption under it, as on the reservation and ride cards. */
export const InfoTile = observer(function InfoTile({
  caption,
  value,
  valueSize,
  iconName,
  testID,
  iconView,
  iconTint = AppColors.turquoise,
  valueColor = AppColors.turquoise,
  captionColor = AppColors.text,
  captionSize = 10,
  affix = '',
  affixFirst = true,
  affixSize = 18,
}: InfoTileProps) {
  const bold = appFontFace(fontWeightLevel('bold'));
  const affixText = affix === '' ? null : <Text style={{ fontSize: affixSize }}>{affix}</Text>;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {iconView ?? <AppSvg asset={AssetPaths.icon(iconName)} height={24} fit="contain" tint={iconTint} />}
      <View style={{ width: 8 }} />
      <View style={{ alignItems: 'flex-start' }}>
        <Text testID="iconHeaderText" style={{ ...bold, color: valueColor, textAlign: 'center' }}>
          {affixFirst && affixText}
          <Text style={{ fontSize: valueSize }}>{value}</Text>
          {!affixFirst && affixText}
        </Text>
        <View style={{ width: 50 }}>
          <AppText
            text={caption}
            color={captionColor}
            size={captionSize}
            weight={fontWeightLevel('semibold')}
            maxLines={2}
          />
        </View>
      </View>
    </View>
  );
});
