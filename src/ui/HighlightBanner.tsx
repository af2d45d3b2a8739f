/*
 * Draws one bold text on a padded band that stretches across its parent, whatever alignment the
 * parent gives its other children.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './theme/AppColors';
import { fontWeightLevel } from './theme/fontWeightLevel';

/** A full-width light band with a turquoise title, such as the agreement title. */
export const HighlightBanner = observer(function HighlightBanner({
  text,
  testID,
}: {
  text: string;
  testID?: string;
}) {
  // The stretch overrides the parent's `alignItems`; without it, a parent that centres its
  // children would shrink the band to its text.
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', backgroundColor: AppColors.lightBand, padding: 16 }}>
      <AppText
        text={text}
        size={16}
        color={AppColors.turquoise}
        weight={fontWeightLevel('bold')}
        overflow="visible"
      />
    </View>
  );
});
