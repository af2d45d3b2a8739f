import { View } from 'react-native';

import { AppColors } from './theme/AppColors';

export type StepDotsProps = {
  /** The package's maximum number of rides. */
  totalSteps: number;
  /** The rides left. */
  currentStep: number;
  testID?: string;
};

const thickness = 16;
const endRadius = 4;
/** Space on each side of a segment, so neighbours stand apart. */
const segmentPadding = 1;

/** A row of segments, the first `currentStep` of them lit, counting a package's remaining rides. */
export function StepDots({ totalSteps, currentStep, testID }: StepDotsProps) {
  const count = Math.max(0, Math.trunc(totalSteps));
  const lit = Math.min(Math.max(0, currentStep), count);
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index < lit ? 'stepDotsSelected' : 'stepDotsUnselected'}
          style={{
            flex: 1,
            height: thickness,
            marginHorizontal: segmentPadding,
            backgroundColor: index < lit ? AppColors.turquoise : AppColors.darkTeal,
            ...(index === 0 && { borderTopLeftRadius: endRadius, borderBottomLeftRadius: endRadius }),
            ...(index === count - 1 && {
              borderTopRightRadius: endRadius,
              borderBottomRightRadius: endRadius,
            }),
          }}
        />
      ))}
    </View>
  );
}
