/*
 * Lays the scanner's controls over the whole screen and turns taps into calls on the controller it
 * is given, or on onClose. The darkened frame is drawn first and the buttons after it, so they
 * stay visible on top. Vertical places are shares of the screen height and the cut-out is a share
 * of its width, so the layout scales with the device. The two small components supply the heading
 * and the translucent button face that appear when rideStartForm is set.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors, withOpacity } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import type { QrScanController } from '../controllers/QrScanController';
import { ScannerOverlayShape } from './ScannerOverlayShape';

/**
 * Stacks the white scooter icon over the centred text. Nothing moves here, and the component sets
 * no position, so the caller has to place it.
 */
export function ScanHeaderAnimation({ text, testID }: { text: string; testID: string }) {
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

/**
 * The look comes from a half-transparent white fill; the camera picture behind it is not blurred.
 * Height and width stand last in the style array and so win over the shared style.
 */
export function FrostedPanel({
  children,
  height,
  width,
}: {
  children: ReactNode;
  height: number;
  /**
   * Left out, the width is undefined and the layout around the panel decides it.
   */
  width?: number;
}) {
  return <View style={[styles.frosted, { height, width }]}>{children}</View>;
}

/**
 * The controls over a camera scanner: the scan frame, close, lens and torch. The ride start's form
 * adds its heading and the button to type a vehicle's code instead.
 */
export const ScanScreenHeader = observer(function ScanScreenHeader({
  qrScan,
  rideStartForm,
  onClose,
}: {
  /**
   * Must be the controller that the camera view under this header uses, or the lens and torch
   * buttons would act on a scanner the rider does not see.
   */
  qrScan: QrScanController;
  /**
   * Also decides whether manual entry can be reached from here: its button just sets the flag on
   * the controller, and the entry field itself is not drawn by this header.
   */
  rideStartForm: boolean;
  /**
   * The header does not close the scanner on the controller itself; whoever passes this callback
   * has to do that.
   */
  onClose: () => void;
}) {
  // Taken during the render and not once for the module, so a later render can pick up another
  // language.
  const texts = LocalizationHelper.texts;
  // The overlay is drawn at these sizes, not at those of the parent view, so the header has to
  // fill the screen for the clear square to be centred.
  const width = UiUtils.screenWidth();
  const height = UiUtils.screenHeight();
  // On a 400 x 800 screen the cut-out is 400 * 0.8 = 320, the button row starts at 704, the close
  // icon at 40 and the heading at 24. The heading's slot spans the full width and comes after the
  // close icon, so it would cover it; pointerEvents "none" lets the taps through.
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
        {rideStartForm ? (
          <>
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
          </>
        ) : null}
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
          onPress={onClose}
        />
      </View>
      {rideStartForm ? (
        <View style={[styles.headerSlot, { top: height * 0.03 }]} pointerEvents="none">
          <ScanHeaderAnimation testID="qrCodeScannerHeaderAnimation" text={texts.scanQrToStartTitle} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The button row and the heading slot are pinned to both sides and centre their content, so the
 * row stays centred with or without the button for typing a code.
 */
const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  gap: { width: 16, height: 16 },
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
});
