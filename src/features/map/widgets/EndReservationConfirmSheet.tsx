/*
 * Asks the rider to confirm paying for a reservation that ends without a ride, and carries out the
 * payment. Cancel only closes the sheet. Pay runs the state's onPay, which completes the
 * reservation, checks the payment method again, reloads the map's vehicles and finally reports the
 * event, each step waiting for the one before.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../core/analytics/Analytics';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { TwoButtonRow } from '../../../ui/TwoButtonRow';
import type { RideController } from '../../ride/public';
import type { WalletController } from '../../wallet/public';
import type { HomeController } from '../controllers/HomeController';
import type { ReservationController } from '../controllers/ReservationController';

/**
 * ActiveReservationButtons spreads all its props into the sheet, so its own props must include at
 * least these four controllers.
 */
export type EndReservationControllers = {
  homeController: HomeController;
  reservationController: ReservationController;
  rideController: RideController;
  walletController: WalletController;
};

/**
 * Holds nothing but the controllers, so the outcome of a payment lives in them and not in the
 * sheet, which may already be closed while onPay is still running.
 */
export class EndReservationConfirmState extends BaseScreenState {
  constructor(private readonly controllers: EndReservationControllers) {
    super();
  }

  /** Pays the reservation off; the completion closes this sheet and opens the summary on success. */
  async onPay(): Promise<void> {
    const { homeController, reservationController, rideController, walletController } = this.controllers;
    // The result is kept for the analytics check at the end. Completion comes first because the
    // next two calls should see the state it leaves behind.
    const result = await reservationController.completeReservation('rider');
    // This and the reload run whether or not the payment succeeded, so the wallet and the map are
    // brought up to date after a refusal as well.
    await walletController.checkPaymentMethod();
    await homeController.reloadVehiclesAndMarkers();
    // Only a reservation the back end has ended and charged counts as completed.
    if (result.kind === 'ok' && result.value.succeeded)
      Analytics.trackReservationCompleted(rideController.selectedVehicle);
  }
}

/** The question before the rider pays the reservation off without riding. */
export const EndReservationConfirmSheet = observer(function EndReservationConfirmSheet(
  props: EndReservationControllers,
) {
  // The factory captures the controllers from the props, and the Pay button below calls this state
  // without awaiting it.
  const state = useScreenState(() => new EndReservationConfirmState(props));
  const texts = LocalizationHelper.texts;
  return (
    <View testID="endReservationConfirmSheet" style={styles.sheet}>
      <AppSvg asset="assets/icon/clock.svg" width={50} height={50} tint={AppColors.turquoise} />
      <View style={styles.gap} />
      <AppText
        text={texts.cancelReservationConfirmMessage}
        size={16}
        weight={fontWeightLevel('semibold')}
        align="center"
        maxLines={5}
      />
      <View style={styles.gap} />
      <TwoButtonRow
        sideBySide={false}
        cancelLabel={texts.cancel}
        onCancel={() => BottomSheets.closeTop()}
        confirmLabel={texts.payReservationFeeButton}
        confirmController={props.rideController.payReservationButton}
        onConfirm={() => void state.onPay()}
      />
      <View style={styles.gap} />
    </View>
  );
});

/**
 * The gap is a height because the sheet stacks its children in a column.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, alignItems: 'center' },
  gap: { height: 10 },
});
