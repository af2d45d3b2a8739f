import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppText } from '../../../ui/AppText';
import { LoadingButton } from '../../../ui/LoadingButton';
import type { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';

export type CampaignApplyButtonProps = {
  testID: string;
  controller: LoadingButtonController;
  /** Until the code is complete the button is greyed and cannot be tapped. */
  complete: boolean;
  onApply: () => void;
  width: number;
  /** Without the raised look, as inside a sheet. */
  flat?: boolean;
};

/** The Apply button of a campaign code, busy while the code is checked. */
export function CampaignApplyButton({
  testID,
  controller,
  complete,
  onApply,
  width,
  flat = false,
}: CampaignApplyButtonProps) {
  return (
    <LoadingButton
      testID={testID}
      controller={controller}
      width={width}
      color={complete ? AppColors.turquoise : AppColors.disabledButton}
      {...(flat && { elevation: 0, shadows: [] })}
      onPressed={complete ? onApply : undefined}
    >
      <AppText
        text={LocalizationHelper.texts.apply}
        size={14}
        weight={fontWeightLevel('semibold')}
        color={complete ? AppColors.white : AppColors.disabledContent}
      />
    </LoadingButton>
  );
}
