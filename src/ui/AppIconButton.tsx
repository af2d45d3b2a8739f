import { Pressable, StyleSheet } from 'react-native';

import { AppCard } from './AppCard';
import { AppSvg } from './AppSvg';
import { AppColors, withOpacity, type AppColor } from './theme/AppColors';

export type AppIconButtonProps = {
  /** Path of an icon of the app's own set (`AssetPaths.icon`). */
  icon: string;
  color?: AppColor;
  size?: number;
  onPress?: () => void;
  /** 10 on every side when set. */
  padded?: boolean;
  testID?: string;
};

/** A bare icon with a ripple: close crosses, back arrows, info icons. */
export function AppIconButton({
  icon,
  color = AppColors.text,
  size = 24,
  onPress,
  padded = false,
  testID,
}: AppIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: withOpacity(AppColors.black, 0.12), borderless: false }}
      style={styles.button}
    >
      <AppCard padding={padded ? 10 : 0}>
        <AppSvg asset={icon} width={size} height={size} tint={color} />
      </AppCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
