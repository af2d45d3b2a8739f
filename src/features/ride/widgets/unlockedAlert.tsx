import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppText } from '../../../ui/AppText';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';

let unlocked: InAppAlert | undefined;

/** The alert that the vehicle's lock opened. Made once; its texts keep the language of its first use. */
export function unlockedAlert(): InAppAlert {
  const texts = LocalizationHelper.texts;
  unlocked ??= {
    title: texts.unlockedTitle,
    body: <AppText text={texts.unlockedMessage} size={12} maxLines={5} overflow="clip" />,
    tag: 'lock',
  };
  return unlocked;
}
