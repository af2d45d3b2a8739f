import { observer } from 'mobx-react-lite';

import { Permission, PermissionHelper } from '../core/location/PermissionHelper';
import { LocalizationHelper } from '../l10n/LocalizationHelper';
import { AssetPaths } from '../ui/AssetPaths';
import { ResultPage } from '../ui/ResultPage';

/**
 * The page shown instead of a camera when the rider refused it. Its button asks again where the
 * phone or browser still can, and opens the app's settings only after a refusal.
 */
export const CameraPermissionScreen = observer(function CameraPermissionScreen() {
  const texts = LocalizationHelper.texts;
  return (
    <ResultPage
      testID="cameraPermissionScreen"
      illustration={AssetPaths.illustration('35')}
      title={texts.cameraPermissionDeniedTitle}
      description={texts.cameraPermissionDeniedMessage}
      secondLabel={texts.allowCameraButton}
      onSecondPress={() => void PermissionHelper.request(Permission.camera, true)}
    />
  );
});
