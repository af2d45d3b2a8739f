/*
 * Shows a bold turquoise title in a padded card that spans the window by default.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';

import { AppCard } from './AppCard';
import { AppText } from './AppText';
import { AppColors } from './theme/AppColors';
import { fontWeightLevel } from './theme/fontWeightLevel';

export type TitleCardProps = {
  title: string;
  /** Defaults to the screen width. */
  width?: number;
  testID?: string;
};

/** A section title on a light band. */
export const TitleCard = observer(function TitleCard({ title, width, testID }: TitleCardProps) {
  // The hook renders the card again when the window changes size, so the default width follows a
  // rotation. A given width wins, even 0.
  const screen = useWindowDimensions();
  return (
    <AppCard testID={testID} width={width ?? screen.width} color={AppColors.lightBand} padding={16}>
      <AppText text={title} size={16} color={AppColors.turquoise} weight={fontWeightLevel('bold')} />
    </AppCard>
  );
});
