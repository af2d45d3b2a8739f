/*
 * Draws the camera scanner with either the scan controls or a typed-code form on top. The camera
 * view stays mounted in both cases, and the manualEntry flag of the QR scan controller picks the
 * layer above it. One state object takes codes from both sources: the camera passes its text to
 * onCode, while the form's button calls onVerify, which reads the ride controller's code field.
 * The components are MobX observers, so changing the flag redraws the screen without local React
 * state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { RideScanQrScreenState, closeScanner } from './RideScanQrScreenState';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { AssetPaths } from '../../../ui/AssetPaths';
import { InputPatterns } from '../../../ui/InputPatterns';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors, withOpacity } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import { QrScanController } from '../controllers/QrScanController';
import { RideController } from '../controllers/RideController';
import { QrScannerView } from '../widgets/QrScannerView';
import { FrostedPanel, ScanHeaderAnimation, ScanScreenHeader } from '../widgets/ScanScreenHeader';

/**
 * With symbols dropped during typing and the length capped at four, a typed code that fails the
 * format check is one that is too short, which is why onVerify can answer with a message about
 * length.
 */
const codeFilters = [InputPatterns.asciiLettersAndDigits(), InputPatterns.upperCase()];

/**
 * Works on the state of the scanner screen instead of creating its own, so leaving the form does
 * not end the scanner. The typed text lives in the ride controller and survives a return to the
 * camera; the screen state clears it on dispose.
 */
const ManualCodeEntry = observer(function ManualCodeEntry({ state }: { state: RideScanQrScreenState }) {
  const texts = LocalizationHelper.texts;
  const { rideController, qrScanController } = state;
  return (
    <View testID="manualQrCodeScannerScreen" style={[StyleSheet.absoluteFill, styles.manual]}>
      <View style={styles.manualTopRow}>
        <AppIconButton
          testID="manualQrCodeScannerIconBack"
          icon={AssetPaths.icon('arrow_back')}
          color={AppColors.white}
          size={30}
          onPress={() => qrScanController.setManualEntry(false)}
        />
        <AppIconButton
          testID="manualQrCodeScannerIconClose"
          icon={AssetPaths.icon('close')}
          color={AppColors.white}
          size={30}
          onPress={() => {
            // closeScanner closes dialogs and leaves the route but does not touch this flag, so it
            // is reset first. The back arrow resets the flag alone, which brings the camera
            // controls back.
            qrScanController.setManualEntry(false);
            closeScanner();
          }}
        />
      </View>
      <ScanHeaderAnimation testID="manualQrCodeScannerHeaderAnimation" text={texts.enterQrCodeHint} />
      <View style={styles.gap30} />
      <FrostedPanel height={56}>
        <AppTextField
          testID="manualQrCodeScannerTextField"
          controller={rideController.vehicleCodeField}
          hintText={texts.enterTheCodeHint}
          textColor={AppColors.white}
          fillColor={AppColors.transparent}
          borderColor={AppColors.transparent}
          focusedBorderColor={AppColors.transparent}
          inputFormatters={codeFilters}
          maxLength={4}
        />
      </FrostedPanel>
      <View style={styles.gap} />
      <LoadingButton
        testID="manualQrCodeScannerVerifyButton"
        controller={rideController.verifyCodeButton}
        color={AppColors.turquoise}
        height={56}
        width={UiUtils.screenWidth() - 32}
        onPressed={() => void state.onVerify()}
      >
        <AppText
          text={texts.verifyButton}
          size={16}
          weight={fontWeightLevel('semibold')}
          color={AppColors.white}
        />
      </LoadingButton>
    </View>
  );
});

/** The ride scanner: the camera under its overlay, with the lens, torch and typed-code controls. */
export const RideScanQrScreen = observer(function RideScanQrScreen() {
  const rideController = useController(RideController);
  const qrScanController = useController(QrScanController);
  // The state's onInit opens the scanner and reports the camera, and its onDispose closes it
  // again, so this work follows the life of the screen and not its renders.
  const state = useScreenState(() => new RideScanQrScreenState(rideController, qrScanController));
  return (
    <View testID="rideScanQrScreen" style={styles.screen}>
      <QrScannerView qrScan={qrScanController} onCode={(code) => void state.onCode(code)} />
      {qrScanController.manualEntry ? (
        <ManualCodeEntry state={state} />
      ) : (
        <ScanScreenHeader qrScan={qrScanController} rideStartForm onClose={closeScanner} />
      )}
    </View>
  );
});

/**
 * The verify button is as wide as the screen less 32, which is the manual padding of 16 on both
 * sides: 358 on a screen 390 wide. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  gap: { width: 16, height: 16 },
  gap30: { height: 30 },
  manual: { backgroundColor: withOpacity(AppColors.black, 0.5), padding: 16 },
  manualTopRow: { height: 100, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
