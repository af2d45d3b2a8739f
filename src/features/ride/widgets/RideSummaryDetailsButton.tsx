import type { PastRideFacts } from '../../../core/navigation/routeTable';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppColors } from '../../../ui/theme/AppColors';

/** Opens the itemised summary: of the given past ride, or without one of the ride just ended. */
export function RideSummaryDetailsButton({ ride }: { ride?: PastRideFacts }) {
  return (
    <AppButton
      testID="detailedRideSummaryButton"
      label={LocalizationHelper.texts.rideSummaryDetailsTitle}
      labelColor={AppColors.turquoise}
      backgroundColor={AppColors.white}
      borderColor={AppColors.turquoise}
      shadowColor={AppColors.white}
      iconColor={AppColors.turquoise}
      onPress={() => Routes.toDetailedRideEndSummary(ride)}
    />
  );
}
