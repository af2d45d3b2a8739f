import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';

type StepsBarProps =
  | { kind: 'rides'; testID: string; remaining: number; total: number }
  | { kind: 'time'; testID: string; remaining: number; total: number; unit: string };

/** A share shown as a bar: below 0, above 1 or undefined (a total of 0) shows empty. */
function shareOf(remaining: number, total: number): number {
  const share = remaining / total;
  return Number.isFinite(share) && share >= 0 && share <= 1 ? share : 0;
}

/** What is left of a package: its rides as steps, or its time as a bar. */
export function TrivPassStepsBar(props: StepsBarProps) {
  const texts = LocalizationHelper.texts;
  const { remaining, total } = props;
  const label = props.kind === 'rides' ? texts.remainingRidesLabel : texts.remainingTimeLabel;
  const unit = props.kind === 'rides' ? texts.ridesUnit : props.unit;
  return (
    <View testID={props.testID} style={styles.box}>
      <View style={styles.row}>
        <AppText text={label} size={14} />
        <AppText
          testID="remainingValue"
          text={`${Math.trunc(remaining)} ${unit}`}
          size={14}
          color={AppColors.turquoise}
          weight={fontWeightLevel('bold')}
        />
      </View>
      {props.kind === 'rides' ? (
        <View style={styles.steps}>
          {Array.from({ length: Math.max(0, total) }, (_, index) => (
            <View
              key={index}
              testID={index < remaining ? 'stepDone' : 'stepLeft'}
              style={[styles.step, index < remaining ? styles.filled : styles.empty]}
            />
          ))}
        </View>
      ) : (
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${shareOf(remaining, total) * 100}%` }]} />
        </View>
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
  steps: { flexDirection: 'row', gap: 4 },
  step: { flex: 1, height: 6, borderRadius: 3 },
  filled: { backgroundColor: AppColors.turquoise },
  empty: { backgroundColor: AppColors.listOutline },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.listOutline, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: AppColors.turquoise },
});
