/*
 * Renders the outcome of the ride that just ended, choosing between a loading animation, a retry
 * view and the full summary by two flags on the ride controller. RideEndSummaryState is given the
 * controllers and the visit, and its loadSummary is what the retry runs again. The full page draws
 * on two sources: rideEndResult for the ride's id, insurance and map distance, and rideInfoEnglish
 * for the duration, distance and amounts shown as figures. Those figures may be missing one by
 * one, and each then shows as empty.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { ErrorRetryView } from '../../../ui/ErrorRetryView';
import { LottieView } from '../../../ui/LottieView';
import { PriceUtils } from '../../../ui/PriceUtils';
import { AppColors } from '../../../ui/theme/AppColors';
import { ActivityHistoryController, RideRouteMap } from '../../history/public';
import { TrivPassController } from '../../passes/public';
import { WalletController } from '../../wallet/public';
import { RideController } from '../controllers/RideController';
import { RideReviewController } from '../controllers/RideReviewController';
import { RatingFaces } from '../widgets/RatingFaces';
import { RideFigure } from '../widgets/RideFigure';
import { RideSummaryDetailsButton } from '../widgets/RideSummaryDetailsButton';
import { RideEndSummaryState } from './RideEndSummaryState';

function LinkCard(props: {
  testID: string;
  icon: string;
  title: string;
  /**
   * Left out for cards with a title alone; undefined drops the second line altogether, so no blank
   * text takes up height.
   */
  text?: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={styles.card}>
      <AppSvg asset={AssetPaths.icon(props.icon)} width={40} height={40} />
      <View style={styles.cardTexts}>
        <AppText text={props.title} size={14} weight={700} />
        {props.text === undefined ? null : <AppText text={props.text} size={12} />}
      </View>
    </Pressable>
  );
}

/**
 * Marks a face only when it is selected and the review was sent, so a choice made but not yet sent
 * leaves the card unmarked and open. As an observer it renders again when reviewSent changes,
 * which marks the chosen face and locks the card together.
 */
const RatingCard = observer(function RatingCard({ rideId }: { rideId: number }) {
  const review = useController(RideReviewController);
  return (
    <View testID="feedbackWidget" style={[styles.card, styles.column]}>
      <AppText text={LocalizationHelper.texts.howWasYourRideTitle} color={AppColors.turquoise} weight={700} />
      <RatingFaces
        rideId={rideId}
        isShown={(option) => option.selected && review.reviewSent}
        locked={review.reviewSent}
      />
    </View>
  );
});

/** What the ride that just ended took: its route, time, distance and amount, and what to do next. */
export const RideEndSummaryScreen = observer(function RideEndSummaryScreen() {
  const ride = useController(RideController);
  const review = useController(RideReviewController);
  const history = useController(ActivityHistoryController);
  const passes = useController(TrivPassController);
  const wallet = useController(WalletController);
  // Created before the early returns below, so the hook order stays the same while the page moves
  // from loading to error to summary.
  const state = useScreenState(
    (visit) => new RideEndSummaryState(ride, review, history, passes, wallet, visit),
  );
  const texts = LocalizationHelper.texts;
  // Loading is tested first, so it wins should both flags be set, and a retry under way shows the
  // animation rather than the old error.
  if (ride.summaryLoading)
    return (
      <View style={styles.page}>
        <LottieView testID="rideEndSummaryLoading" asset="assets/animations/ride_animation.json" />
      </View>
    );
  if (ride.summaryError)
    return (
      <View style={styles.page}>
        <ErrorRetryView testID="error_widget" onRetry={() => void state.loadSummary()} />
      </View>
    );
  const answer = ride.rideEndResult;
  const english = ride.rideInfoEnglish;
  // A result without an id falls back to 0, which the map, certificate link and rating then
  // receive.
  const rideId = answer.surusId ?? 0;
  // The currency comes from the current location settings, not from the ride; without one the
  // amount is shown as a bare number.
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  // The second field steps in only when the first is undefined or null, so a fee of 0 is kept as a
  // real amount. The total is read the same way.
  const final = english.finalFee ?? english.finalFeeEn;
  const total = english.totalCost ?? english.totalCostEn;
  // A figure that could not be read shows empty, never as 0.
  const amountText = (minor: number | undefined) =>
    minor === undefined ? '' : `${PriceUtils.formatMinorPrice(Math.trunc(minor))} ${currency}`;
  // Kept undefined when unread: a distance of 0 still shows as 0 with its unit, while a missing
  // one shows nothing. The map takes its distance from the end result instead.
  const distance = english.distance ?? english.distanceEn;
  // Two amounts appear only when both were read and differ: a final 1000 with a total of 1200
  // shows 1000 and strikes 1200, while a missing final shows 1200 alone. A ride without a readable
  // date puts the present moment on the map. The wallet text loses its trivBlue tags because it is
  // drawn as plain text, where they would appear literally.
  return (
    <ScrollView testID="rideEndSummaryScreen" style={styles.page}>
      <RideRouteMap
        route={history.routePoints}
        rideId={rideId}
        distance={answer.gidilenMetre ?? 0}
        vehicleCode={ride.activeRide.scooterKodu ?? answer.scooterKodu ?? ''}
        date={english.rideDate ?? english.rideDateEn ?? new Date()}
        title={texts.rideCompletedTitle}
      />
      <View style={styles.body}>
        <View style={styles.figures}>
          <RideFigure testID="rideEndRideTime" label={texts.rideTimeLabel} value={english.durationText()} />
          <RideFigure
            testID="rideEndRideDistance"
            label={texts.rideDistanceLabel}
            value={distance === undefined ? '' : `${distance} ${texts.metersUnitShort}`}
          />
          {/* A discount shows only where both amounts were read; else the one amount that was. */}
          {final === undefined || total === undefined || final === total ? (
            <RideFigure testID="rideEndAmount" label={texts.amountLabel} value={amountText(final ?? total)} />
          ) : (
            <RideFigure testID="rideEndDiscountAmount" label={texts.amountLabel} value={amountText(final)}>
              <AppText text={amountText(total)} size={10} decoration="line-through" />
            </RideFigure>
          )}
        </View>
        <RideSummaryDetailsButton />
        {answer.sigortaliMi === 1 ? (
          <LinkCard
            testID="certificateTile"
            icon="shield"
            title={texts.covranoCertificateTitle}
            onPress={() => Routes.toCertificate(String(rideId))}
          />
        ) : null}
        <RatingCard rideId={rideId} />
        <LinkCard
          testID="trivPassPromoCard"
          icon="trivPass"
          title={texts.trivPassProfitPromo}
          text={texts.buyTrivPassPromoText}
          onPress={() => Routes.toTrivPass()}
        />
        <LinkCard
          testID="walletPromoCard"
          icon="wallet"
          title={texts.myWalletTitle}
          text={texts.discoverWalletBenefits.replace(/<\/?trivBlue>/g, '')}
          onPress={() => Routes.toWalletHome()}
        />
      </View>
    </ScrollView>
  );
});

/**
 * The rating card adds column after card; the later style overrides direction and alignment and
 * keeps the card's border, padding and gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderColor: '#D1D5DB',
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
  },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  cardTexts: { flex: 1 },
});
