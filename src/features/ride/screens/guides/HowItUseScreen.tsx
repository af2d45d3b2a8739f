/*
 * Shows the entry page of the guides: a quick start card on top, then a banner and a list of
 * tiles. The tiles come from one array that pairs each title and icon with the page it opens,
 * while the card is written out by hand with its own link. The screen keeps no state; each tap
 * only pushes another page through Navigation.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Navigation } from '../../../../core/navigation/Navigation';
import type { PageName } from '../../../../core/navigation/routeTable';
import { LocalizationHelper } from '../../../../l10n/LocalizationHelper';
import { AppDivider } from '../../../../ui/AppDivider';
import { AppScaffold } from '../../../../ui/AppScaffold';
import { AppSvg } from '../../../../ui/AppSvg';
import { AppText } from '../../../../ui/AppText';
import { AssetPaths } from '../../../../ui/AssetPaths';
import { BounceTap } from '../../../../ui/BounceTap';
import { HighlightBanner } from '../../../../ui/HighlightBanner';
import { AppColors } from '../../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../../ui/theme/fontWeightLevel';

/** The how-to-use hub: the quick start and the three guides. */
export const HowItUseScreen = observer(function HowItUseScreen() {
  // Read during the render and not once at module level, so the titles are taken afresh each time
  // the screen renders.
  const texts = LocalizationHelper.texts;
  // The array order is the order on screen. Typing page as PageName lets the compiler reject a
  // route that does not exist, and testID doubles as the React key, so it must differ between
  // tiles. A new guide needs only another entry here, as the divider and the tap handling come
  // from the loop below.
  const tiles: { title: string; icon: string; testID: string; page: PageName }[] = [
    {
      title: texts.comprehensiveRulesTitle,
      icon: 'scooter',
      testID: 'detailedRideRulesItem',
      page: 'RidingRulesGuide',
    },
    {
      title: texts.modeAndAreasGuideTitle,
      icon: 'speedometer',
      testID: 'modeSelectGuideTitleItem',
      page: 'ModeGuide',
    },
    { title: texts.mapGuideTitle, icon: 'pin', testID: 'mapGuideTitleItem', page: 'MapGuide' },
  ];
  // In the card only the link row with the arrow reacts to a tap; the texts and the picture do
  // not. In the list a divider is drawn before each tile except the first, so three tiles get two
  // dividers and none hangs at either end.
  return (
    <AppScaffold
      testID="howItUseScreen"
      title={texts.quickStartGuideTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      body={
        <View style={styles.page}>
          <View testID="quickStartCardWidget" style={styles.card}>
            <View style={styles.cardText}>
              <AppText text={texts.quickStartGuideTitle} size={16} weight={fontWeightLevel('bold')} />
              <AppText text={texts.basicRulesIntroText} size={12} overflow="visible" />
              <View style={{ height: 8 }} />
              <Pressable
                testID="quickStartDetailedButton"
                style={styles.link}
                onPress={() => Navigation.pushPage('QuickStartGuide')}
              >
                <AppText text={texts.seeDetailsButton} size={14} color={AppColors.turquoise} />
                <AppSvg
                  asset={AssetPaths.icon('arrow_forward')}
                  width={16}
                  height={16}
                  tint={AppColors.turquoise}
                />
              </Pressable>
            </View>
            <AppSvg asset={AssetPaths.illustration('13')} width={142} height={88} />
          </View>
          <View style={{ height: 24 }} />
          <HighlightBanner testID="trivoRideGuideTitle" text={texts.discoverVehicleTitle} />
          {tiles.map((tile, index) => (
            <View key={tile.testID}>
              {index > 0 && (
                <View style={styles.divider}>
                  <AppDivider height={1} />
                </View>
              )}
              <BounceTap testID={tile.testID} onTap={() => Navigation.pushPage(tile.page)}>
                <View style={styles.tile}>
                  <AppSvg
                    asset={AssetPaths.icon(tile.icon)}
                    width={32}
                    height={32}
                    tint={AppColors.turquoise}
                  />
                  <View style={styles.tileTitle}>
                    <AppText text={tile.title} size={16} weight={fontWeightLevel('bold')} />
                  </View>
                  <AppSvg asset={AssetPaths.icon('arrow_forward')} width={20} height={20} />
                </View>
              </BounceTap>
            </View>
          ))}
        </View>
      }
    />
  );
});

/**
 * The flexible texts take the width that the fixed parts leave. On a screen 360 wide the card has
 * 360 - 32 margin - 32 padding = 296 inside, and its 142 wide picture leaves 154 for the text. A
 * tile's title gets 360 - 32 padding - 32 icon - 20 arrow - 32 for two gaps = 244, which keeps the
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16, backgroundColor: AppColors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.lightBand,
  },
  cardText: { flex: 1, gap: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { paddingHorizontal: 16 },
  tile: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  tileTitle: { flex: 1 },
});
