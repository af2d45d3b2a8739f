import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RideScanQrScreenState, closeScanner } from './RideScanQrScreenState';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppButton } from '../../../ui/AppButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { InputPatterns } from '../../../ui/InputPatterns';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors, withOpacity } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import { QrScanController } from '../controllers/QrScanController';
import { RideController } from '../controllers/RideController';
import { ScannerOverlayShape } from '../widgets/ScannerOverlayShape';

const codeFilters = [InputPatterns.asciiLettersAndDigits(), InputPatterns.upperCase()];

function ScanHeaderAnimation({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.header}>
      <AppSvg asset={AssetPaths.icon('scooter')} width={125} height={125} tint={AppColors.white} />
      <AppText
        text={text}
        size={16}
        weight={fontWeightLevel('semibold')}
        color={AppColors.white}
        align="center"
      />
    </View>
  );
}

function FrostedPanel({
  children,
  height,
  width,
}: {
  children: React.ReactNode;
  height: number;
  width?: number;
}) {
  return <View style={[styles.frosted, { height, width }]}>{children}</View>;
}

const ScanScreenHeader = observer(function ScanScreenHeader({ qrScan }: { qrScan: QrScanController }) {
  const texts = LocalizationHelper.texts;
  const width = UiUtils.screenWidth();
  const height = UiUtils.screenHeight();
  return (
    <View testID="QrCodeScannerScreen" style={StyleSheet.absoluteFill}>
      <ScannerOverlayShape
        testID="qrCodeScannerOverlayShape"
        width={width}
        height={height}
        overlayColor={withOpacity(AppColors.black, 0.7)}
        borderRadius={15}
        cutOutSize={width * 0.8}
      />
      <View style={[styles.controls, { top: height * 0.88 }]}>
        <LoadingButton
          testID="qrCodeScannerSwitchCamera"
          controller={qrScan.switchCameraButton}
          animateOnTap={false}
          color={AppColors.white}
          valueColor={AppColors.black}
          width={48}
          height={48}
          borderRadius={30}
          onPressed={() => qrScan.switchLens()}
        >
          <AppSvg asset={AssetPaths.icon('switch_camera')} width={24} height={24} tint={AppColors.black} />
        </LoadingButton>
        <View style={styles.gap} />
        <BounceTap testID="qrCodeScannerInputCode" onTap={() => qrScan.setManualEntry(true)}>
          <FrostedPanel height={48} width={200}>
            <AppText
              text={texts.enterCodeButton}
              size={14}
              weight={fontWeightLevel('semibold')}
              color={AppColors.white}
              align="center"
            />
          </FrostedPanel>
        </BounceTap>
        <View style={styles.gap} />
        <AppButton
          testID="qrCodeScannerFlashLight"
          backgroundColor={AppColors.white}
          shadowColor={AppColors.white}
          iconColor={AppColors.black}
          iconAsset={AssetPaths.icon('flashlight')}
          width={48}
          height={48}
          onPress={() => qrScan.toggleTorch()}
        />
      </View>
      <View style={[styles.close, { top: height * 0.05 }]}>
        <AppIconButton
          testID="qrCodeScannerIconClose"
          icon={AssetPaths.icon('close')}
          color={AppColors.white}
          size={30}
          onPress={closeScanner}
        />
      </View>
      <View style={[styles.headerSlot, { top: height * 0.03 }]} pointerEvents="none">
        <ScanHeaderAnimation testID="qrCodeScannerHeaderAnimation" text={texts.scanQrToStartTitle} />
      </View>
    </View>
  );
});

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

/** The camera's QR scanner of the screen's size, passing each new code on. */
const QrScannerView = observer(function QrScannerView({ state }: { state: RideScanQrScreenState }) {
  const [CameraView] = useState(() => platform().camera.CameraView);
  const { qrScanController } = state;
  return (
    <CameraView
      testID="qrScannerView"
      style={StyleSheet.absoluteFill}
      lens={qrScanController.lens}
      torch={qrScanController.torch}
      onQrCode={(text) => state.onDetected(text)}
    />
  );
});

/** The ride scanner: the camera under its overlay, with the lens, torch and typed-code controls. */
export const RideScanQrScreen = observer(function RideScanQrScreen() {
  const rideController = useController(RideController);
  const qrScanController = useController(QrScanController);
  const state = useScreenState(() => new RideScanQrScreenState(rideController, qrScanController));
  return (
    <View testID="rideScanQrScreen" style={styles.screen}>
      <QrScannerView state={state} />
      {qrScanController.manualEntry ? (
        <ManualCodeEntry state={state} />
      ) : (
        <ScanScreenHeader qrScan={qrScanController} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  gap: { width: 16, height: 16 },
  gap30: { height: 30 },
  close: { position: 'absolute', right: 16 },
  headerSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  header: { alignItems: 'center' },
  frosted: {
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.white, 0.5),
    borderWidth: 0.7,
    borderColor: AppColors.transparent,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  manual: { backgroundColor: withOpacity(AppColors.black, 0.5), padding: 16 },
  manualTopRow: { height: 100, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
