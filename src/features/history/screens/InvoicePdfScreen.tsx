/*
 * Shows one invoice PDF through the states of `controller.pdf`. Mounting starts the download, the
 * observer redraws as the state changes, and unmounting clears it. The page itself holds no state,
 * so what it draws depends only on the controller.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { InvoicePdfController } from '../controllers/InvoicePdfController';

class InvoicePdfScreenState extends BaseScreenState {
  constructor(
    private readonly pdf: InvoicePdfController,
    private readonly fileLink: string,
  ) {
    super();
  }

  override onInit(): void {
    // Not awaited: the outcome reaches the page through `controller.pdf`.
    void this.pdf.download(this.fileLink);
    super.onInit();
  }

  override onDispose(): void {
    // The download's state lives in the controller, not in the screen, so closing the screen has
    // to clear it explicitly.
    this.pdf.clear();
    super.onDispose();
  }
}

/** The e-invoice PDF: in the page in the browser, in the phone's own PDF viewer on the phone. */
export const InvoicePdfScreen = observer(function InvoicePdfScreen({ fileLink }: { fileLink: string }) {
  const controller = useController(InvoicePdfController);
  useScreenState(() => new InvoicePdfScreenState(controller, fileLink));
  const texts = LocalizationHelper.texts;
  // A kind other than `shown`, `failed` and `openedElsewhere` falls through to the spinner.
  // `openedElsewhere` leaves the body blank, with no button to open the document again.
  const pdf = controller.pdf;
  return (
    <AppScaffold
      testID="invoicePdfScreen"
      title={texts.invoiceDetailTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      backgroundColor={AppColors.white}
      body={
        <View style={styles.body}>
          {pdf.kind === 'shown' ? (
            <ShownPdf location={pdf.location} reopen={() => void controller.reopen()} />
          ) : pdf.kind === 'failed' ? (
            <View testID="invoicePdfFailed" style={styles.centre}>
              <AppText text={texts.errorTryLaterMessage} align="center" />
            </View>
          ) : pdf.kind === 'openedElsewhere' ? (
            <View testID="invoicePdfOpenedElsewhere" style={styles.centre} />
          ) : (
            <View style={styles.centre}>
              <ActivityIndicator testID="invoicePdfLoading" color={AppColors.turquoise} size="large" />
            </View>
          )}
        </View>
      }
    />
  );
});

/**
 * In the browser the document is embedded in the page. On the phone nothing of it is drawn here:
 * the button calls `reopen`, for a rider who has come back from the viewer.
 */
function ShownPdf({ location, reopen }: { location: string; reopen: () => void }) {
  // React Native has no iframe component, so the DOM element is created by its name.
  if (Platform.OS === 'web')
    return createElement('iframe', {
      'data-testid': 'invoicePdfView',
      src: location,
      title: LocalizationHelper.texts.invoiceDetailTitle,
      style: { border: 0, width: '100%', height: '100%' },
    });
  return (
    <View testID="invoicePdfView" style={styles.centre}>
      <AppButton
        testID="invoicePdfOpenAgain"
        label={LocalizationHelper.texts.seeInvoiceButton}
        labelColor={AppColors.white}
        backgroundColor={AppColors.turquoise}
        shadowColor={AppColors.transparent}
        iconColor={AppColors.white}
        height={48}
        onPress={reopen}
      />
    </View>
  );
}

/**
 * The `flex: 1` of `body` gives the iframe's height of 100% a space to fill.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
