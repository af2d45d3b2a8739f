import { StyleSheet, View } from 'react-native';

import { AppColors } from './theme/AppColors';

/**
 * The share of a whole that is left, for a bar. A share below 0 or above 1, or one of a total
 * of 0, shows an empty bar: a full one would tell the rider more is left than we know.
 */
export function progressShare(remaining: number, total: number): number {
  const share = remaining / total;
  return Number.isFinite(share) && share >= 0 && share <= 1 ? share : 0;
}

/** A thick rounded bar filled in white to `progress`, a fraction from 0 to 1. */
export function LinearProgressBar({ progress, testID }: { progress: number; testID?: string }) {
  const filled = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 16, borderRadius: 4, backgroundColor: AppColors.listOutline, overflow: 'hidden' },
  fill: { height: 16, borderRadius: 4, backgroundColor: AppColors.white },
});
