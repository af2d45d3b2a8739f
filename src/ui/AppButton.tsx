import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { edgeInsetsStyle, type EdgeInsets } from './EdgeInsets';
import { isWhite } from './isWhite';
import { AppColors, withOpacity, type AppColor } from './theme/AppColors';
import { fontWeightLevel } from './theme/fontWeightLevel';

export type AppButtonProps = {
  /** None makes the button disabled. */
  onPress?: () => void;
  label?: string;
  labelColor?: AppColor;
  labelSize?: number;
  backgroundColor: AppColor;
  /** Drawn at half opacity. */
  shadowColor: AppColor;
  disabledColor?: AppColor;
  borderColor?: AppColor;
  borderWidth?: number;
  borderRadius?: number;
  /** Ignored on a white button, which never casts a shadow. */
  elevation?: number;
  height?: number;
  width?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** A picture shown alone, in place of the label. */
  iconAsset?: string;
  leadingIconAsset?: string;
  iconColor: AppColor;
  /** Lays the label row out with space between its parts; otherwise centred. */
  spread?: boolean;
  /** A caller's view shown in place of the label row. */
  content?: ReactNode;
  testID?: string;
};

/** The raised text button of forms, dialogs and sheets. */
export function AppButton({
  onPress,
  label = '',
  labelColor = AppColors.white,
  labelSize = 16,
  backgroundColor,
  shadowColor,
  disabledColor = AppColors.disabledButton,
  borderColor,
  borderWidth = 1,
  borderRadius = 8,
  elevation = 10,
  height = 48,
  width,
  padding,
  margin,
  iconAsset,
  leadingIconAsset,
  iconColor,
  spread = true,
  content,
  testID,
}: AppButtonProps) {
  const enabled = onPress !== undefined;
  const depth = enabled && !isWhite(backgroundColor) ? elevation : 0;
  const button: ViewStyle = {
    ...edgeInsetsStyle('padding', padding),
    ...raised(depth, withOpacity(shadowColor, 0.5)),
    flex: 1,
    justifyContent: 'center',
    backgroundColor: enabled ? backgroundColor : disabledColor,
    borderRadius,
    ...(borderColor === undefined ? {} : { borderColor, borderWidth, borderStyle: 'solid' }),
  };
  const contentColor = enabled ? undefined : AppColors.disabledContent;
  return (
    <View style={[{ height, width, maxWidth: width }, edgeInsetsStyle('margin', margin)]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        style={button}
      >
        {iconAsset !== undefined ? (
          <AppSvg asset={iconAsset} tint={iconColor} fillParent />
        ) : (
          (content ?? (
            <LabelRow
              label={label}
              labelColor={contentColor ?? labelColor}
              labelSize={labelSize}
              leadingIconAsset={leadingIconAsset}
              iconColor={contentColor ?? iconColor}
              spread={spread}
            />
          ))
        )}
      </Pressable>
    </View>
  );
}

type LabelRowProps = {
  label: string;
  labelColor: AppColor;
  labelSize: number;
  leadingIconAsset: string | undefined;
  iconColor: AppColor;
  spread: boolean;
};

// An observer, so its semibold weight follows a change of the font family.
const LabelRow = observer(function LabelRow({
  label,
  labelColor,
  labelSize,
  leadingIconAsset,
  iconColor,
  spread,
}: LabelRowProps) {
  return (
    <View style={[styles.row, { justifyContent: spread ? 'space-between' : 'center' }]}>
      {leadingIconAsset === undefined ? (
        <View />
      ) : (
        <AppSvg asset={leadingIconAsset} height={15} tint={iconColor} />
      )}
      <View style={[styles.label, { paddingHorizontal: leadingIconAsset === undefined ? 0 : 5 }]}>
        <AppText
          text={label}
          align="center"
          weight={fontWeightLevel('semibold')}
          size={labelSize}
          color={labelColor}
        />
      </View>
      <View />
    </View>
  );
});

/** Android draws the depth from the elevation; the browser gets a matching box shadow. */
function raised(elevation: number, shadowColor: AppColor): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS !== 'web') return { elevation, shadowColor };
  return {
    boxShadow: [{ offsetX: 0, offsetY: elevation / 2, blurRadius: elevation, color: shadowColor }],
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: 10 },
  label: { flexShrink: 1 },
});
