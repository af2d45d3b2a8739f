import { observer } from 'mobx-react-lite';

import { platform } from '../platform/Platform';
import { LocalizationHelper } from '../l10n/LocalizationHelper';
import { AssetPaths } from '../ui/AssetPaths';
import { ResultPage } from '../ui/ResultPage';

/** The page shown instead of a camera when the rider refused it; it leads to the app's settings. */
export const CameraPermissionScreen = observer(function CameraPermissionScreen() {
  const texts = LocalizationHelper.texts;
  return (
    <ResultPage
      testID="cameraPermissionScreen"
      illustration={AssetPaths.illustration('35')}
      title={texts.cameraPermissionDeniedTitle}
      description={texts.cameraPermissionDeniedMessage}
      secondLabel={texts.allowCameraButton}
      onSecondPress={() => void platform().location.openAppSettings()}
    />
  );
});
