import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppText } from '../../../ui/AppText';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';

/** The in-ride warning that the phone may switch off while the ride is still charged; made anew each time. */
export function lowBatteryAlert(): InAppAlert {
  const texts = LocalizationHelper.texts;
  return {
    title: texts.lowBatteryTitle,
    body: <AppText text={texts.lowBatteryWarningMessage} size={12} maxLines={7} />,
    tag: 'mobile_no_charge',
  };
}
