/*
 * Fixes the colours, size and test ID of a full-width button, so that a caller supplies just the
 * label and the action and each step looks the same.
 */
import { AppButton } from '../../../ui/AppButton';
import { AppColors } from '../../../ui/theme/AppColors';

/** Begin, Next and Start Exploring: the introduction's one full-width button. */
export function OnboardingButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppButton
      testID="startButton"
      label={label}
      labelColor={AppColors.white}
      labelSize={16}
      backgroundColor={AppColors.turquoise}
      shadowColor={AppColors.transparent}
      iconColor={AppColors.white}
      borderRadius={8}
      height={48}
      onPress={onPress}
    />
  );
}
