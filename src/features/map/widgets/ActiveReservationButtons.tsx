/*
 * Shows the two choices a rider has while a reservation runs, and starts whichever one is pressed.
 * Ending the reservation goes through EndReservationConfirmSheet, which receives this component's
 * own props. Riding goes through startRide, a chain in fixed order: wallet check, camera
 * permission, then the scanner.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../core/analytics/Analytics';
import { errorProperties } from '../../../core/api/errorProperties';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { TwoButtonRow } from '../../../ui/TwoButtonRow';
import type { ReservationController } from '../controllers/ReservationController';
import { EndReservationConfirmSheet } from './EndReservationConfirmSheet';
import { ScanToRidePanelState, type PreRideControllers } from './ScanToRidePanelState';

export type ActiveReservationButtonsProps = PreRideControllers & {
  reservationController: ReservationController;
};

/** During a reservation: pay it off, or ride the reserved vehicle. */
export const ActiveReservationButtons = observer(function ActiveReservationButtons(
  props: ActiveReservationButtonsProps,
) {
  const texts = LocalizationHelper.texts;
  return (
    <View testID="activeReservationButtons" style={styles.row}>
      <TwoButtonRow
        sideBySide
        cancelLabel={texts.completeReservationButton}
        cancelKey="completeReservationButton"
        onCancel={() => void BottomSheets.showAutoSize({ child: <EndReservationConfirmSheet {...props} /> })}
        confirmLabel={texts.startRideAction}
        confirmKey="reservationStartRideButton"
        onConfirm={() => void startRide(props)}
      />
    </View>
  );
});

/** The wallet's gate alone: the identity, card and debt prompts do not stop a reserved rider. */
async function startRide(controllers: ActiveReservationButtonsProps): Promise<void> {
  // The button calls this without awaiting it, so a rejection from either step has to be caught
  // here; it ends as a dev event and the rider stays where they were.
  try {
    // A refusal simply ends the attempt: no permission is asked for and no message is shown from
    // here.
    if (!(await controllers.walletController.checkCanStartRide())) return;
    // The scanner is handed over as a callback, so its panel state is built only when
    // ensureCameraPermission runs it.
    await controllers.rideCameraController.ensureCameraPermission(() =>
      new ScanToRidePanelState(controllers).openScanner(),
    );
  } catch (error) {
    Analytics.logDevEvent('Start Ride Reservation Button Fail', errorProperties(error));
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
});
