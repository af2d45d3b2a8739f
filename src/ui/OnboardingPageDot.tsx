/*
 * Draws one small round page mark, turquoise inside when active and white otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from './theme/AppColors';

/** One page mark of the introduction: filled for the page shown. */
export function OnboardingPageDot({ active }: { active: boolean }) {
  return (
    <View
      testID={active ? 'onboardingPageDotActive' : 'onboardingPageDot'}
      style={[styles.dot, { backgroundColor: active ? AppColors.turquoise : AppColors.white }]}
    />
  );
}

/**
 * A radius of 5 exceeds half of the 8 by 8 box, so the dot is fully round.
 */
const styles = StyleSheet.create({
  dot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.turquoise,
    marginRight: 8,
    marginBottom: 16,
  },
});
