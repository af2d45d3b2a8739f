/*
 * Provides the controls for a running ride: a headlight button and a mode button, the sheet in
 * which a mode is picked, and the list of speed ranges. Both commands go through
 * `RideSettingsController`, which receives the ride's id and present state from `RideController`,
 * a callback that refreshes the ride, and the button's loading controller. Their results pass
 * through `showFailure`, which decides whether the rider sees an error. The mode sheet also uses
 * its answer to choose between staying open and closing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButton } from '../../../ui/LoadingButton';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { StyledText } from '../../../ui/StyledText';
import { TextHelpers } from '../../../ui/TextHelpers';
import { AppColors } from '../../../ui/theme/AppColors';
import { UiUtils } from '../../../ui/UiUtils';
import { RideController } from '../controllers/RideController';
import { RideSettingsController } from '../controllers/RideSettingsController';
import { scooterModeName, scooterModes, type ScooterModeEnum } from '../models/RideModes';

/**
 * Shared by the headlight and mode texts for the part wrapped in a `trivBlue` tag.
 */
const highlight = { color: AppColors.turquoise, fontSize: 12, fontWeight: '600' as const };

/**
 * A refusal's text, or the default message when nothing could be sent. A command that took says
 * nothing, and so does one without an answer or a refusal without a text: the sheet just closes.
 */
function showFailure(result: ApiResult<ApiResponse> | null): boolean {
  if (result === null) {
    void AppDialogs.showErrorDialog();
    return true;
  }
  // A rejected result is the one kind that supplies a text here. All other kinds become an empty
  // string, so a success and a lost connection alike open no dialog and return false.
  const refusal = result.kind === 'rejected' ? result.answer.value : '';
  if (refusal !== '') void AppDialogs.showErrorDialog(refusal);
  return refusal !== '';
}

/** The speeds of the three modes, as the mode sheet and the how-to-use guide show them. */
export function SpeedRangeText() {
  // The ranges are fixed in the code and just the unit is localized. Each range ends in a space
  // that separates it from the unit, so "0-10 " and the unit join without further formatting.
  const unit = LocalizationHelper.texts.speedUnit;
  return (
    <View style={styles.speeds}>
      {[
        ['ECO: ', '0-10 '],
        ['D: ', '0-15 '],
        ['S: ', '0-25 '],
      ].map(([prefix, range]) => (
        <View key={prefix} style={styles.row}>
          <AppText text={prefix ?? ''} size={12} weight={700} color={AppColors.turquoise} />
          <AppText text={`${range ?? ''}${unit}`} size={12} weight={700} />
        </View>
      ))}
    </View>
  );
}

/** The mode sheet: the current mode, the speeds, the three tabs and the button that sends the choice. */
export const RideModeSheet = observer(function RideModeSheet({ mode }: { mode: ScooterModeEnum }) {
  const ride = useController(RideController);
  const settings = useController(RideSettingsController);
  const texts = LocalizationHelper.texts;
  useEffect(() => {
    // Sets the tabs to the ride's mode when the sheet opens. If `mode` changes while it is open,
    // the cleanup runs first and the tabs are opened again for the new mode.
    settings.openModeTabs(mode);
    return () => settings.closeModeTabs();
  }, [settings, mode]);
  const change = async () => {
    // The picked tab is not among the arguments: `selectModeTab` has already stored it in
    // `settings`. The id and present mode are read from the ride at the moment of the press, so a
    // refresh that came in while the sheet was open is taken into account.
    const result = await settings.changeRideMode(
      () => ride.refreshActiveRide(),
      ride.modeButtonController,
      ride.activeRide.surusId,
      ride.activeRide.surusModu,
    );
    // The sheet stays when a dialog was shown, so the rider can pick again. For example, a
    // rejection with a text keeps it open, while a rejection with an empty text closes it just as
    // a success does.
    if (!showFailure(result)) AppDialogs.closeTopRoute();
  };
  return (
    <View testID="rideModeSheet" style={styles.sheet}>
      <View style={styles.row}>
        <AppText text={texts.rideModeSelectionTitle} size={16} weight={700} />
        <Pressable
          testID="rideModeSheetClose"
          onPress={() => AppDialogs.closeTopRoute()}
          style={styles.close}
        >
          <AppSvg asset={AssetPaths.icon('close')} width={20} height={20} />
        </Pressable>
      </View>
      <StyledText
        text={texts.changeModePrompt(`<bold>${scooterModeName(ride.rideMode)}</bold>`)}
        style={{ fontSize: 12, fontWeight: '600' }}
        tagStyles={{ bold: { color: AppColors.turquoise, fontWeight: '700' } }}
      />
      <SpeedRangeText />
      <View style={styles.tabs}>
        {scooterModes.map((each, index) => {
          // `modeTabIndex` is a position in `scooterModes`, so the tabs have to be drawn from that
          // same list in that same order for the right one to light up.
          const selected = settings.modeTabIndex === index;
          return (
            <Pressable
              key={each}
              testID={`${each}Tab`}
              accessibilityState={{ selected }}
              onPress={() => settings.selectModeTab(index)}
              style={[styles.tab, selected ? styles.selectedTab : null]}
            >
              <AppText
                text={scooterModeName(each)}
                size={14}
                color={selected ? AppColors.white : AppColors.text}
              />
            </Pressable>
          );
        })}
      </View>
      <LoadingButton
        testID="continueButton"
        controller={ride.modeButtonController}
        width={UiUtils.screenWidth() - 32}
        color={AppColors.turquoise}
        onPressed={() => void change()}
      >
        <AppText text={texts.selectModeTitle} color={AppColors.white} />
      </LoadingButton>
    </View>
  );
});

/** The headlight switch and the ride-mode button under the ride card. */
export const RideSettingsSection = observer(function RideSettingsSection() {
  // The mode button opens the sheet with its initial, minimum and maximum size all at 316 divided
  // by the screen height. On a screen 790 high each is 0.4, so dragging has no other size to
  // settle on.
  const ride = useController(RideController);
  const settings = useController(RideSettingsController);
  const texts = LocalizationHelper.texts;
  const toggleHeadlight = async () => {
    // The button has `animateOnTap` off, and a tap on the highlighted word calls this function
    // directly, so the loading state is started here for both ways in. The controller is then
    // handed on to `settings.toggleHeadlight`.
    ride.headlightButtonController.start();
    // The returned flag is ignored, since there is no sheet to close here; the call serves to show
    // the error text. The light's present state is passed along from the ride and not from the
    // label.
    showFailure(
      await settings.toggleHeadlight(
        () => ride.refreshActiveRide(),
        ride.activeRide.farAcikMi,
        ride.headlightButtonController,
        ride.activeRide.surusId,
      ),
    );
  };
  // Goes inside a `trivBlue` tag, which lets `StyledText` colour this word alone and make it
  // tappable. The button's width is half the screen less 24, capped at 300: a width of 400 gives
  // 176, while 700 would give 326 and is cut to 300.
  const state = TextHelpers.capitalize(settings.headlightText(ride.headlightMode));
  return (
    <View testID="rideSettingsSection" style={styles.section}>
      <View style={styles.flex}>
        <LoadingButton
          testID="headlightButton"
          controller={ride.headlightButtonController}
          width={Math.min(300, UiUtils.screenWidth() / 2 - 24)}
          height={36}
          color={AppColors.white}
          borderColor={AppColors.turquoise}
          animateOnTap={false}
          onPressed={() => void toggleHeadlight()}
        >
          <View style={styles.row}>
            <AppSvg asset={AssetPaths.icon('flashlight_off')} width={18} height={18} />
            <StyledText
              testID="headlightText"
              text={texts.headlightStatus(`<trivBlue>${state}</trivBlue>`)}
              style={{ fontSize: 12 }}
              tagStyles={{ trivBlue: highlight }}
              tagActions={{ trivBlue: () => void toggleHeadlight() }}
            />
          </View>
        </LoadingButton>
      </View>
      <View style={styles.flex}>
        <AppButton
          testID="rideModeButton"
          backgroundColor={AppColors.white}
          borderColor={AppColors.turquoise}
          shadowColor={AppColors.white}
          iconColor={AppColors.turquoise}
          height={36}
          onPress={() =>
            void DraggableSheets.show({
              child: <RideModeSheet mode={ride.rideMode} />,
              initialSize: 316 / UiUtils.screenHeight(),
              minSize: 316 / UiUtils.screenHeight(),
              maxSize: 316 / UiUtils.screenHeight(),
            })
          }
          content={
            <View style={styles.row}>
              <AppSvg asset={AssetPaths.icon('speedometer')} width={18} height={18} />
              <StyledText
                text={`${texts.ridingModeLabel}: <trivBlue>${scooterModeName(ride.rideMode)}</trivBlue>`}
                style={{ fontSize: 12 }}
                tagStyles={{ trivBlue: highlight }}
              />
            </View>
          }
        />
      </View>
    </View>
  );
});

/**
 * The tab radius of 24 is half the bar's height of 48, which gives the bar and the selected tab
 * fully round ends. Change the two together.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sheet: { padding: 16, gap: 24 },
  close: { marginLeft: 'auto' },
  speeds: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  tabs: {
    width: 250,
    height: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#F1F1F1',
    borderRadius: 24,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  selectedTab: { backgroundColor: AppColors.darkTeal },
});
