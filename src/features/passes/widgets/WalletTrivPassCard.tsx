/*
 * Draws the wallet's pass card in one of three states: a spinner while the summaries are null, an
 * offer when the list is empty, and otherwise a pager with one page per pass. The page index lives
 * in a module-level observable that the pager writes and that both the pager and See Details read.
 * Each reader limits the index to the current list instead of correcting the stored value, so the
 * pass on show and the pass that opens stay the same one.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppCard } from '../../../ui/AppCard';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { allCorners } from '../../../ui/CornerRadii';
import { DotPager } from '../../../ui/DotPager';
import { LinearProgressBar, progressShare } from '../../../ui/LinearProgressBar';
import { LinkButton } from '../../../ui/LinkButton';
import { StyledText } from '../../../ui/StyledText';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';

/** What the card shows of one active pass; the wallet's pass summaries have this shape. */
export type PassCardSummary = {
  readonly title: string;
  readonly total: number;
  /**
   * A negative value marks a failed reading: the page then shows the load error in place of the
   * bar and writes 0 as the figure.
   */
  readonly remainingValue: number;
  /**
   * Kept apart from remainingUnit, as the figures are written side by side with their own units,
   * for example "10 dk / 30 dk".
   */
  readonly totalUnit: string;
  readonly remainingUnit: string;
  readonly remainingRides: number;
  /**
   * When undefined, See Details passes on undefined, the same as for a rider without a pass.
   */
  readonly packageId: number | undefined;
  /**
   * 0 means no ride limit and hides the ride count, even when remainingRides is above 0.
   */
  readonly maxRides: number;
};

export type WalletTrivPassCardProps = {
  /** None while the passes are not known yet: the card offers no pass to a rider who may hold one. */
  summaries: readonly PassCardSummary[] | null;
  onBuy: () => void;
  /** The package on show, or none when the rider has no pass. */
  onSeeDetails: (packageId: number | undefined) => void;
  testID?: string;
};

/**
 * The picture's height and the offer's padding also set the loading box's minimum height, 95 + 2 *
 * 12 = 119, so a change here moves both states together.
 */
const offerPictureHeight = 95;
const offerPadding = 12;

/** The page on show outlives the card, so a card built again opens on the same pass. */
const shownPage = observable.box(0);

/**
 * The package whose details See Details opens: the only one, or the one on show. A stored page
 * beyond a shorter list picks the last pass.
 */
export function selectedPackageId(summaries: readonly PassCardSummary[], page: number): number | undefined {
  if (summaries.length === 0) return undefined;
  if (summaries.length === 1) return summaries[0]?.packageId;
  // Page 5 of two passes becomes min(5, 1) = 1, the second pass. Just the upper end is limited, so
  // the page is expected to be 0 or more.
  return summaries[Math.min(page, summaries.length - 1)]?.packageId;
}

/** The wallet's TrivPass card: the rider's active passes, paged, or an offer to buy one. */
export const WalletTrivPassCard = observer(function WalletTrivPassCard({
  summaries,
  onBuy,
  onSeeDetails,
  testID,
}: WalletTrivPassCardProps) {
  // See Details is left out while the summaries are null, since there is nothing to select from
  // yet; with an empty list it stays and passes undefined. Its handler reads shownPage at the
  // moment of the tap, so it gets the current page without making this component redraw on page
  // changes.
  const texts = LocalizationHelper.texts;
  return (
    <AppCard
      testID={testID}
      color={AppColors.white}
      corners={allCorners(12)}
      padding={12}
      margin={{ horizontal: 16, vertical: 8 }}
      shadows={[{ color: AppColors.listOutline, blurRadius: 6, spreadRadius: 0, offsetX: 0, offsetY: 1 }]}
    >
      <View style={styles.header}>
        <AppText
          testID="walletTrivPassTitle"
          text="TrivPass"
          size={16}
          weight={fontWeightLevel('bold')}
          color={AppColors.turquoise}
        />
        {summaries === null ? null : (
          <LinkButton
            testID="trivPassCardDetailedButton"
            text={texts.seeDetailsButton}
            trailingIcon={AssetPaths.icon('arrow_forward')}
            textSize={12}
            onTap={() => onSeeDetails(selectedPackageId(summaries, shownPage.get()))}
          />
        )}
      </View>
      {summaries === null ? (
        <View testID="walletTrivPassLoading" style={[styles.box, styles.loading]}>
          <ActivityIndicator color={AppColors.turquoise} />
        </View>
      ) : summaries.length === 0 ? (
        <PassOffer onBuy={onBuy} />
      ) : (
        <PassPager summaries={summaries} />
      )}
    </AppCard>
  );
});

/**
 * Sizes follow the window's width: at 400 the text column is 200 wide and the button 0.21 * 400 =
 * 84, which leaves the rest of the row to the picture.
 */
function PassOffer({ onBuy }: { onBuy: () => void }) {
  const texts = LocalizationHelper.texts;
  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.box, styles.offer]}>
      <View style={{ width: width / 2 }}>
        <AppText
          testID="walletNoActiveTrivPassText"
          text={texts.discoverTrivPassBenefits}
          size={14}
          maxLines={3}
        />
        <View style={{ height: 8 }} />
        <AppButton
          testID="walletTrivPassBuyButton"
          label={texts.buyButton}
          labelColor={AppColors.white}
          labelSize={14}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.transparent}
          iconColor={AppColors.white}
          elevation={0}
          height={36}
          width={0.21 * width}
          spread={false}
          onPress={onBuy}
        />
      </View>
      <AppSvg asset={AssetPaths.illustration('3')} height={offerPictureHeight} />
    </View>
  );
}

/**
 * Needs to be an observer because it reads shownPage while rendering; without that, a page change
 * would not redraw it. The page key joins id and index, so two passes with the same or no id still
 * get different keys, such as "none:0" and "none:1". The page is limited to the last index in case
 * the list has become shorter, and the write goes through runInAction because MobX expects
 * observable changes inside an action. Dots appear from two passes on.
 */
const PassPager = observer(function PassPager({ summaries }: { summaries: readonly PassCardSummary[] }) {
  return (
    <DotPager
      pages={summaries}
      pageKey={(summary, index) => `${summary.packageId ?? 'none'}:${index}`}
      renderPage={(summary, width) => <PassPage summary={summary} width={width} />}
      pageHeight={0.12 * Dimensions.get('window').height}
      page={Math.min(shownPage.get(), summaries.length - 1)}
      onPageChange={(index) => runInAction(() => shownPage.set(index))}
      showDots={summaries.length > 1}
      dotTestIDPrefix="walletTrivPassDot:"
      frameStyle={styles.box}
    />
  );
});

/**
 * Builds one page of the pager. The width is applied only when it is above 0; a width of 0 would
 * otherwise collapse the page.
 */
function PassPage({ summary, width }: { summary: PassCardSummary; width: number }) {
  const texts = LocalizationHelper.texts;
  const failed = summary.remainingValue < 0;
  // Used for the text alone. The bar can take the raw value, because it is drawn only when the
  // value is not negative.
  const remaining = failed ? 0 : summary.remainingValue;
  return (
    <View testID="walletTrivPassPage" style={[styles.page, width > 0 ? { width } : null]}>
      <AppText
        testID="currentPackageName"
        text={summary.title}
        size={14}
        weight={fontWeightLevel('bold')}
        maxLines={1}
      />
      {failed ? (
        <AppText testID="trivPassLoadError" text={texts.trivPassLoadError} size={12} maxLines={2} />
      ) : (
        <LinearProgressBar
          testID="walletTrivPassBar"
          progress={progressShare(summary.remainingValue, summary.total)}
        />
      )}
      <View style={styles.figures}>
        <StyledText
          testID="walletTrivPassRemaining"
          text={`<bold>${remaining} ${summary.remainingUnit}</bold> / ${summary.total} ${summary.totalUnit}`}
          style={{ fontSize: 12, color: AppColors.secondary }}
          tagStyles={{ bold: { color: AppColors.text, fontWeight: fontWeightLevel('semibold') } }}
        />
        {summary.maxRides === 0 ? null : (
          <StyledText
            testID="walletTrivPassRemainingRides"
            text={texts.remainingRides(summary.remainingRides)}
            style={{ fontSize: 12, color: AppColors.secondary }}
            tagStyles={{ bold: { color: AppColors.text, fontWeight: fontWeightLevel('bold') } }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The box style is shared by the spinner, the offer and the pager's frame, so the three states
 * have the same background and corners; its hidden overflow cuts the pages off at the rounded
 * edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  box: { backgroundColor: AppColors.lightBand, borderRadius: 10, overflow: 'hidden' },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: offerPadding,
  },
  // As tall as the offer, so the card keeps its size when the passes come.
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: offerPictureHeight + 2 * offerPadding,
  },
  page: { paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center', gap: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
