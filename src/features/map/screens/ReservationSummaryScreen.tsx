/*
 * Shows the vehicle, the times, the length and the cost of a finished reservation, and leads back
 * to the empty home. The figures are read from the shared reservation and ride controllers, so
 * these must already hold the reservation when the screen opens. On opening, the screen state
 * reloads the rider's cards and debt and, beside that, the vehicles of the map below. The button
 * hands over to close, which resets the home, removes dialogs and then goes back.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppDivider } from '../../../ui/AppDivider';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LabelValueRow } from '../../../ui/LabelValueRow';
import { AppColors } from '../../../ui/theme/AppColors';
import { TitleCard } from '../../../ui/TitleCard';
import { RideController } from '../../ride/public';
import { WalletController } from '../../wallet/public';
import { HomeController } from '../controllers/HomeController';
import { ReservationController } from '../controllers/ReservationController';

/** What a reservation cost, right after the rider paid it off; pushed without a route name. */
export class ReservationSummaryState extends BaseScreenState {
  constructor(
    private readonly homeController: HomeController,
    private readonly walletController: WalletController,
  ) {
    super();
  }

  override onInit(): void {
    // The debt load waits for the cards, while the vehicle reload below starts at once. Nothing
    // here is awaited, so the screen draws first and the payment row follows when the cards
    // arrive.
    void this.walletController.loadCards().then(() => this.walletController.loadDebt());
    void this.homeController.reloadVehiclesAndMarkers();
    super.onInit();
  }

  /** Back to the empty home with every vehicle on the map. */
  close(): void {
    // Reset before going back, so the home is already in its empty state when it comes into view.
    this.homeController.resetToEmpty();
    // The condition does the work: each call closes one entry, and the loop ends at the first call
    // that finds nothing to close. With two dialogs open it runs three times. They have to go
    // before the navigation, or they would be left lying over the home.
    while (AppDialogs.closeTop()) {
      // Closes what lies over the summary, newest first.
    }
    Navigation.back();
  }
}

export const ReservationSummaryScreen = observer(function ReservationSummaryScreen() {
  const homeController = useController(HomeController);
  const walletController = useController(WalletController);
  const reservation = useController(ReservationController);
  const ride = useController(RideController);
  const state = useScreenState(() => new ReservationSummaryState(homeController, walletController));
  const texts = LocalizationHelper.texts;
  const { reservationStartTime, reservationEndTime } = reservation.activeReservation;
  // Falls back to empty text, so a region without a currency shows just the amount instead of the
  // word undefined.
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  // Each entry is the testID, which also serves as the React key, then the label, then the value.
  // LabelValueRow takes them the other way round: the value is its firstText and the label its
  // secondText.
  const rows: [string, string, string][] = [
    ['summaryScooterCode', texts.scooterCodeLabel, ride.lastReservedVehicleCode],
    ['summaryStartingTime', texts.startingTimeLabel, reservation.formatReservationTime(reservationStartTime)],
    ['summaryEndTime', texts.endTimeLabel, reservation.formatReservationTime(reservationEndTime)],
    ['summaryReservationTime', texts.reservationTimeLabel, reservation.reservationDurationText()],
  ];
  // The bar has no back arrow, so the button at the bottom is the exit drawn here, and it is the
  // one that resets the home. A divider goes before every row but the first, which gives three for
  // the four rows. The payment title always shows, but the amount needs a default card: with
  // '4,50' and TL it reads 4,50 TL, the number being printed as the text it arrived as.
  return (
    <AppScaffold
      testID="reservationSummaryScreen"
      showBar
      showBackArrow={false}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      title={texts.reservationSummaryTitle}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill}>
            <TitleCard title={texts.reservationInformationTitle} />
            <View style={styles.rows}>
              {rows.map(([key, label, value], index) => (
                <View key={key}>
                  {index > 0 && <AppDivider />}
                  <View style={styles.row}>
                    <LabelValueRow testID={key} secondText={label} firstText={value} />
                  </View>
                </View>
              ))}
            </View>
            <TitleCard title={texts.paymentInformationTitle} />
            {walletController.defaultCard !== null && (
              <View style={styles.payment}>
                <LabelValueRow
                  testID="summaryReservationAmount"
                  secondText={texts.reservationAmountLabel}
                  firstText={`${reservation.completeResult.tutar} ${currency}`}
                />
              </View>
            )}
          </ScrollView>
          <View style={styles.button}>
            <AppButton
              testID="reservationSummaryButton"
              label={texts.reservationSummaryButton}
              backgroundColor={AppColors.turquoise}
              shadowColor={AppColors.turquoise}
              labelColor={AppColors.white}
              iconColor={AppColors.white}
              borderRadius={8}
              height={48}
              onPress={() => state.close()}
            />
          </View>
        </View>
      }
    />
  );
});

/**
 * The scroll view takes the space that the button leaves, so long content scrolls while the button
 * stays at the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { paddingHorizontal: 16, paddingVertical: 10, marginBottom: 10 },
  row: { paddingVertical: 10 },
  payment: { padding: 16 },
  button: { margin: 16 },
});
