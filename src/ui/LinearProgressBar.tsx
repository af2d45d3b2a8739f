import { View } from 'react-native';

import { AppColors, withOpacity } from './theme/AppColors';

export type LinearProgressBarProps = {
  /** A fraction from 0 to 1, e.g. a package's remaining time over its duration. */
  progress: number;
  testID?: string;
};

/** A thick white bar on a faint track, showing how much of a package's time is left. */
export function LinearProgressBar({ progress, testID }: LinearProgressBarProps) {
  // The caller divides two durations; a late or early clock must not draw past the track.
  const fraction = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View
      testID={testID}
      style={{
        height: 16,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: withOpacity(AppColors.white, 0.3),
      }}
    >
      <View
        testID="linearProgressBarFill"
        style={{ width: `${fraction * 100}%`, height: 16, borderRadius: 4, backgroundColor: AppColors.white }}
      />
    </View>
  );
}
