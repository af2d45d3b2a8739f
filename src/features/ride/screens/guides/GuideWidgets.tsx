/*
 * Draws the building blocks of the guide pages: a tab bar, an illustrated card and a map row. The
 * tab bar holds no selection of its own. It reads the selected index from the controller it is
 * given and sends taps back there, so the page that shows the tab's content can follow the same
 * index. The card and the map row depend on their props alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSvg } from '../../../../ui/AppSvg';
import { AppText } from '../../../../ui/AppText';
import { AssetPaths } from '../../../../ui/AssetPaths';
import { AppColors } from '../../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../../ui/theme/fontWeightLevel';
import type { GuideTabs, HowToUseGuideController } from '../../controllers/HowToUseGuideController';

/**
 * The testID is also the React key of the tab, so it has to be unique within one bar.
 */
export type GuideTab = { text: string; testID: string };

/** A guide's text tabs on a light band; it selects the first tab each time it opens. */
export const GuideTabBar = observer(function GuideTabBar({
  guides,
  guide,
  tabs,
  testID,
  onTapped,
}: {
  guides: HowToUseGuideController;
  /**
   * Names whose selection is meant in the controller; opening, reading and selecting all pass it
   * along.
   */
  guide: GuideTabs;
  /**
   * The order counts: a tab is known to the controller only by its position here, starting at 0.
   */
  tabs: readonly GuideTab[];
  testID: string;
  /**
   * Runs after the selection is stored, and also when the tab tapped was already selected.
   */
  onTapped?: () => void;
}) {
  // The arrow returns the result of openTabs to React, which would take a returned function as the
  // cleanup. Effects run after the render, so the first render still shows the index the
  // controller held before.
  useEffect(() => guides.openTabs(guide), [guides, guide]);
  const selected = guides.tabOf(guide);
  return (
    <View testID={testID} role="tablist" style={styles.tabBar}>
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.testID}
          testID={tab.testID}
          role="tab"
          aria-selected={index === selected}
          style={[styles.tab, index === selected && styles.selectedTab]}
          onPress={() => {
            guides.selectTab(guide, index);
            onTapped?.();
          }}
        >
          <AppText
            text={tab.text}
            size={16}
            weight={fontWeightLevel('bold')}
            color={index === selected ? '#2B2C2D' : '#CCCCCC'}
            align="center"
            maxLines={1}
          />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The illustration is a bare name that AssetPaths turns into a path. The optional parts are left
 * out only when undefined: an empty secondText or a null extra would still add its padding.
 */
export type GuideCardContent = {
  illustration: string;
  title: string;
  text: string;
  secondText?: string;
  extra?: ReactNode;
  testID?: string;
};

/** An illustration over a centred title and text, the card of the riding rules and the mode guide. */
export function GuideCard({ illustration, title, text, secondText, extra, testID }: GuideCardContent) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.illustration}>
        <AppSvg asset={AssetPaths.illustration(illustration)} height={160} />
      </View>
      <View style={{ height: 16 }} />
      <AppText text={title} size={18} weight={fontWeightLevel('bold')} align="center" overflow="visible" />
      <View style={{ height: 16 }} />
      <AppText text={text} size={14} align="center" overflow="visible" />
      {secondText !== undefined && (
        <View style={{ paddingVertical: 16 }}>
          <AppText text={secondText} size={14} align="center" overflow="visible" />
        </View>
      )}
      {extra !== undefined && <View style={{ paddingTop: 16 }}>{extra}</View>}
    </View>
  );
}

/**
 * The icon is drawn in the same 125 by 105 box as the map background, so a marker's place on the
 * map comes from the icon's own drawing.
 */
export type GuideMapItemContent = { icon: string; title: string; text: string; testID?: string };

/** A map picture with a marker or an area on it, beside its title and text. */
export function GuideMapItem({ icon, title, text, testID }: GuideMapItemContent) {
  return (
    <View testID={testID} style={styles.mapItem}>
      <View style={styles.mapPicture}>
        <AppSvg asset="assets/image/background_map.svg" width={125} height={105} fit="cover" />
        <View style={StyleSheet.absoluteFill}>
          <AppSvg asset={AssetPaths.icon(icon)} width={125} height={105} />
        </View>
      </View>
      <View style={styles.mapText}>
        <AppText text={title} size={18} weight={fontWeightLevel('bold')} overflow="visible" />
        <View style={{ height: 4 }} />
        <AppText text={text} size={14} overflow="visible" />
      </View>
    </View>
  );
}

/**
 * Each tab carries a 2 point bottom border even when unselected, only transparent. Selecting a tab
 * therefore changes a colour and not the height, and the texts stay in place.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: '#F6F7F8', marginHorizontal: 32 },
  tab: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selectedTab: { borderColor: AppColors.turquoise },
  card: { paddingHorizontal: 32, paddingBottom: 32, alignItems: 'stretch' },
  illustration: { alignItems: 'center' },
  mapItem: { flexDirection: 'row', paddingHorizontal: 24, gap: 16, alignItems: 'center' },
  mapPicture: { width: 125, height: 105, borderRadius: 8, overflow: 'hidden' },
  mapText: { flex: 1 },
});
