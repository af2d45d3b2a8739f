import { observer } from 'mobx-react-lite';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { WebPageScreen } from '../../../ui/webPage/WebPageScreen';

/** The insurance certificate of an insured ride, as the back end's page shows it. */
export const CertificateScreen = observer(function CertificateScreen({ rideId }: { rideId: string }) {
  const address = AppGlobals.startupSettings.oA_SertifikaAdresi ?? '';
  return (
    <WebPageScreen
      widgetKey="certificateScreen"
      title={LocalizationHelper.texts.viewCertificateButton}
      pageUrl={`${address}?SID=${encodeURIComponent(rideId)}`}
    />
  );
});
