import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { BounceTap } from './BounceTap';
import { AppColors, type AppColor } from './theme/AppColors';
import { fontWeightLevel, type AppFontWeight } from './theme/fontWeightLevel';

export type LinkButtonProps = {
  text: string;
  onTap?: () => void;
  /** Paths of icons of the app's own set (`AssetPaths.icon`). */
  leadingIcon?: string;
  trailingIcon?: string;
  /** Of the text and the icons. */
  color?: AppColor;
  /** Space on both sides of the text, also without icons. */
  gap?: number;
  textSize?: number;
  /** Default: the semibold level of the family. */
  weight?: AppFontWeight;
  iconSize?: number;
  testID?: string;
};

/** A text link with optional icons that shrinks when pressed. */
export const LinkButton = observer(function LinkButton({
  text,
  onTap,
  leadingIcon,
  trailingIcon,
  color = AppColors.turquoise,
  gap = 5,
  textSize = 14,
  weight,
  iconSize = 15,
  testID,
}: LinkButtonProps) {
  const icon = (path: string | undefined) =>
    path === undefined ? null : <AppSvg asset={path} width={iconSize} height={iconSize} tint={color} />;
  return (
    <BounceTap testID={testID} onTap={onTap} lowerBound={0.8}>
      <View style={styles.row}>
        {icon(leadingIcon)}
        <View style={{ width: gap }} />
        <AppText text={text} color={color} size={textSize} weight={weight ?? fontWeightLevel('semibold')} />
        <View style={{ width: gap }} />
        {icon(trailingIcon)}
      </View>
    </BounceTap>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
