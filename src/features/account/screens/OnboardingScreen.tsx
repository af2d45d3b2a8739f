/*
 * Shows a horizontal pager of introduction pages inside two screens: one without a bar, where a
 * skip button is offered, and one with a title and back arrow for the how-to-use guide. The
 * position is kept in OnboardingController, not in the component. Presses call the controller, its
 * `target` comes back through an effect that scrolls the view, and a finished swipe is reported to
 * it as a page index. The guide's screen also raises a flag on the controller for as long as it is
 * mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import { lastOnboardingPage, OnboardingController } from '../controllers/OnboardingController';
import { OnboardingButton } from '../widgets/OnboardingButton';
import { OnboardingPageDot } from '../../../ui/OnboardingPageDot';

/**
 * The texts are functions of the localization, not strings, so they are looked up on render and
 * not once when the module loads. `illustration` is a bare name that AssetPaths.illustration turns
 * into an asset.
 */
interface Page {
  illustration: string;
  title: (texts: AppLocalizations) => string;
  description?: (texts: AppLocalizations) => string;
}

/**
 * The order here is the swipe order, and the index places both the page and its dot. The safety
 * rules page follows at index 6, the length of this list. `lastOnboardingPage` is imported from
 * the controller's module, not computed here, so adding or removing an entry means checking that
 * value too.
 */
const pages: readonly Page[] = [
  { illustration: '16', title: (texts) => texts.guideScanQrText },
  { illustration: '17', title: (texts) => texts.guideKickStartText },
  { illustration: '18', title: (texts) => texts.guideThrottleBrakeText },
  {
    illustration: '26',
    title: (texts) => texts.guideSetModeText,
    description: (texts) => texts.guideThreeModesText,
  },
  { illustration: '8', title: (texts) => texts.guideBikePathsText },
  { illustration: '27', title: (texts) => texts.guideParkInServiceAreaText },
];

/**
 * `icon` also serves as the React key, so it must stay unique. The position gives the test ID,
 * counted from 1: the helmet rule is `onboardingEndViewRule1`.
 */
const rules: readonly {
  icon: string;
  title: (t: AppLocalizations) => string;
  text: (t: AppLocalizations) => string;
}[] = [
  { icon: 'rule1', title: (t) => t.helmetRuleTitle, text: (t) => t.helmetRuleText },
  { icon: 'rule2', title: (t) => t.trafficRulesRuleTitle, text: (t) => t.trafficRulesRuleText },
  { icon: 'rule3', title: (t) => t.drunkRidingRuleTitle, text: (t) => t.drunkRidingRuleText },
  { icon: 'rule4', title: (t) => t.singleRiderRuleTitle, text: (t) => t.singleRiderRuleText },
];

/** The seven introduction pages: how a ride goes, then the safety rules. */
export const OnboardingScreen = observer(function OnboardingScreen() {
  // With the bar hidden, the pager's own top row has to carry the skip button.
  return (
    <AppScaffold
      testID="onboardingScreen"
      showBar={false}
      showBackArrow={false}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={<IntroductionPager showSkip />}
    />
  );
});

/** The same pages as the how-to-use guide's quick start: its last Next returns to the guide. */
export const QuickStartGuideScreen = observer(function QuickStartGuideScreen() {
  const controller = useController(OnboardingController);
  // React runs a child's effects before its parent's, so when both mount together the pager has
  // already called `resetPager` by the time this flag is set.
  useEffect(() => {
    controller.setOpenedFromGuide(true);
    // Without this cleanup, a controller that outlives the screen would still count as opened from
    // the guide when OnboardingScreen, which never touches the flag, uses it next.
    return () => controller.setOpenedFromGuide(false);
  }, [controller]);
  return (
    <AppScaffold
      testID="quickStartGuideScreen"
      title={LocalizationHelper.texts.quickStartGuideTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      body={<IntroductionPager showSkip={false} />}
    />
  );
});

/**
 * Being a const, it exists only once the module has run to this point; the two screens above may
 * name it because they read it on render, not on load.
 */
const IntroductionPager = observer(function IntroductionPager({ showSkip }: { showSkip: boolean }) {
  const controller = useController(OnboardingController);
  const texts = LocalizationHelper.texts;
  const pager = useRef<ScrollView>(null);
  // One width serves the page boxes, the scroll target and the index calculation. Page n starts at
  // n * width only while all three agree.
  const width = UiUtils.screenWidth();
  // It stands before the scrolling effect, so it runs first on mount. That effect still uses the
  // page read in the same render; a target changed by the reset arrives with the next one. The
  // arrow passes on the return value of `resetPager`, which React would take for a cleanup.
  useEffect(() => controller.resetPager(), [controller]);
  // Taken apart into plain values so the effect below compares page and jump themselves: a new
  // target object with the same two values does not scroll again.
  const { page, jump } = controller.target;
  useEffect(() => {
    // On a screen 390 wide, page 2 scrolls to x = 780. A jump gets there without animation, and a
    // changed width scrolls again to keep the page aligned.
    pager.current?.scrollTo({ x: page * width, animated: !jump });
  }, [page, jump, width]);
  // Rounding absorbs a resting offset that is slightly off: 779.6 / 390 is 1.999, which still
  // reports page 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.onPageChanged(Math.round(event.nativeEvent.contentOffset.x / width));
  // Follows the controller's index, not the scroll offset, so skip button, dots and label switch
  // together.
  const onLastPage = controller.pageIndex === lastOnboardingPage;
  // On the last page the skip button goes but its row keeps its height, so the pager's top edge
  // does not move. The dots go altogether; they are drawn from `pages`, so the rules page has
  // none. The button calls `next()` on the last page too and leaves it to the controller what that
  // means.
  return (
    <View style={styles.body}>
      {showSkip && (
        <View style={styles.top}>
          {!onLastPage && (
            <Pressable testID="skipIntro" style={styles.skip} onPress={() => controller.skip()}>
              <AppText text={texts.skip} size={16} weight={fontWeightLevel('bold')} color={AppColors.text} />
              <AppSvg asset={AssetPaths.icon('skip')} width={20} height={20} />
            </Pressable>
          )}
        </View>
      )}
      <ScrollView
        testID="onboardingItems"
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.pager}
      >
        {pages.map((each, index) => (
          <View key={index} style={{ width }}>
            <OnboardingItem page={each} texts={texts} />
          </View>
        ))}
        <View style={{ width }}>
          <OnboardingEndView texts={texts} />
        </View>
      </ScrollView>
      <View testID="IndicatorNextButtonWidget" style={styles.controls}>
        {!onLastPage && (
          <View style={styles.dots}>
            {pages.map((_, index) => (
              <OnboardingPageDot key={index} active={index === controller.pageIndex} />
            ))}
          </View>
        )}
        <OnboardingButton
          label={onLastPage ? texts.startExploringButton : texts.next}
          onPress={() => controller.next()}
        />
      </View>
    </View>
  );
});

function OnboardingItem({ page, texts }: { page: Page; texts: AppLocalizations }) {
  // The picture takes 26% of the screen height, 208 on a screen 800 high; its width is left to
  // AppSvg.
  const height = UiUtils.screenHeight();
  // The 20-point spacer is drawn even when the page has no description.
  return (
    <View testID="onboardingItemWidget" style={styles.item}>
      {UiUtils.heightFractionGap(0.1)}
      <View style={{ paddingTop: 5, alignItems: 'center' }}>
        <AppSvg
          testID="itemImage"
          asset={AssetPaths.illustration(page.illustration)}
          height={height * 0.26}
        />
      </View>
      {UiUtils.heightFractionGap(0.1)}
      <View style={styles.itemText}>
        <AppText
          testID="itemTitle"
          text={page.title(texts)}
          size={18}
          weight={fontWeightLevel('bold')}
          align="center"
          maxLines={4}
        />
        <View style={{ height: 20 }} />
        {page.description !== undefined && (
          <AppText
            testID="itemDescription"
            text={page.description(texts)}
            size={14}
            align="center"
            maxLines={5}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Kept out of `pages` because it shows the whole list of rules instead of one illustration; the
 * pager gives it the same full-width box as the others.
 */
function OnboardingEndView({ texts }: { texts: AppLocalizations }) {
  return (
    <View testID="onboardingScreenOnboardingEndView">
      <View testID="onboardingEndView" style={styles.end}>
        <View style={{ height: 60 }} />
        <AppText
          testID="onboardingEndViewTitle"
          text={texts.guideSafetyRulesText}
          size={18}
          weight={fontWeightLevel('bold')}
          align="center"
          maxLines={2}
        />
        <View style={{ height: 60 }} />
        {rules.map((rule, index) => (
          <View key={rule.icon} testID={`onboardingEndViewRule${index + 1}`} style={styles.rule}>
            <AppSvg asset={AssetPaths.icon(rule.icon)} width={32} height={32} />
            <View style={styles.ruleText}>
              <AppText text={rule.title(texts)} size={14} weight={fontWeightLevel('bold')} />
              <View style={{ height: 4 }} />
              <AppText text={rule.text(texts)} size={12} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `pager` takes the height that the top row and the controls leave over. `ruleText` needs its flex
 * so long rules wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { height: 44, paddingTop: 20, paddingHorizontal: 16, alignItems: 'flex-end' },
  skip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pager: { flex: 1 },
  item: { paddingLeft: 15, paddingTop: 30, paddingRight: 15, paddingBottom: 15 },
  itemText: { paddingHorizontal: 32 },
  end: { padding: 10 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 28, gap: 12 },
  ruleText: { flex: 1 },
  controls: { paddingHorizontal: 16, paddingBottom: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
});
