/*
 * Lays out a text column and an illustration side by side, sizing both from the window instead of
 * from the card. The text column takes a share of the window's width and the illustration a share
 * of its height, and the row pushes them to opposite ends of the card.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';

import { AppCard } from './AppCard';
import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { AssetPaths } from './AssetPaths';
import { allCorners } from './CornerRadii';
import { AppColors } from './theme/AppColors';
import { fontWeightLevel, type AppFontWeight } from './theme/fontWeightLevel';

export type HelpHeaderCardProps = {
  /** The illustration `assets/illustrations/<name>.svg`. */
  illustration: string;
  /**
   * Wraps inside the narrow column and is limited to five lines there.
   */
  text: string;
  /** Defaults to the semibold level. */
  weight?: AppFontWeight;
  testID?: string;
};

/** A light card with a text beside an illustration, heading the help centre. */
export const HelpHeaderCard = observer(function HelpHeaderCard({
  illustration,
  text,
  weight,
  testID,
}: HelpHeaderCardProps) {
  // Read through the hook so that a rotation or resize renders the card again: a 400 by 800 window
  // gives a text column 180 wide and an illustration 80 high.
  const screen = useWindowDimensions();
  return (
    <View style={{ padding: 16 }}>
      <AppCard
        testID={testID}
        width={Infinity}
        color={AppColors.lightBand}
        padding={16}
        corners={allCorners(10)}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <View style={{ width: screen.width * 0.45 }}>
            <AppText
              testID="infoCardText"
              text={text}
              size={14}
              maxLines={5}
              weight={weight ?? fontWeightLevel('semibold')}
            />
          </View>
          <AppSvg
            testID="infoCardImage"
            asset={AssetPaths.illustration(illustration)}
            height={screen.height * 0.1}
            fit="cover"
          />
        </View>
      </AppCard>
    </View>
  );
});
