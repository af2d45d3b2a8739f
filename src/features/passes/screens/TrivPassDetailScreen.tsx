/*
 * Shows the package the rider holds: picture, price, remaining time and rides, expiry and, for a
 * recurring package, a button to cancel it. The data comes from the controller's selectedPackage,
 * which has to be set before the screen has anything to draw. Cancelling runs from the button
 * through a confirmation dialog back to the controller, and the controller's
 * cancelButtonController carries the button's state throughout.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButton } from '../../../ui/LoadingButton';
import { StyledText } from '../../../ui/StyledText';
import { AppColors } from '../../../ui/theme/AppColors';
import { appFontFace } from '../../../ui/theme/appFontFace';
import { TrivPassController } from '../controllers/TrivPassController';
import { PassDurationFormat } from '../models/PassDurationFormat';
import type { TrivPassPackage } from '../models/TrivPassPackage';
import { PeriodPriceBand } from '../widgets/PeriodPriceBand';
import { TrivPassStepsBar } from '../widgets/TrivPassStepsBar';
import { TrivPassPackageImage } from '../widgets/TrivPassPurchaseSheet';

/** The package the rider holds, opened by the passes once they have selected it. */
export const TrivPassDetailScreen = observer(function TrivPassDetailScreen() {
  const passes = useController(TrivPassController);
  // With no package selected, the scaffold still draws its title and back arrow over an empty
  // body.
  const entry = passes.selectedPackage;
  return (
    <AppScaffold
      testID="trivPassDetailScreen"
      title={LocalizationHelper.texts.packageDetailTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        entry === undefined ? null : (
          <ScrollView style={styles.page}>
            <TrivPassPackageImage entry={entry} testID="trivPassDetailImage" />
            <DetailBody passes={passes} entry={entry} />
          </ScrollView>
        )
      }
    />
  );
});

const DetailBody = observer(function DetailBody({
  passes,
  entry,
}: {
  passes: TrivPassController;
  entry: TrivPassPackage;
}) {
  const texts = LocalizationHelper.texts;
  // A missing unit becomes an empty string and missing minutes become 0, so the formatter gets
  // defined values for both. In the same way a missing total counts as 1 in the time bar.
  const unit = entry.aP_Tur ?? '';
  const minutes = entry.aP_TurGunKalanDakika ?? 0;
  // This one gets no default, because undefined and 0 mean different things below. With a maximum
  // of 10, a count of 0 still draws the bar as 0 of 10, while undefined draws none; a maximum of 0
  // also leaves the bar out.
  const rides = entry.aP_KalanSurusSayisi;
  return (
    <View testID="trivPassDetailBody" style={styles.body}>
      <AppText testID="trivPassDetailBodyTitle" text={entry.title} size={18} maxLines={2} align="center" />
      <PeriodPriceBand entry={entry} size={20} testID="trivPassDetailBodyPeriodAndPrice" />
      <TrivPassStepsBar
        kind="time"
        testID="remainingTimeWidget"
        remaining={PassDurationFormat.remainingValue(entry.aP_KalanGunDakika, unit, minutes)}
        total={entry.aP_ToplamGunDakika ?? 1}
        unit={PassDurationFormat.remainingUnit(unit, minutes)}
      />
      {rides !== undefined && entry.maxSurusSayisi > 0 && (
        <TrivPassStepsBar
          kind="rides"
          testID="remainingNumberRideWidget"
          remaining={rides}
          total={entry.maxSurusSayisi}
        />
      )}
      <StyledText
        testID="trivPassDetailBodyEndingDate"
        text={texts.packageExpiresOn(passes.expiryText())}
        style={{ fontSize: 12, color: AppColors.text }}
        tagStyles={{ bold: { color: AppColors.turquoise, ...appFontFace(700) } }}
      />
      {entry.yinelenenMi && <CancelButton passes={passes} entry={entry} />}
    </View>
  );
});

/** Cancelling asks first; only the confirmation closes, the outcome stays until the rider closes it. */
function CancelButton({ passes, entry }: { passes: TrivPassController; entry: TrivPassPackage }) {
  const texts = LocalizationHelper.texts;
  const ask = () => {
    // The dialog's promise does not say how it was closed, so this flag carries the answer. It
    // starts as false for every press, which makes any closing other than the confirm button count
    // as a refusal.
    let approved = false;
    void AppDialogs.showOptionDialog(texts.packageCancellationTitle, {
      iconName: 'wallet',
      message: texts.trivPassCancellingMessage(entry.title),
      confirmLabel: texts.iApproveButton,
      // The flag is set before the dialog closes, because the code waiting for the closing reads
      // it. The cancellation itself is not started here: it waits until the confirmation is gone,
      // so closeTop cannot hit an alert that the cancellation raises.
      onConfirm: () => {
        approved = true;
        AppDialogs.closeTop();
      },
      cancelLabel: texts.cancel,
    }).then(() => {
      // The press has already put the button into loading, so a refusal must reset it or it would
      // stay that way. After an approval, bringing the button back to idle is left to
      // cancelSubscription.
      if (approved) void passes.cancelSubscription(entry);
      else passes.cancelButtonController.reset();
    });
  };
  return (
    <LoadingButton
      testID="cancelButton"
      controller={passes.cancelButtonController}
      color={AppColors.turquoise}
      height={48}
      width={320}
      onPressed={ask}
    >
      <AppText text={texts.cancelSubscriptionButton} size={16} color={AppColors.white} />
    </LoadingButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 12 },
});
