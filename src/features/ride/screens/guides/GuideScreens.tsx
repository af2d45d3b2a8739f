/*
 * Builds the riding rules, mode and map guide pages, all in the same frame of a title bar, a tab
 * bar and a scrolling body. Each page has its own key, 'rules', 'mode' or 'map', which it gives to
 * the tab bar together with the shared guide controller and uses again to ask for the current tab.
 * The pages are observers, so a tab change in the controller redraws the content. The content
 * itself is plain arrays of texts and illustrations, chosen by tab index, so those indexes must
 * follow the order of the tabs passed to the bar.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../../core/config/AppGlobals';
import { useController } from '../../../../core/registry/useController';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { LocalizationHelper } from '../../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../../ui/AppScaffold';
import { AppText } from '../../../../ui/AppText';
import { fontWeightLevel } from '../../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../../ui/UiUtils';
import { HowToUseGuideController } from '../../controllers/HowToUseGuideController';
import { SpeedRangeText } from '../../widgets/RideSettings';
import {
  GuideCard,
  GuideMapItem,
  GuideTabBar,
  type GuideCardContent,
  type GuideMapItemContent,
} from './GuideWidgets';

/** A white guide page with its title and back arrow. */
function GuidePage({ testID, title, children }: { testID?: string; title: string; children: ReactNode }) {
  // The body takes all the remaining height through flex: 1, which gives a ScrollView among the
  // children a bounded space to scroll in.
  return (
    <AppScaffold
      testID={testID}
      title={title}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      backgroundColor="#FFFFFF"
      body={<View style={styles.page}>{children}</View>}
    />
  );
}

/** The Ride End cards; the lock card only where the region's vehicles lock. */
export function rideEndCards(texts: AppLocalizations, locks: boolean): GuideCardContent[] {
  // The lock card is spread in as a list of one or none, so it keeps its place between the stand
  // and photo cards: four cards with locks, three without. The caller passes the flag, which
  // leaves this function free of global settings.
  return [
    {
      illustration: '19',
      title: texts.parkingAreaGuideTitle,
      text: texts.parkingAreaGuideText,
      testID: 'parkingGuideItem',
    },
    { illustration: '40', title: texts.standGuideTitle, text: texts.standGuideText },
    ...(locks ? [{ illustration: '21', title: texts.lockGuideTitle, text: texts.lockGuideText }] : []),
    { illustration: '41', title: texts.endRidePhotoGuideTitle, text: texts.endRidePhotoGuideText },
  ];
}

/**
 * Index 1 gives the cards for during the ride and 2 those for its end. Index 0, and any other
 * value, falls through to the cards for before the ride, so an unexpected index still shows a full
 * page.
 */
function rulesCards(texts: AppLocalizations, tab: number): GuideCardContent[] {
  if (tab === 1)
    return [
      {
        illustration: '27',
        title: texts.soloRideTipTitle,
        text: texts.soloRideTipText,
        testID: 'onTheRide1GuideItem',
      },
      { illustration: '25', title: texts.rightTrackTipTitle, text: texts.rightTrackTipText },
      { illustration: '22', title: texts.balancedRideTipTitle, text: texts.balancedRideTipText },
      { illustration: '4', title: texts.pedestriansTipTitle, text: texts.pedestriansTipText },
    ];
  // A region whose settings leave the lock flag unset counts as one without locks, so the lock
  // card stays hidden.
  if (tab === 2) return rideEndCards(texts, AppGlobals.locationSettings.konumScooterKilitAktifMi ?? false);
  return [
    {
      illustration: '20',
      title: texts.safetyAccessoriesTitle,
      text: texts.safetyAccessoriesDescription,
      testID: 'securityGuideItem',
    },
    { illustration: '24', title: texts.routeGuideTitle, text: texts.routeGuideText },
    { illustration: '18', title: texts.finalChecksGuideTitle, text: texts.finalChecksGuideText },
    { illustration: '26', title: texts.modeSelectionTitle, text: texts.modeGuideHandlebarText },
    { illustration: '16', title: texts.qrScanToStartGuideText, text: texts.qrScanGuideText },
  ];
}

/**
 * The title serves as the React key, so two cards in one list must not share a title. As titles
 * are localized, a change of language gives the cards new keys and mounts them afresh.
 */
const cardList = (cards: readonly GuideCardContent[]) =>
  cards.map((card) => <GuideCard key={card.title} {...card} />);

export const RidingRulesGuideScreen = observer(function RidingRulesGuideScreen() {
  const guides = useController(HowToUseGuideController);
  const texts = LocalizationHelper.texts;
  // One ScrollView serves all three tabs and stays mounted while its cards change, so it would
  // keep its old offset. This ref lets the tab bar's callback move it; the optional call there
  // covers the time before it is mounted.
  const scroll = useRef<ScrollView>(null);
  return (
    <GuidePage testID="rideGuideScreen" title={texts.comprehensiveRulesTitle}>
      <GuideTabBar
        guides={guides}
        guide="rules"
        testID="rideGuideTabsWidget"
        tabs={[
          { text: texts.beforeRideTitle, testID: 'preRideTab' },
          { text: texts.duringRideTitle, testID: 'duringRideTab' },
          { text: texts.rideEndTitle, testID: 'afterRideTab' },
        ]}
        // A new tab shows from its top, wherever the last one was scrolled to.
        onTapped={() => scroll.current?.scrollTo({ y: 0, animated: false })}
      />
      <ScrollView ref={scroll} testID="rideGuideCards">
        {cardList(rulesCards(texts, guides.tabOf('rules')))}
      </ScrollView>
    </GuidePage>
  );
});

/**
 * The first tab holds a single card explaining the modes, with the speed ranges added as extra
 * content. The other tab lists one card per mode, followed by a footnote on the speeds.
 */
export const ModeGuideScreen = observer(function ModeGuideScreen() {
  const guides = useController(HowToUseGuideController);
  const texts = LocalizationHelper.texts;
  // Built inside the component so that the texts come from the localization current at each
  // render. The secondText of each card carries the speed label of its mode.
  const rideAreas: GuideCardContent[] = [
    {
      illustration: '31',
      title: texts.ecoModeQuestion,
      text: texts.ecoModeDescription,
      secondText: texts.ecoModeSpeedLabel,
      testID: 'usageSettings1GuideItem',
    },
    {
      illustration: '30',
      title: texts.driveModeQuestion,
      text: texts.driveModeDescription,
      secondText: texts.driveModeSpeedLabel,
    },
    {
      illustration: '29',
      title: texts.sportModeQuestion,
      text: texts.sportModeDescription,
      secondText: texts.sportModeSpeedLabel,
    },
  ];
  // The tab bar has the same test ID as the one in the riding rules, so a test tells the two pages
  // apart by the page's ID or by the IDs of the tabs.
  return (
    <GuidePage testID="modeGuideScreen" title={texts.modeAndAreasGuideTitle}>
      <GuideTabBar
        guides={guides}
        guide="mode"
        testID="rideGuideTabsWidget"
        tabs={[
          { text: texts.modeSettingsTitle, testID: 'modeSettingTab' },
          { text: texts.rideAreasTitle, testID: 'usageAreaTab' },
        ]}
      />
      <ScrollView>
        {guides.tabOf('mode') === 0 ? (
          <GuideCard
            testID="modeSettingsGuideItem"
            illustration="26"
            title={texts.modeGuideIntroText}
            text={texts.modeGuideThreeModesText}
            secondText={texts.modeGuideProfileText}
            extra={<SpeedRangeText />}
          />
        ) : (
          <>
            {cardList(rideAreas)}
            <View style={styles.footnote}>
              <AppText text={texts.modeSpeedFootnote} size={14} align="center" overflow="visible" />
            </View>
            {UiUtils.heightFractionGap(0.05)}
          </>
        )}
      </ScrollView>
    </GuidePage>
  );
});

/**
 * Shows map items in place of cards: area kinds on the first tab, vehicle markers on the second.
 */
export const MapGuideScreen = observer(function MapGuideScreen() {
  const guides = useController(HowToUseGuideController);
  const texts = LocalizationHelper.texts;
  // The icon name doubles as the React key of an item, so it must be unique within its list. Only
  // the first entry has a test ID, which is enough to tell which list is on screen.
  const areas: GuideMapItemContent[] = [
    {
      icon: 'forbidden_area',
      title: texts.noParkingAreaTitle,
      text: texts.noParkingAreaDescription,
      testID: 'forbiddenAreaGuideItem',
    },
    { icon: 'discounted_area', title: texts.discountedParkAreaTitle, text: texts.discountAreasGuideText },
    {
      icon: 'out_of_order_area',
      title: texts.outOfServiceAreasTitle,
      text: texts.outOfServiceAreasGuideText,
    },
  ];
  // Recommended and discounted can apply to the same vehicle, and that combination has a marker of
  // its own, hence three entries for two properties.
  const vehicles: GuideMapItemContent[] = [
    {
      icon: 'scooter_3_recommended',
      title: texts.recommendedVehicleTitle,
      text: texts.recommendedVehicleDescription,
      testID: 'recommendedTrivoGuideItem',
    },
    {
      icon: 'scooter_3_discounted',
      title: texts.discountedVehicleTitle,
      text: texts.discountedVehicleDescription,
    },
    {
      icon: 'scooter_3_discounted_recommended',
      title: texts.recommendedDiscountedTitle,
      text: texts.recommendedDiscountedDescription,
    },
  ];
  // Both the heading and the list depend on this one value, so they cannot disagree. Index 1 means
  // vehicles; any other index shows the areas.
  const showsVehicles = guides.tabOf('map') === 1;
  return (
    <GuidePage testID="mapGuideScreen" title={texts.mapGuideTitle}>
      <GuideTabBar
        guides={guides}
        guide="map"
        testID="mapGuideTabsWidget"
        tabs={[
          { text: texts.mapAreasTitle, testID: 'mapAreasTab' },
          { text: texts.vehiclesPluralLabel, testID: 'trivosTab' },
        ]}
      />
      <ScrollView>
        <View style={{ height: 42 }} />
        <View style={styles.heading}>
          <AppText
            text={showsVehicles ? texts.mapMarkerKindsTitle : texts.learnRideAreasTitle}
            size={18}
            weight={fontWeightLevel('bold')}
            align="center"
            overflow="visible"
          />
        </View>
        <View style={{ height: 32 }} />
        <View style={styles.mapItems}>
          {(showsVehicles ? vehicles : areas).map((item) => (
            <GuideMapItem key={item.icon} {...item} />
          ))}
        </View>
      </ScrollView>
    </GuidePage>
  );
});

/**
 * The page has no side padding, so text placed straight in a ScrollView, such as the heading and
 * the footnote, brings its own 32 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16, backgroundColor: '#FFFFFF' },
  footnote: { paddingHorizontal: 32 },
  heading: { paddingHorizontal: 32 },
  mapItems: { gap: 24, paddingBottom: 24 },
});
