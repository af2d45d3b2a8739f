/*
 * Shows one ride picked from the history and cleans up the shared controllers when the rider
 * leaves. The screen state captures the selected record when it is built, and the component
 * renders from that record, while the route and the invoice button stay live on the history
 * controller. Rating, ride information and route live in controllers that outlast the screen, so
 * the state seeds the rating on entry and clears what belongs to this ride on exit. Without a ride
 * selected, an empty view is rendered.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { LoadingButton } from '../../../ui/LoadingButton';
import { PriceUtils } from '../../../ui/PriceUtils';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  ActivityHistoryController,
  amountText,
  InvoiceActions,
  PastRideRecord,
  RideRouteMap,
  shortRideTime,
} from '../../history/public';
import { RideController } from '../controllers/RideController';
import { RideReviewController } from '../controllers/RideReviewController';
import { RatingFaces } from '../widgets/RatingFaces';
import { RideFigure } from '../widgets/RideFigure';
import { RideSummaryDetailsButton } from '../widgets/RideSummaryDetailsButton';

/**
 * Holds the record for one visit and brackets that visit: onInit loads the stored stars into the
 * review controller, onDispose empties what the visit left in the three controllers. Those
 * controllers are shared with other screens, so anything not cleared here could show up under the
 * next ride.
 */
class PastRideScreenState extends BaseScreenState {
  /** The screen is pushed only for a ride; it reads the record once. */
  readonly record: PastRideRecord | null;

  constructor(
    private readonly history: ActivityHistoryController,
    private readonly review: RideReviewController,
    private readonly ride: RideController,
    readonly visit: Visit,
  ) {
    super();
    // Reading the selection once keeps the screen on its ride even if the controller's selection
    // changes while it is open.
    const selected = history.selectedRecord;
    // No selection and a selection of another kind both become null, which the component answers
    // with an empty view.
    this.record = selected instanceof PastRideRecord ? selected : null;
  }

  override onInit(): void {
    // A missing record counts as 0 stars, the same value that stands for an unrated ride below.
    // The seeding precedes the base class's start, so the rating is in place when that runs.
    this.review.initRatings(this.record?.fields.surusDegerlendirmeYildiz ?? 0);
    super.onInit();
  }

  override onDispose(): void {
    // The option is changed from a plain method, so the assignment is wrapped in an action, as
    // MobX expects for observable state.
    runInAction(() => {
      this.review.selectedOption = null;
    });
    // The detailed summary opened from here fills the ride information; dropping it keeps one
    // ride's payment lines from being listed under the next.
    this.ride.forgetRideInfo();
    this.review.forgetSentReview();
    // The map draws history.routePoints, which the ride-end summary draws too, so a route left
    // behind could appear on another ride's map.
    this.history.clearRoute();
    super.onDispose();
  }
}

/** One ride of the history: its route, figures, summary, certificate, rating and invoice. */
export const PastRideScreen = observer(function PastRideScreen() {
  const history = useController(ActivityHistoryController);
  const review = useController(RideReviewController);
  const ride = useController(RideController);
  // The factory receives the visit, which the state keeps and later hands to the invoice calls,
  // tying them to this stay on the screen.
  const state = useScreenState((visit) => new PastRideScreenState(history, review, ride, visit));
  const record = state.record;
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The empty view carries the same test id as the full page.
  if (record === null) return <View testID="pastRideScreen" />;
  const texts = LocalizationHelper.texts;
  const fields = record.fields;
  // Amounts are in minor units and take the ride's own currency, so a ride taken abroad is not
  // shown in the currency of the rider's present location.
  const amount = (minor: number) => amountText(minor, fields.paraBirimi);
  // A stored rating from 1 upwards locks the faces; 0 leaves them open. With 4 stored, the option
  // whose stars equal 4 is marked and no new rating can be given.
  const rated = fields.surusDegerlendirmeYildiz >= 1;
  // Three choices shape the page. Equal server amounts give one figure, while different ones give
  // the undiscounted total struck through above the charged one; with 1000 and 1200, 1200 is
  // struck. The charged amount is set at size 16 while its formatted price, without currency, is
  // under 14 characters, and at 14 from there on, so long prices fit the row. Rides whose country
  // is exactly 'Türkiye' get the invoice actions; other values, an absent country included, get
  // the single receipt button.
  return (
    <ScrollView testID="pastRideScreen" style={styles.page}>
      <RideRouteMap
        route={history.routePoints}
        rideId={record.recordId}
        distance={fields.gidilenMetre}
        vehicleCode={fields.scooterKodu}
        date={fields.baslangicTarihSaat}
        title={texts.pastRideLabel}
      />
      <View style={styles.body}>
        <View style={styles.figures}>
          <RideFigure
            testID="pastRideRideTime"
            value={shortRideTime(fields.dakikaSaniye)}
            label={texts.rideTimeLabel}
          />
          <RideFigure
            testID="pastRideRideDistance"
            value={`${fields.gidilenMetre} m`}
            label={texts.rideDistanceLabel}
          />
          {/* The server's two amounts decide the layout; the insurance is added to both alike. */}
          {fields.indirimsizTutar === fields.tutar ? (
            <RideFigure
              testID="pastRideWithoutDiscountAmount"
              value={amount(record.totalAmount)}
              label={texts.amountLabel}
            />
          ) : (
            <View testID="pastRideDiscountAmount" style={styles.figure}>
              <AppText
                testID="pastRideUndiscountedAmount"
                text={amount(record.totalWithoutDiscount)}
                size={10}
                decoration="line-through"
              />
              <AppText
                testID="pastRideChargedAmount"
                text={amount(record.totalAmount)}
                size={PriceUtils.formatMinorPrice(record.totalAmount).length < 14 ? 16 : 14}
                color={AppColors.discount}
              />
              <AppText text={texts.amountLabel} size={12} color={AppColors.labelGrey} />
            </View>
          )}
        </View>
        <RideSummaryDetailsButton
          ride={{
            kayitId: record.recordId,
            scooterKodu: fields.scooterKodu,
            start: fields.baslangicTarihSaat,
            end: fields.bitisTarihSaat,
            dakikaSaniye: fields.dakikaSaniye,
          }}
        />
        {fields.sigortaliMi ? (
          <Pressable
            testID="certificateTile"
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => Routes.toCertificate(String(record.recordId))}
          >
            <AppSvg asset={AssetPaths.icon('shield')} width={24} height={24} />
            <View style={styles.tileTitle}>
              <AppText text={texts.covranoCertificateTitle} size={14} weight={700} />
            </View>
            <AppSvg
              asset={AssetPaths.icon('arrow_forward')}
              width={16}
              height={16}
              tint={AppColors.turquoise}
            />
          </Pressable>
        ) : null}
        <View testID="feedbackWidget" style={[styles.tile, styles.column]}>
          <AppText
            testID="feedbackWidgetTitle"
            text={texts.howWasYourRideTitle}
            color={AppColors.turquoise}
          />
          <RatingFaces
            rideId={record.recordId}
            isShown={(option) => fields.surusDegerlendirmeYildiz === option.stars}
            locked={rated}
          />
        </View>
        <View style={styles.invoice}>
          {record.ulke === 'Türkiye' ? (
            <InvoiceActions history={history} visit={state.visit} />
          ) : (
            <LoadingButton
              testID="receiptButton"
              controller={history.invoiceButton}
              width={320}
              height={48}
              onPressed={() => void history.openInvoice(state.visit)}
            >
              <AppText text={texts.receiptLabel} size={14} color={AppColors.white} />
            </LoadingButton>
          )}
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The rating card combines tile and column. Later entries win in a style array, so column must
 * come second to turn the row into a stretched column while the border and padding remain.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderColor: AppColors.listOutline,
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
  },
  tileTitle: { flex: 1 },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  invoice: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
  },
});
