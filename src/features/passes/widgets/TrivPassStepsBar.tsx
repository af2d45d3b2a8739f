/*
 * Draws a box with the remaining value on top, dots or a bar in the middle, and a scale from 0 to
 * the total below. The kind in the props picks the label, the unit and the middle part; the frame
 * around them is shared.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppText } from '../../../ui/AppText';
import { LinearProgressBar, progressShare } from '../../../ui/LinearProgressBar';
import { StepDots } from '../../../ui/StepDots';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';

/**
 * Only the time form carries a unit, because the ride form takes its unit word from the localized
 * texts. Checking kind is what lets TypeScript reach props.unit.
 */
type StepsBarProps =
  | { kind: 'rides'; testID: string; remaining: number; total: number }
  | { kind: 'time'; testID: string; remaining: number; total: number; unit: string };

/** What is left of a package: its rides as steps, or its time as a bar. */
export function TrivPassStepsBar(props: StepsBarProps) {
  const texts = LocalizationHelper.texts;
  const { remaining, total } = props;
  // Truncated for the text alone: with 12.7 left the text says 12, while the dots or the bar
  // receive 12.7 itself.
  const shown = Math.trunc(remaining);
  const label = props.kind === 'rides' ? texts.remainingRidesLabel : texts.remainingTimeLabel;
  // The ride word follows the truncated count, so number and word agree: "1 ride" but "2 rides".
  const unit = props.kind === 'rides' ? texts.ridesUnit(shown) : props.unit;
  return (
    <View testID={props.testID} style={styles.box}>
      <View style={styles.row}>
        <AppText text={label} size={14} />
        <AppText
          testID="remainingValue"
          text={`${shown} ${unit}`}
          size={14}
          color={AppColors.turquoise}
          weight={fontWeightLevel('bold')}
        />
      </View>
      {props.kind === 'rides' ? (
        <StepDots testID="remainingSteps" total={total} current={remaining} />
      ) : (
        <LinearProgressBar testID="remainingBar" progress={progressShare(remaining, total)} />
      )}
      <View style={styles.row}>
        <AppText text="0" size={12} color={AppColors.labelGrey} />
        <AppText testID="totalSteps" text={String(Math.trunc(total))} size={12} color={AppColors.labelGrey} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.lightBand, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
