import { observer } from 'mobx-react-lite';

import type { RouteParamList } from '../core/navigation/routeTable';
import { LocalizationHelper } from '../l10n/LocalizationHelper';
import { AssetPaths } from '../ui/AssetPaths';
import { ResultPage } from '../ui/ResultPage';

/** The page the splash keeps the rider on until location is allowed; it has no close button. */
export const LocationPermissionScreen = observer(function LocationPermissionScreen({
  splash,
}: RouteParamList['/locationPermissionsScreen']) {
  const texts = LocalizationHelper.texts;
  return (
    <ResultPage
      testID="locationPermissionsScreen"
      illustration={AssetPaths.illustration('35')}
      title={texts.locationPermissionPageTitle}
      description={texts.locationPermissionRequiredMessage}
      secondLabel={texts.allowLocationAccessButton}
      onSecondPress={() => void splash.allowLocationAccess()}
    />
  );
});
