/*
 * Shows a running reservation and drives its clock. On mount the card creates an
 * ActiveReservationCardState, whose interval passes the current time to the reservation controller
 * once a second. When the controller answers that the time is up, the state completes the
 * reservation and then reloads the vehicles. The card itself takes nothing back from that state:
 * the vehicle, elapsed time and price are read from the controllers during render, and being an
 * observer it redraws when observable values among them change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { BatteryIcon } from '../../../ui/BatteryIcon';
import { InfoTile } from '../../../ui/InfoTile';
import { PriceUtils } from '../../../ui/PriceUtils';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { RideController } from '../../ride/public';
import type { HomeController } from '../controllers/HomeController';
import type { ReservationController } from '../controllers/ReservationController';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { VehicleCodeRow } from './VehicleInfoCard';

/** The card's one-second clock, which also ends the reservation at its time limit. */
export class ActiveReservationCardState extends BaseScreenState {
  /**
   * Null before onInit and after onDispose; otherwise the handle of the one running interval.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly homeController: HomeController,
    private readonly reservationController: ReservationController,
  ) {
    super();
  }

  /**
   * The interval starts here and not in the constructor, so a state that is built but never
   * initialised leaves no timer behind.
   */
  override onInit(): void {
    // setInterval waits a full period first, so the first tick comes about one second after the
    // card appears.
    this.timer = setInterval(() => this.onTick(), 1_000);
    super.onInit();
  }

  /**
   * Without this the interval would outlive the card and could still complete a reservation from a
   * screen that is gone.
   */
  override onDispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    super.onDispose();
  }

  /**
   * The controller is given the time of day, not a count of ticks, and it alone decides when the
   * limit is reached. Completion is started without being awaited, so the interval keeps ticking
   * while the request is under way.
   */
  onTick(): void {
    if (this.reservationController.tick(new Date())) void this.completeAutomatically();
  }

  /** The vehicles are reloaded only after the answer, so the reload cannot bring back the reservation just ended. */
  async completeAutomatically(): Promise<void> {
    // The argument marks the end as coming from the time limit; the confirm sheet passes 'rider'
    // for the same call.
    await this.reservationController.completeReservation('clock');
    // The result of the completion is not looked at, so the reload also follows an answer that
    // reports failure; only a rejected promise skips it.
    await this.homeController.reloadVehiclesAndMarkers();
  }
}

/**
 * ActiveReservationPanel takes these same props and spreads them into the card, so a controller
 * added here must also be supplied by whoever renders the panel.
 */
export type ActiveReservationCardProps = {
  homeController: HomeController;
  reservationController: ReservationController;
  rideController: RideController;
};

/** The running reservation: its vehicle, clock, estimated price and battery. */
export const ActiveReservationCard = observer(function ActiveReservationCard(
  props: ActiveReservationCardProps,
) {
  // homeController is left out because the markup has no use for it; it goes only to the state,
  // for the reload.
  const { reservationController, rideController } = props;
  // The return value is dropped on purpose: the card needs only the state's life cycle, which
  // starts and stops the clock.
  useScreenState(() => new ActiveReservationCardState(props.homeController, reservationController));
  const texts = LocalizationHelper.texts;
  const vehicle = reservationController.reservedVehicle;
  // The fallback keeps the word "undefined" out of the price text: with no currency set, the tile
  // shows the formatted price followed by a space.
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  // The stored charge is in hundredths of a percent and the fraction is cut, not rounded: 8750
  // gives 87.5 and shows as 87, and 99 shows as 0. The text and the battery icon share this value,
  // so they cannot disagree.
  const battery = Math.trunc(vehicle.batarya / 100);
  return (
    <View testID="activeReservationCard" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.row}>
          <AppSvg
            testID="activeReservationScooterIcon"
            asset="assets/icon/scooter.svg"
            width={40}
            height={40}
          />
          <View style={styles.label}>
            <AppText
              testID="activeReservationHeaderText"
              text={texts.reservedLabel}
              size={16}
              weight={fontWeightLevel('bold')}
            />
            <View style={styles.dot} />
          </View>
        </View>
        <View testID="activeReservationScooterId" style={styles.code}>
          <VehicleCodeRow text={vehicle.scooterKodu ?? ''} kind={VehicleEnum.scooter} size={16} />
        </View>
      </View>
      <View style={styles.tiles}>
        <InfoTile
          testID="activeReservationClock"
          caption={texts.elapsedTimeLabel}
          value={`${reservationController.elapsedMinutes}:${reservationController.elapsedSeconds}`}
          valueSize={16}
          iconName="clock"
        />
        <TileDivider />
        <InfoTile
          testID="activeReservationWallet"
          caption={texts.estimatedPriceLabel}
          value={`${PriceUtils.formatPrice(rideController.reservationPrice)} ${currency}`}
          valueSize={16}
          valueColor={AppColors.turquoise}
          iconName="wallet"
        />
        <TileDivider />
        <InfoTile
          testID="activeReservationBattery"
          caption={texts.remainingChargeLabel}
          value={String(battery)}
          valueSize={16}
          affix="%"
          affixFirst={false}
          affixSize={16}
          iconName="battery"
          iconView={<BatteryIcon level={battery} />}
        />
      </View>
    </View>
  );
});

/**
 * The line needs its fixed height from the styles: the tile row centres its children instead of
 * stretching them, so a view without a height would not be seen.
 */
function TileDivider() {
  return <View style={styles.divider} />;
}

/**
 * The label's fixed height with flex-start alignment puts the small dot at the top right of the
 * text, like a superscript, instead of level with its middle.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { height: 20, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 2, backgroundColor: AppColors.warning },
  code: { padding: 10, backgroundColor: AppColors.lightBand, borderRadius: 8 },
  tiles: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  divider: { width: 1, height: 32, marginHorizontal: 5, backgroundColor: AppColors.labelGrey },
});
