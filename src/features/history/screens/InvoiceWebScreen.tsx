import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { WebPageScreen } from '../../../ui/webPage/WebPageScreen';

/** The receipt page of a record outside Türkiye, behind the start-up settings' receipt address. */
export function InvoiceWebScreen({ suffix }: { suffix: string }) {
  return (
    <WebPageScreen
      widgetKey="invoiceWebScreen"
      title={LocalizationHelper.texts.receiptLabel}
      pageUrl={`${AppGlobals.startupSettings.oA_DekontAdresi ?? ''}${suffix}`}
    />
  );
}
