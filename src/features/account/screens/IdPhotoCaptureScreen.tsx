/*
 * Takes one identity photo, lets the rider look at it, and hands it to the identity verification
 * controller. Control moves between two views: the live camera with a shutter, and a preview with
 * retake and use buttons. The `preview` state decides which one shows, and the camera is mounted
 * only when there is no preview and the app is in front. The camera handle arrives through
 * `onReady` after mounting and is dropped whenever the camera view goes, so the shutter stays
 * disabled until a new handle comes. The controller receives the image at capture, but the step is
 * marked as taken only when the rider accepts it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { CameraHandle } from '../../../platform/camera/CameraPort';
import { platform } from '../../../platform/Platform';
import { AppButton } from '../../../ui/AppButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import {
  IdentityVerificationController,
  type IdentityPhotoStep,
} from '../controllers/IdentityVerificationController';

/**
 * Passed to `takePicture` as the compression quality; a higher value makes the base64 string held
 * in memory larger.
 */
const photoQuality = 0.5;

/**
 * The camera page of one identity photo. The camera is released while the app is not in front and
 * made anew when it returns; the photo itself lives only in the controller's memory.
 */
export const IdPhotoCaptureScreen = observer(function IdPhotoCaptureScreen({
  step,
}: {
  step: IdentityPhotoStep;
}) {
  const controller = useController(IdentityVerificationController);
  const texts = LocalizationHelper.texts;
  // Starts as true because the subscription below reports later changes; the camera can therefore
  // mount on the first render.
  const [inFront, setInFront] = useState(true);
  // Holds the URI of the picture just taken, and null means the camera view is showing. The base64
  // data is not kept here but goes to the controller.
  const [preview, setPreview] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Null until the mounted camera calls `onReady`. A handle belongs to one mounted camera view, so
  // it must be cleared whenever that view is removed.
  const [camera, setCamera] = useState<CameraHandle | null>(null);
  // The arrow function returns what `subscribe` returns, which React runs as the cleanup on
  // unmount. The empty dependency list keeps one subscription for the life of the screen.
  useEffect(
    () =>
      platform().appLifecycle.subscribe((state) => {
        // The handle is dropped together with the view. If it stayed, the shutter would be enabled
        // on return before the new camera had reported ready.
        if (state !== 'resumed') setCamera(null);
        setInFront(state === 'resumed');
      }),
    [],
  );
  const CameraView = platform().camera.CameraView;

  const capture = async () => {
    // The handle is copied to a constant, so the null check below still holds for the call that
    // follows.
    const handle = camera;
    // Repeats the condition under which the shutter is disabled, so a call without a ready camera
    // does nothing.
    if (handle === null || busy) return;
    setBusy(true);
    try {
      const picture = await handle.takePicture({ quality: photoQuality, base64: true });
      // Without image data there is nothing to hand over: the camera stays up, no preview appears,
      // and `finally` still enables the shutter again.
      if (picture.base64 === null) return;
      // Stored under the current step before the rider has accepted it. After a retake, the next
      // capture calls this again with the same step.
      controller.setPhoto(step, picture.base64);
      // The preview replaces the camera, which is released until a retake.
      setCamera(null);
      setPreview(picture.uri);
    } catch {
      // The camera could not take this one (a browser's camera has no frame yet); the rider taps again.
    } finally {
      // Runs after success, after the early return and after a failure alike; without it one
      // failed capture would leave the shutter disabled.
      setBusy(false);
    }
  };
  // Accepting sends no image, because `capture` has already given it to the controller. It marks
  // the step, clears the preview and leaves the page.
  const usePhoto = () => {
    controller.markTaken(step);
    setPreview(null);
    Navigation.back();
  };

  return (
    <AppScaffold
      testID="idPhotoCaptureScreen"
      showBar
      showBackArrow
      backgroundColor={AppColors.black}
      barColor={AppColors.black}
      foregroundColor={AppColors.white}
      title={texts.stepLabel(step === 'document' ? '1' : '2')}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.body}>
          <View style={styles.rules}>
            <AppText
              text={texts.whileTakingPhotosLabel}
              color={AppColors.white}
              size={12}
              weight={fontWeightLevel('semibold')}
              maxLines={2}
            />
            <AppText text={texts.idPhotoRuleFit} color={AppColors.white} size={12} maxLines={2} />
            <AppText text={texts.idPhotoRuleVisible} color={AppColors.white} size={12} maxLines={2} />
            <View style={{ height: 20 }} />
            <AppText text={texts.idPhotoCriteriaNote} color={AppColors.white} size={12} maxLines={2} />
          </View>
          <View style={styles.viewfinder}>
            {preview !== null ? (
              <Image
                testID="idPhotoPreview"
                source={{ uri: preview }}
                style={styles.fill}
                resizeMode="contain"
              />
            ) : (
              inFront && (
                <CameraView
                  testID="idPhotoCamera"
                  style={styles.fill}
                  lens={step === 'document' ? 'back' : 'front'}
                  torch={false}
                  onReady={setCamera}
                />
              )
            )}
          </View>
          <View style={styles.actions}>
            {preview !== null ? (
              <>
                <AppButton
                  testID="retakePhotoButton"
                  label={texts.retakeButton}
                  onPress={() => {
                    setCamera(null);
                    // Clearing the preview brings the camera view back if the app is in front. The
                    // shutter becomes usable once that new view reports ready.
                    setPreview(null);
                  }}
                  backgroundColor={AppColors.white}
                  shadowColor={AppColors.white}
                  labelColor={AppColors.turquoise}
                  iconColor={AppColors.turquoise}
                  height={48}
                />
                <AppButton
                  testID="usePhotoButton"
                  label={texts.usePhotoButton}
                  onPress={usePhoto}
                  backgroundColor={AppColors.turquoise}
                  shadowColor={AppColors.turquoise}
                  labelColor={AppColors.white}
                  iconColor={AppColors.white}
                  height={48}
                />
              </>
            ) : (
              <Pressable
                testID="takePhotoButton"
                accessibilityRole="button"
                disabled={busy || camera === null}
                onPress={() => void capture()}
                style={styles.shutter}
              >
                <View style={styles.shutterInner} />
              </Pressable>
            )}
          </View>
        </View>
      }
    />
  );
});

/**
 * The shutter is a ring around a disc: 72 wide less a border of 4 on each side leaves 64, and the
 * inner 56 leaves a gap of 4 all round. Each radius is half its width, so both must change
 * together. The viewfinder keeps 3:4, so a width of 300 gives a height of 400.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.black },
  rules: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  viewfinder: { aspectRatio: 3 / 4, marginHorizontal: 16, overflow: 'hidden', borderRadius: 8 },
  fill: { flex: 1 },
  actions: { padding: 16, gap: 12 },
  shutter: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: AppColors.white },
});
