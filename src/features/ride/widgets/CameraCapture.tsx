/*
 * Shows a full-screen camera page whose state lives in RideCameraController: the lens, the torch,
 * whether the camera is ready and the photo taken. Mounting sets the camera up and unmounting
 * releases it. In between, the preview reports its handle to the controller, which enables the
 * capture button, and a capture hands the photo to the caller. What Retake and Use Photo do is
 * left to the caller's callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { CameraLens } from '../../../platform/camera/CameraPort';
import { platform } from '../../../platform/Platform';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { UiUtils } from '../../../ui/UiUtils';
import { RideCameraController } from '../controllers/RideCameraController';

/** The keys of one photo screen's controls. */
export interface CameraCaptureKeys {
  /**
   * Each key becomes the testID of one control, so screens that share this body can give their
   * controls different names.
   */
  close: string;
  retake: string;
  usePhoto: string;
  flash: string;
  capture: string;
  lens: string;
}

export interface CameraCaptureProps {
  title: string;
  /** Drawn in the dark panel over the preview. */
  topPanel: ReactNode;
  /** Drawn centred over the live preview. */
  outline?: ReactNode;
  /**
   * The lens to begin with. The preview follows the controller's lens, which the switch button
   * acts on; a new value here releases the camera and sets it up again.
   */
  lens: CameraLens;
  keys: CameraCaptureKeys;
  onClose: () => void;
  /** Each photo taken, as Base64 text. */
  onPhoto: (base64: string) => void;
  /**
   * Only reports the tap. The photo stays on screen until the controller's state changes, so the
   * caller has to see to that.
   */
  onRetake: () => void;
  /**
   * The button's loading state belongs to the camera controller, and nothing in this component
   * resets it.
   */
  onUsePhoto: () => void;
}

/**
 * A photo screen's body: the live preview or the photo taken, a top panel of the caller's, and the
 * torch, capture and lens controls, or Retake and Use Photo once a photo is taken. The parking
 * photo and the identity photos share it.
 */
export const CameraCapture = observer(function CameraCapture(props: CameraCaptureProps) {
  const camera = useController(RideCameraController);
  // The component type is looked up once and kept, since a different type on a later render would
  // make React unmount the running preview. The wrapping arrow is needed too: useState calls a
  // function it is given, so a bare function component would be called instead of stored.
  const [CameraView] = useState(() => platform().camera.CameraView);
  const texts = LocalizationHelper.texts;
  // The cleanup runs on unmount and also before the effect repeats for another lens, so each setup
  // is followed by its release.
  useEffect(() => {
    camera.setUpCameras(props.lens);
    return () => camera.release();
  }, [camera, props.lens]);
  // The path can still be empty when photoTaken is already true. The page then shows neither image
  // nor preview, only the dark background between the panels.
  const showPhoto = camera.photoPath !== '';
  // The lower panel goes by photoTaken and not by the path, so Retake and Use Photo can appear
  // before the image does. Using the lens as key makes React mount a new preview on each switch,
  // which then reports its own handle. The outline waits until the camera is ready and lets
  // touches through. Both panels come after the preview because later siblings are painted on top.
  return (
    <View testID="cameraCapture" style={styles.page}>
      {showPhoto ? (
        <Image testID="capturedPhoto" source={{ uri: camera.photoPath }} style={StyleSheet.absoluteFill} />
      ) : camera.photoTaken ? null : (
        <>
          <CameraView
            key={camera.lens}
            testID="cameraPreview"
            lens={camera.lens}
            torch={camera.isOpenFlash}
            onReady={(handle) => camera.onCameraReady(handle)}
            onMountError={() => camera.onCameraError()}
            style={StyleSheet.absoluteFill}
          />
          {camera.initialised && props.outline !== undefined ? (
            <View pointerEvents="none" style={styles.outline}>
              {props.outline}
            </View>
          ) : null}
        </>
      )}
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <AppText text={props.title} size={18} weight={700} color={AppColors.white} />
          <Pressable testID={props.keys.close} onPress={props.onClose}>
            <AppSvg asset={AssetPaths.icon('close')} width={30} height={30} tint={AppColors.white} />
          </Pressable>
        </View>
        {props.topPanel}
      </View>
      <View style={styles.bottom}>
        {camera.photoTaken ? (
          <View style={styles.column}>
            <Pressable testID={props.keys.retake} onPress={props.onRetake}>
              <AppText text={texts.retakeButton} size={16} color={AppColors.white} align="center" />
            </Pressable>
            <LoadingButton
              testID={props.keys.usePhoto}
              controller={camera.usePhotoButtonController}
              width={UiUtils.screenWidth() - 32}
              color={AppColors.turquoise}
              onPressed={props.onUsePhoto}
            >
              <AppText text={texts.usePhotoButton} color={AppColors.white} />
            </LoadingButton>
          </View>
        ) : (
          <View style={styles.controls}>
            <Pressable testID={props.keys.flash} onPress={() => camera.toggleFlash()} style={styles.control}>
              <AppSvg asset={AssetPaths.icon('flashlight')} width={48} height={48} tint={AppColors.white} />
              <AppText
                text={camera.isOpenFlash ? texts.turnOffButton : texts.turnOnButton}
                size={12}
                color={AppColors.white}
              />
            </Pressable>
            <Pressable
              testID={props.keys.capture}
              role="button"
              disabled={!camera.initialised}
              onPress={() => void camera.capture(props.onPhoto)}
              style={styles.capture}
            >
              {camera.capturing ? (
                <ActivityIndicator color={AppColors.white} />
              ) : (
                <View style={styles.disc} />
              )}
            </Pressable>
            <Pressable testID={props.keys.lens} onPress={() => camera.switchCamera()} style={styles.control}>
              <AppSvg
                asset={AssetPaths.icon('switch_camera')}
                width={48}
                height={48}
                tint={AppColors.white}
              />
              <AppText text={texts.switchCameraButton} size={12} color={AppColors.white} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The capture button is 70 wide with a border of 3, which leaves 64 inside; the disc of 54 is
 * centred there with a ring of 5 around it. Each radius is half the width, 35 and 27, to give full
 * circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#111111' },
  outline: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { minHeight: 140, padding: 16, paddingTop: 40, gap: 6, backgroundColor: 'rgba(0,0,0,0.6)' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 160,
    padding: 16,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  column: { gap: 15 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { alignItems: 'center', gap: 4 },
  capture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: AppColors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 54, height: 54, borderRadius: 27, backgroundColor: AppColors.turquoise },
});
