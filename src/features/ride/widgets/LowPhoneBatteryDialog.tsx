/*
 * Draws a white card with an icon beside a title and message, and a single OK button below them.
 * It holds no state and closes nothing itself: a press calls `onOk`, so the caller decides what
 * happens next. The texts come from the localization helper at render time.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';

/** The warning before a ride that the ride is charged on even when the phone switches off. */
export function LowPhoneBatteryDialog({ onOk }: { onOk: () => void }) {
  const texts = LocalizationHelper.texts;
  return (
    <View testID="lowPhoneBatteryDialog" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <AppSvg asset={AssetPaths.icon('mobile_no_charge')} width={40} height={40} />
        </View>
        <View style={styles.texts}>
          <AppText text={texts.lowBatteryAlertTitle} size={18} weight={fontWeightLevel('bold')} />
          <AppText text={texts.lowBatteryWarningMessage} size={12} maxLines={5} />
        </View>
      </View>
      <AppButton
        testID="lowPhoneBatteryDialogOk"
        label={texts.ok}
        labelColor={AppColors.white}
        backgroundColor={AppColors.turquoise}
        shadowColor={AppColors.turquoise}
        iconColor={AppColors.white}
        height={48}
        onPress={onOk}
      />
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the title and message the width left over by the icon, so a long
 * message wraps inside the card, up to its five lines, instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, margin: 10, padding: 10 },
  row: { flexDirection: 'row', marginBottom: 10 },
  icon: { padding: 8 },
  texts: { flex: 1 },
});
