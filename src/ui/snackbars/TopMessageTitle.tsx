import { AppText } from '../AppText';
import { AppColors } from '../theme/AppColors';
import { fontWeightLevel } from '../theme/fontWeightLevel';

/** The first line of a top message; an empty text keeps the line's height. */
export function TopMessageTitle({ text }: { text: string }) {
  return (
    <AppText
      testID="topMessageTitle"
      text={text}
      size={18}
      maxLines={1}
      color={AppColors.text}
      weight={fontWeightLevel('bold')}
    />
  );
}
