/*
 * Shows the bottom sheet that asks whether to send an invoice by e-mail and then follows the
 * request to its end. The sheet holds no state of its own: the content observes the rider's
 * address and the e-mail state on the history controller, and picks one view from them on each
 * render. Confirming calls the controller, whose state changes then move the sheet from view to
 * view. Once the sheet's promise settles, show resets that state for the next opening.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Navigation } from '../../../core/navigation/Navigation';
import { useVisit } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { StatusResponseView } from '../../../ui/StatusResponseView';
import { AppColors } from '../../../ui/theme/AppColors';
import { TwoButtonRow } from '../../../ui/TwoButtonRow';
import type { ActivityHistoryController } from '../controllers/ActivityHistoryController';

export interface InvoiceEmailSheetProps {
  /**
   * The same instance feeds the views, sends the e-mail and is reset after closing, so the sheet
   * always shows what this controller is doing.
   */
  history: ActivityHistoryController;
}

export class InvoiceEmailSheet {
  /** Every closing, by any means, starts the next opening at the question again. */
  static async show(props: InvoiceEmailSheetProps): Promise<void> {
    await BottomSheets.showAutoSize({ child: <InvoiceEmailContent {...props} /> });
    // Runs only after the awaited sheet call resolves. Resetting earlier would switch a sheet
    // still on screen back to the question.
    props.history.resetEmailState();
  }
}

/**
 * Shared by the cancel, OK and close buttons. It needs no reset of its own, because show does that
 * after the sheet has gone.
 */
const closeSheet = () => void BottomSheets.closeTop();

/** Exactly one of the five views: no address first, then the request's own four. */
const InvoiceEmailContent = observer(function InvoiceEmailContent({ history }: InvoiceEmailSheetProps) {
  // Taken while rendering, as hooks must be, and handed to the controller when the rider confirms.
  const visit = useVisit();
  const texts = LocalizationHelper.texts;
  const { width, height } = useWindowDimensions();
  // One element reused as the spacer in several views; 3% of the window height, so 24 on a window
  // 800 high.
  const gap = <View style={{ height: height * 0.03 }} />;
  // Question, sending, sent and failed share this size, 320 high on a window of 800, so the sheet
  // does not jump as the request moves on. The view for a missing address leaves it out and takes
  // the height of its content.
  const box = { width, height: height * 0.4 };
  const alertIcon = (
    <AppSvg asset={AssetPaths.icon('alert')} width={48} height={48} tint={AppColors.turquoise} />
  );
  const address = history.riderEmail;
  // Read inside the observed render, so a change of the e-mail state draws the sheet again.
  // Reading it outside would leave the first view standing.
  const email = history.email;
  // Checked before the request's own views, so a rider without an address never sees them.
  if (address === undefined || address === '')
    return (
      <View testID="invoiceEmailNoAddress" style={styles.centred}>
        {gap}
        {alertIcon}
        {gap}
        <AppText text={texts.noEmailAddressPrompt} size={16} align="center" />
        {gap}
        <TwoButtonRow
          sideBySide={false}
          cancelLabel={texts.cancel}
          onCancel={closeSheet}
          confirmLabel={texts.addEmailAddressButton}
          onConfirm={() => Navigation.clearStackAndPush('/ProfileScreen')}
          cancelKey="invoiceEmailCancel"
          confirmKey="invoiceEmailAddAddress"
        />
        {gap}
      </View>
    );
  // The check on kind also narrows the type, which is what makes the message readable below.
  if (email.kind === 'failed')
    return (
      <View testID="invoiceEmailFailed" style={[styles.centred, box]}>
        <AppSvg asset={AssetPaths.illustration('39')} width={160} height={128} />
        {gap}
        <View style={{ width: width * 0.8 }}>
          <AppText testID="invoiceEmailMessage" text={email.message} size={16} align="center" maxLines={8} />
        </View>
        <AppButton
          testID="invoiceEmailOk"
          label={texts.ok}
          labelColor={AppColors.white}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.transparent}
          iconColor={AppColors.white}
          height={48}
          width={width * 0.8}
          onPress={closeSheet}
        />
        {gap}
      </View>
    );
  if (email.kind === 'sent')
    return (
      <View testID="invoiceEmailSent" style={[styles.centred, box]}>
        <View style={styles.close}>
          <AppIconButton
            testID="invoiceEmailClose"
            icon={AssetPaths.icon('close')}
            size={32}
            onPress={closeSheet}
          />
        </View>
        <StatusResponseView
          type="success"
          title={texts.emailSentTitle}
          description={texts.invoiceEmailSentMessage}
        />
      </View>
    );
  // This view has no button, so the rider cannot start a second request from it.
  if (email.kind === 'sending')
    return (
      <View testID="invoiceEmailSending" style={[styles.centred, box, styles.middle]}>
        <LoadingIndicator />
      </View>
    );
  // Reached by whatever state is left after the three checks above, so a new kind added to the
  // e-mail state would show the question unless it gets its own branch.
  return (
    <View testID="invoiceEmailQuestion" style={[styles.centred, box]}>
      {alertIcon}
      {gap}
      <AppText text={texts.invoiceLabel} size={18} weight={700} align="center" />
      <View style={{ width: width * 0.8 }}>
        <AppText text={texts.invoiceByEmailPrompt} size={16} align="center" />
      </View>
      {gap}
      <TwoButtonRow
        sideBySide
        cancelLabel={texts.cancel}
        onCancel={closeSheet}
        confirmLabel={texts.send}
        onConfirm={() => void history.sendInvoiceByEmail(visit)}
        cancelKey="invoiceEmailCancel"
        confirmKey="invoiceEmailSend"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: 16 },
  middle: { justifyContent: 'center' },
  close: { alignSelf: 'flex-end' },
});
