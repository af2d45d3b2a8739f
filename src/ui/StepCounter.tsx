import { View } from 'react-native';

import { OnboardingPageDot } from './OnboardingPageDot';

/** Which of the registration's steps is shown: one dot per step, the current one filled. */
export function StepCounter({ currentIndex, count = 2 }: { currentIndex: number; count?: number }) {
  return (
    <View testID="stepCounter" style={{ marginBottom: 20, flexDirection: 'row', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <OnboardingPageDot key={index} active={index === currentIndex} />
      ))}
    </View>
  );
}
