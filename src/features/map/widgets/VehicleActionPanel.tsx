/*
 * Draws the bottom sheet of the selected vehicle and passes the rider's taps on. The controllers
 * hold the data; a VehicleActionPanelState made at mounting gathers them into facts, from which
 * sheetBody picks the middle part and sheetButtons the button area. A tap calls the state object,
 * which changes the controllers, and the observers here then draw the new choice. Starting a
 * reservation is such a change: it swaps both the content and the buttons without leaving the
 * sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppDivider } from '../../../ui/AppDivider';
import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { OutlinedButton, TwoButtonRow } from '../../../ui/TwoButtonRow';
import { HomePageState, type RideCameraController, type RideController } from '../../ride/public';
import { DebtWidget, openAddPaymentMethod, type WalletController } from '../../wallet/public';
import type { HomeController } from '../controllers/HomeController';
import { DiscountBadge } from './DiscountBadge';
import { PartnerLinkButton } from './PartnerLinkButton';
import { PaymentMethodRow } from './PaymentMethodRow';
import { ReservationStartSheet } from './ReservationStartSheet';
import { VehicleInfoCard } from './VehicleInfoCard';
import { VehiclePriceTable } from './VehiclePriceTable';
import { sheetBody, sheetButtons, VehicleActionPanelState } from './VehicleActionPanelState';
import { useDownwardSwipe } from './useDownwardSwipe';

/**
 * The four controllers are also handed to the state object, which keeps those it received at
 * mounting.
 */
export type VehicleActionPanelProps = {
  homeController: HomeController;
  rideController: RideController;
  walletController: WalletController;
  rideCameraController: RideCameraController;
};

/** The bottom sheet of a selected vehicle: its card, prices and what the rider can do with it. */
export const VehicleActionPanel = observer(function VehicleActionPanel(props: VehicleActionPanelProps) {
  // The initializer runs once per mounting, so the state object survives redraws. Controllers
  // passed in later would not reach it; the parent has to keep the same ones while the sheet is
  // mounted.
  const [state] = useState(
    () =>
      new VehicleActionPanelState(
        props.homeController,
        props.rideController,
        props.walletController,
        props.rideCameraController,
      ),
  );
  // Since the state object does not change, this runs once after mounting, not at each redraw, and
  // the selection is reported once per opening.
  useEffect(() => state.onOpened(), [state]);
  // Closing by swipe empties the page state and clears the selection.
  const { offset, handlers } = useDownwardSwipe(() => state.close());
  const vehicle = props.rideController.selectedVehicle;
  // A discounted vehicle gets a 75-point coloured header with the badge, others a plain one of 36.
  // The button area stands outside the content branch, so it remains while the reservation sheet
  // replaces the content and chooses its own buttons from the facts.
  return (
    <Animated.View
      testID="vehicleActionPanel"
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      {...handlers}
    >
      {vehicle.indirimliMi ? (
        <View testID="discountInfoWidget" style={styles.discountHeader}>
          <DiscountBadge rideController={props.rideController} />
          <Handle />
        </View>
      ) : (
        <View style={styles.handleHeader}>
          <Handle />
        </View>
      )}
      {props.rideController.homePageState === HomePageState.startingReservation ? (
        <ReservationStartSheet homeController={props.homeController} rideController={props.rideController} />
      ) : (
        <SheetContent {...props} state={state} />
      )}
      <View style={styles.buttons}>
        <SheetButtonArea {...props} state={state} />
      </View>
    </Animated.View>
  );
});

/**
 * Reads nothing observable, so it needs no observer.
 */
function Handle() {
  return <View style={styles.handle} />;
}

const SheetContent = observer(function SheetContent({
  rideController,
  walletController,
  state,
}: VehicleActionPanelProps & { state: VehicleActionPanelState }) {
  const vehicle = rideController.selectedVehicle;
  // The facts are rebuilt from the controllers at each read. Reading them within the render is
  // what lets MobX redraw the sheet when cards, debt or page state change.
  const body = sheetBody(state.facts);
  // Prepared once and placed for all bodies but 'cardDebtor', where the payment row and the debt
  // take the room of the prices.
  const prices = (
    <>
      <AppDivider />
      <VehiclePriceTable rideController={rideController} />
    </>
  );
  // For 'cardDebtless' the order is vehicle card, prices, divider, payment row; 'noCard' stops at
  // the divider and 'partner' at the prices. A negative riding time is shown as 0.
  return (
    <View>
      <View style={styles.summary}>
        <VehicleInfoCard
          code={vehicle.scooterKodu ?? ''}
          batteryPercent={vehicle.batarya / 100}
          expectedMinutes={vehicle.maksSurusSuresi > 0 ? vehicle.maksSurusSuresi : 0}
          kind={vehicle.kind}
          rideController={rideController}
        />
      </View>
      {body !== 'cardDebtor' && prices}
      {body !== 'partner' && body !== 'cardDebtor' && <AppDivider />}
      {(body === 'cardDebtless' || body === 'cardDebtor') && (
        <PaymentMethodRow walletController={walletController} />
      )}
      {body === 'cardDebtor' && <DebtWidget walletController={walletController} />}
    </View>
  );
});

const SheetButtonArea = observer(function SheetButtonArea({
  rideController,
  state,
}: VehicleActionPanelProps & { state: VehicleActionPanelState }) {
  const texts = LocalizationHelper.texts;
  // The cases cover the five values of SheetButtons, so there is no default branch.
  switch (sheetButtons(state.facts)) {
    // Comes first in sheetButtons as well: a partner vehicle gets this button whatever the page
    // state, cards or debt.
    case 'partnerLink':
      return <PartnerLinkButton />;
    // Cancel sets the page state back to the selected vehicle, which restores the content and
    // buttons. The confirm button shares its controller with onConfirmReservation, which stops it
    // once the answer has been dealt with.
    case 'reserveOrGiveUp':
      return (
        <TwoButtonRow
          testID="reserveOrGiveUpButtons"
          sideBySide
          cancelLabel={texts.cancel}
          onCancel={() => state.onBackToVehicle()}
          confirmLabel={texts.reserveButton}
          confirmController={rideController.reserveButton}
          onConfirm={() => void state.onConfirmReservation()}
        />
      );
    // Reserve only opens the confirmation step. Start runs an asynchronous chain that catches and
    // logs its own errors, so its promise can be dropped here.
    case 'reserveOrStart':
      return (
        <View style={styles.row}>
          <View style={styles.half}>
            <OutlinedButton
              testID="book"
              label={texts.reserveButton}
              labelSize={16}
              onPress={() => state.onReserveTapped()}
            />
          </View>
          <View style={styles.half}>
            <AppButton
              testID="startRide"
              label={texts.startRideAction}
              backgroundColor={AppColors.turquoise}
              shadowColor={AppColors.turquoise}
              borderRadius={8}
              height={48}
              iconColor={AppColors.white}
              onPress={() => void state.onStartRideTapped()}
            />
          </View>
        </View>
      );
    // A plain view without a press handler: a rider in debt sees the label but cannot start the
    // chain.
    case 'startDisabled':
      return (
        <View testID="startRideDisabled" style={styles.disabledStart}>
          <AppText text={texts.startRideAction} size={14} color="#9E9E9E" align="center" />
        </View>
      );
    // Goes straight to the wallet's function, as adding a card needs nothing from the sheet's
    // state.
    case 'addPaymentMethod':
      return (
        <View style={styles.addCard}>
          <AppButton
            testID="addCardToStartButton"
            label={texts.addPaymentMethodButton}
            backgroundColor={AppColors.turquoise}
            shadowColor={AppColors.turquoise}
            iconColor={AppColors.white}
            onPress={openAddPaymentMethod}
          />
        </View>
      );
  }
});

/**
 * The two halves share the row equally after the gap of 5: on a 390-point screen, less 16 of
 * padding on each side, each gets (358 - 5) / 2 = 176.5.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  discountHeader: {
    height: 75,
    backgroundColor: '#FBBA50',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'space-between',
    paddingTop: 20,
  },
  handleHeader: {
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 3,
    borderRadius: 12,
    backgroundColor: '#D9D9D9',
    marginBottom: 8,
  },
  summary: { paddingVertical: 8, paddingHorizontal: 16 },
  buttons: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 5 },
  half: { flex: 1 },
  disabledStart: { height: 48, borderRadius: 8, backgroundColor: '#E0E0E0', justifyContent: 'center' },
  addCard: { paddingVertical: 16 },
});
