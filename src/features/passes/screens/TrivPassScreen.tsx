/*
 * Offers the packages in two tabs, all of them and the rider's active ones, under a promotional
 * header that animates with the scroll position. Packages, loading flag and failure flag come from
 * TrivPassController, which is loaded on mount and reset on unmount; the chosen tab and the folded
 * header are local state. One Animated value links the scroll view to the header's zoom, colour
 * and fading texts. Once the header has been scrolled past or a tab is pressed, it is removed and
 * the tabs become the first child of the scroll view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { useVisit } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { ErrorRetryView } from '../../../ui/ErrorRetryView';
import { AppColors } from '../../../ui/theme/AppColors';
import { TrivPassController } from '../controllers/TrivPassController';
import { TrivPassListItem, TrivPassRemainingSection } from '../widgets/TrivPassListItem';

/**
 * The header's height is also the scroll distance after which it is removed. The limit derived
 * below is 350 - 350 / 1.2, about 58.3, and the header's colour and text effects end there.
 */
const headerHeight = 350;
/** The header's texts are gone once a sixth of its height has scrolled away. */
const textsGoneAt = headerHeight - headerHeight / 1.2;

/** The packages on offer and the rider's own, under a header that folds away for good. */
export const TrivPassScreen = observer(function TrivPassScreen() {
  const passes = useController(TrivPassController);
  const visit = useVisit();
  const [tab, setTab] = useState(0);
  // It is only ever set to true, so the header returns only when the screen is mounted anew.
  const [collapsed, setCollapsed] = useState(false);
  // The ref keeps one Animated value across renders. A new value per render would start at 0
  // again, and the header would lose the current scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The cleanup runs on leaving, and also if the registry should supply another controller, in
  // which case the new one is loaded.
  useEffect(() => {
    void passes.loadPackagesWithLoading();
    return () => passes.reset();
  }, [passes]);
  const texts = LocalizationHelper.texts;
  // Only the second tab is filtered; the first lists every package, including those the rider
  // already holds.
  const active = passes.allPackages.filter((entry) => entry.aktifPaketMi);
  // Any press on a tab folds the header, even on the tab already chosen. The button of the empty
  // view comes through here too, so it has the same effect.
  const switchTo = (index: number) => {
    setCollapsed(true);
    setTab(index);
  };
  const progress = (
    <View style={styles.progress}>
      <ActivityIndicator color={AppColors.turquoise} />
    </View>
  );
  // Both tabs' contents are built on every render, and the choice between them is made further
  // down. During a load each of them is just the progress indicator.
  const explore = passes.isLoading
    ? progress
    : passes.allPackages.map((entry) => (
        <TrivPassListItem key={entry.kayitId} passes={passes} entry={entry} visit={visit} />
      ));
  // While the passes load, none held is not known yet.
  const own = passes.isLoading ? (
    progress
  ) : active.length === 0 ? (
    <EmptyPackages onExplore={() => switchTo(0)} />
  ) : (
    active.map((entry) => (
      <TrivPassRemainingSection key={entry.kayitId} passes={passes} entry={entry} visit={visit} />
    ))
  );
  // The sticky index has to follow the header: the tabs are child 1 while it exists and child 0
  // once it is null, as React Native leaves null children out of the count. While loading, the
  // whole page takes no touches, the title bar included. The failure view is checked before the
  // tab but waits for loading to end, so a retry shows progress instead of the old error.
  return (
    <AppScaffold
      testID="trivPassScreen"
      showBar={false}
      showBackArrow={false}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.page} pointerEvents={passes.isLoading ? 'none' : 'auto'}>
          <View style={styles.titleBar}>
            <AppIconButton
              testID="trivpassBackButton"
              icon={AssetPaths.icon('arrow_back')}
              onPress={() => Navigation.back()}
            />
            <AppText testID="trivpassScreenTitle" text="TrivPass" size={18} color={AppColors.text} />
            <View style={styles.barSide} />
          </View>
          <Animated.ScrollView
            stickyHeaderIndices={collapsed ? [0] : [1]}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: false,
              // Animated.event has its own mapping to write the offset into scrollY; this listener
              // only decides when the header goes. An offset of 349 keeps it and 350 removes it,
              // and the collapsed check avoids setting the state again on later events.
              listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
                if (!collapsed && event.nativeEvent.contentOffset.y >= headerHeight) setCollapsed(true);
              },
            })}
          >
            {collapsed ? null : <TrivPassHeader scrollY={scrollY} />}
            <View style={styles.tabs}>
              {[texts.explorePackagesButton, texts.activePackagesTitle].map((label, index) => (
                <Pressable
                  key={label}
                  testID={index === 0 ? 'discoverTrivPassTab' : 'currentPackagesTrivPassTab'}
                  role="tab"
                  aria-selected={tab === index}
                  onPress={() => switchTo(index)}
                  style={[styles.tab, tab === index && styles.tabChosen]}
                >
                  <AppText
                    text={label}
                    size={16}
                    color={tab === index ? AppColors.text : AppColors.checkOutline}
                  />
                </Pressable>
              ))}
            </View>
            <View style={styles.content}>
              {passes.catalogueFailed && !passes.isLoading ? (
                <ErrorRetryView
                  testID="trivPassLoadError"
                  onRetry={() => void passes.loadPackagesWithLoading()}
                />
              ) : tab === 0 ? (
                explore
              ) : (
                own
              )}
            </View>
          </Animated.ScrollView>
        </View>
      }
    />
  );
});

/** The promotion above the tabs: it zooms when pulled down, and its texts fade and sink as it folds. */
function TrivPassHeader({ scrollY }: { scrollY: Animated.Value }) {
  const texts = LocalizationHelper.texts;
  // Pulling down gives negative offsets: -175 scales the header to 1.5 and -350 to 2. The clamp
  // stops it growing beyond that, and keeps it at 1 when scrolling up.
  const zoom = scrollY.interpolate({
    inputRange: [-headerHeight, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });
  // The tint reaches white at the same offset at which the texts vanish, and so matches the page
  // behind it.
  const background = scrollY.interpolate({
    inputRange: [0, textsGoneAt],
    outputRange: ['#EEF8F9', AppColors.white],
    extrapolate: 'clamp',
  });
  // Halfway to the limit, at about 29.2, the texts are at half opacity.
  const textsOpacity = scrollY.interpolate({
    inputRange: [0, textsGoneAt],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The texts move down by 0.7 of the distance scrolled, at most about 40.8, so they seem to leave
  // at less than a third of the scroll speed.
  const textsShift = scrollY.interpolate({
    inputRange: [0, textsGoneAt],
    outputRange: [0, 0.7 * textsGoneAt],
    extrapolate: 'clamp',
  });
  // The zoom and the colour sit on the outer view and affect the illustration as well; the fade
  // and the shift sit on the inner one, so the illustration stays visible while the texts go.
  return (
    <Animated.View
      testID="trivpassAnimatedHeader"
      style={[styles.header, { backgroundColor: background, transform: [{ scale: zoom }] }]}
    >
      <Animated.View
        style={[styles.headerTexts, { opacity: textsOpacity, transform: [{ translateY: textsShift }] }]}
      >
        <AppText
          testID="trivpassHeaderTitle"
          text={texts.trivPassProfitPromo}
          size={24}
          color={AppColors.turquoise}
          maxLines={3}
          align="center"
        />
        <View style={styles.headerDesc}>
          <AppText
            testID="trivpassHeaderDesc"
            text={texts.trivPassFrequentRiderPromo}
            size={14}
            maxLines={3}
            align="center"
          />
        </View>
      </Animated.View>
      <AppSvg
        testID="trivpassHeaderImage"
        asset={AssetPaths.illustration('45')}
        width={Dimensions.get('window').width}
        height={160}
      />
    </Animated.View>
  );
}

/**
 * Appears only after a load that did not fail and found no active package, so it can state as a
 * fact that the rider holds none.
 */
function EmptyPackages({ onExplore }: { onExplore: () => void }) {
  const texts = LocalizationHelper.texts;
  return (
    <View testID="emptyCurrentPackages" style={styles.empty}>
      <AppSvg
        testID="emptyCurrentPackagesImage"
        asset={AssetPaths.illustration('39')}
        width={200}
        height={160}
      />
      <View style={{ height: 32 }} />
      <AppText
        testID="emptyCurrentPackagesTitle"
        text={texts.noTrivPassMessage}
        size={18}
        maxLines={2}
        align="center"
      />
      <AppText
        testID="emptyCurrentPackagesDesc"
        text={texts.trivPassFrequentRiderPromo}
        size={14}
        maxLines={2}
        align="center"
      />
      <AppButton
        testID="emptyCurrentPackagesDiscoverButton"
        label={texts.explorePackagesButton}
        labelColor={AppColors.white}
        backgroundColor={AppColors.turquoise}
        shadowColor={AppColors.transparent}
        iconColor={AppColors.white}
        height={48}
        onPress={onExplore}
      />
    </View>
  );
}

/**
 * The empty barSide view balances the back button, so that space-between puts the title near the
 * middle. The tabs need their own background because they stick to the top while the content
 * scrolls beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  barSide: { width: 24 },
  header: {
    height: headerHeight,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 50,
  },
  headerTexts: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  headerDesc: { width: '70%' },
  tabs: { flexDirection: 'row', height: 50, backgroundColor: AppColors.lightBand },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: AppColors.turquoise },
  content: { padding: 16, gap: 10 },
  progress: { paddingVertical: 30 },
  empty: { alignItems: 'center', gap: 16, paddingVertical: 32 },
});
