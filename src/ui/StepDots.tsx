/*
 * Draws a progress row whose segments share the width equally and differ in colour alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from './theme/AppColors';

/** A row of `total` segments, the first `current` of them marked: a package's remaining rides. */
export function StepDots({ total, current, testID }: { total: number; current: number; testID?: string }) {
  // A fraction is cut, so 3.7 gives 3, and a negative total gives an empty row. NaN and infinity
  // also become 0, since an infinite length would make `Array.from` throw.
  const count = Number.isFinite(total) ? Math.max(0, Math.trunc(total)) : 0;
  return (
    <View testID={testID} role="progressbar" aria-valuemax={count} aria-valuenow={current} style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index < current ? 'stepMarked' : 'stepUnmarked'}
          style={[styles.step, index < current ? styles.marked : styles.unmarked]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  step: { flex: 1, height: 16, borderRadius: 4 },
  marked: { backgroundColor: AppColors.turquoise },
  unmarked: { backgroundColor: AppColors.darkTeal },
});
