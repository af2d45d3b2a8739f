/*
 * Draws one centred row, a small coloured square with the check icon followed by the message. It
 * has no timer or touch handling of its own: the queue shows it for 2000 ms, and MessageHost wraps
 * it in the layer that can be swiped away.
 */
import { StyleSheet, View } from 'react-native';

import { AppSvg } from '../AppSvg';
import { AppText } from '../AppText';
import { AssetPaths } from '../AssetPaths';
import { AppColors, withOpacity } from '../theme/AppColors';
import { fontWeightLevel } from '../theme/fontWeightLevel';

/** The dark confirmation with a check mark. */
export function SuccessToast({ message }: { message: string }) {
  return (
    <View testID="successToast" style={styles.toast}>
      <View style={styles.iconSquare}>
        <AppSvg asset={AssetPaths.icon('check')} width={14} height={14} tint={AppColors.white} />
      </View>
      <AppText text={message} color={AppColors.white} weight={fontWeightLevel('semibold')} size={14} />
    </View>
  );
}

/**
 * The shadow's opacity is written as a byte over its maximum: 0x17 / 0xff is 23 / 255, about 0.09.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginHorizontal: 10,
    paddingTop: 16,
    paddingBottom: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.toastBackground,
    boxShadow: [
      { offsetX: 0, offsetY: 5, blurRadius: 20, color: withOpacity(AppColors.darkTeal, 0x17 / 0xff) },
    ],
  },
  iconSquare: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.turquoise,
  },
});
