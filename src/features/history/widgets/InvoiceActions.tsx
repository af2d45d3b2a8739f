import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { TwoButtonRow } from '../../../ui/TwoButtonRow';
import type { ActivityHistoryController } from '../controllers/ActivityHistoryController';
import { InvoiceEmailSheet } from './InvoiceEmailSheet';

/**
 * Send by e-mail, and See Invoice, busy until the invoice or the warning is on screen; `visit` is
 * that of the record's screen.
 */
export function InvoiceActions({ history, visit }: { history: ActivityHistoryController; visit: Visit }) {
  const texts = LocalizationHelper.texts;
  return (
    <TwoButtonRow
      testID="sendEmailAndViewInvoiceButtons"
      sideBySide
      cancelLabel={texts.send}
      cancelKey="sendInvoiceEmailButton"
      onCancel={() => void InvoiceEmailSheet.show({ history })}
      confirmLabel={texts.seeInvoiceButton}
      confirmController={history.invoiceButton}
      onConfirm={() => void history.openInvoice(visit)}
    />
  );
}
