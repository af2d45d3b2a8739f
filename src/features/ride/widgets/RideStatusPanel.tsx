/*
 * Shows a running ride on the home and keeps its figures moving. While the panel is mounted,
 * `RideClockState` prompts the ride controller every second, and the panel, as an observer,
 * redraws from the controller's values. In-ride alerts come in through a stream that
 * `useLatestAlert` turns into state. An alert takes the place of the rules card, which can return
 * once the alert is cleared.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { PriceUtils } from '../../../ui/PriceUtils';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { RideController } from '../controllers/RideController';
import { RideSettingsSection } from './RideSettings';

const clockTickMs = 1_000;

/** The ride clock: while it is shown, every second the elapsed time and then the running cost. */
export class RideClockState {
  /**
   * Holds the running interval, or null when the clock is stopped.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly rideController: RideController) {}

  start(): void {
    // A second `start` would otherwise overwrite the handle of the first interval, which could
    // then no longer be cleared and would go on ticking beside the new one.
    this.stop();
    this.timer = setInterval(() => {
      // The time is brought up to date before the cost, so a cost worked out from the elapsed time
      // does not lag one tick behind.
      this.rideController.updateElapsed();
      this.rideController.updateRunningCost();
    }, clockTickMs);
  }

  /**
   * Can be called again, or before any `start`: without a timer there is nothing to clear, and the
   * field simply stays null.
   */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/**
 * Gives the last alert received, or null before the first one. An alert tagged `empty` is not
 * shown but counts as a signal to clear the present one.
 */
function useLatestAlert(rideController: RideController): InAppAlert | null {
  const [latest, setLatest] = useState<InAppAlert | null>(null);
  const stream = rideController.notificationsController.alertStream;
  // Whatever `listen` returns is passed back as the effect's cleanup, so the subscription ends on
  // unmount or when the stream is replaced. Without a stream the optional call yields undefined
  // and there is nothing to clean up.
  useEffect(() => stream?.listen((alert) => setLatest(alert.tag === 'empty' ? null : alert)), [stream]);
  return latest;
}

function Figure({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  value: string;
  icon: string;
  /**
   * Also the stem of the value's own id: `activeRideClock` gives `activeRideClockValue`, so
   * renaming one changes both.
   */
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.figure}>
      <AppSvg asset={AssetPaths.icon(icon)} width={20} height={20} />
      <AppText text={label} size={12} color={AppColors.labelGrey} />
      <AppText testID={`${testID}Value`} text={value} size={16} weight={fontWeightLevel('bold')} />
    </View>
  );
}

/**
 * What the home shows of a running ride: its clock and cost, the latest in-ride alert or else the
 * ride-rules card, and a note when the ride could not be refreshed.
 */
export const RideStatusPanel = observer(function RideStatusPanel({
  rideController,
}: {
  rideController: RideController;
}) {
  const texts = LocalizationHelper.texts;
  // Passed as a function so that the clock is built on the first render alone. The panel redraws
  // as the figures change, and the effect below needs the same object each time in order not to
  // restart the interval.
  const [clock] = useState(() => new RideClockState(rideController));
  useEffect(() => {
    clock.start();
    void rideController.rideEnd.loadPhotoRetryAllowance();
    // Ends the ticking together with the panel; an interval left behind would go on updating the
    // ride controller after the panel has gone.
    return () => clock.stop();
  }, [clock, rideController]);
  const alert = useLatestAlert(rideController);
  const closeAlert = () => {
    // The low-battery alert is recognised by its localized title, so whatever raises it must use
    // this same text. That alert gets its own dismissal in the ride controller first; the clearing
    // below then runs for every alert.
    if (alert?.title === texts.lowBatteryTitle) rideController.dismissLowBatteryAlert();
    rideController.notificationsController.clearAlert();
  };
  // The battery figure divides `batarya` by 100 and cuts off the fraction: 8750 becomes 87.5 and
  // shows as 87%, and a missing value shows as 0%. Below the settings, an alert wins over the
  // rules card, which needs `rulesCardShown` as well. Its line about the lock appears just when
  // the location setting is true; an unset one counts as false.
  return (
    <View testID="rideStatusPanel" style={styles.panel}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <AppText
            testID="activeRideHeaderText"
            text={texts.activeRideTitle}
            size={16}
            weight={fontWeightLevel('bold')}
          />
          <AppText
            testID="activeRideScooterId"
            text={rideController.activeRide.scooterKodu ?? ''}
            size={16}
            weight={fontWeightLevel('bold')}
          />
        </View>
        <View style={styles.figures}>
          <Figure
            testID="activeRideClock"
            label={texts.durationLabel}
            value={rideController.durationText}
            icon="clock"
          />
          <Figure
            testID="activeRideWallet"
            label={texts.costLabel}
            value={PriceUtils.formatPrice(rideController.runningCost)}
            icon="wallet"
          />
          <Figure
            testID="activeRideBattery"
            label={texts.chargeLabel}
            value={`${Math.trunc((rideController.activeRide.batarya ?? 0) / 100)}%`}
            icon="battery"
          />
        </View>
        {rideController.activeRideUnknown && (
          <AppText
            testID="activeRideNotRefreshed"
            text={texts.activeRideNotRefreshedMessage}
            size={12}
            color={AppColors.error}
          />
        )}
      </View>
      <RideSettingsSection />
      {alert !== null ? (
        <View testID="activeRideAlert" style={styles.card}>
          <View style={styles.titleRow}>
            <AppSvg asset={AssetPaths.icon(alert.tag)} width={40} height={40} />
            <AppText
              testID="activeRideAlertTitle"
              text={alert.title ?? ''}
              size={16}
              weight={fontWeightLevel('bold')}
            />
            <AppIconButton
              testID="activeRideAlertClose"
              icon={AssetPaths.icon('close')}
              size={16}
              onPress={closeAlert}
            />
          </View>
          {alert.body}
        </View>
      ) : (
        rideController.rulesCardShown && (
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <AppText
                testID="activeRideRideRules"
                text={texts.rideRulesTitle}
                size={16}
                weight={fontWeightLevel('bold')}
              />
              <AppIconButton
                testID="activeRideRulesIconClose"
                icon={AssetPaths.icon('close')}
                size={25}
                onPress={() => rideController.hideRulesCard()}
              />
            </View>
            {(AppGlobals.locationSettings.konumScooterKilitAktifMi ?? false) && (
              <AppText
                testID="activeRideRideTracking1"
                text={texts.rideRuleLockAttached}
                size={12}
                maxLines={3}
              />
            )}
            <AppText
              testID="activeRideRideTracking2"
              text={texts.rideRulePermittedAreas}
              size={12}
              maxLines={3}
            />
            <AppText
              testID="activeRideRideTracking3"
              text={texts.rideRulePedestrians}
              size={12}
              maxLines={3}
            />
            <AppText testID="activeRideRideTracking4" text={texts.enjoyYourRide} size={12} />
          </View>
        )
      )}
    </View>
  );
});

/**
 * `flex: 1` on `figure` gives the three figures equal widths, so they do not shift sideways when
 * the time or cost grows by a digit.
 */
const styles = StyleSheet.create({
  panel: { padding: 10, gap: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 6 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { alignItems: 'center', flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
