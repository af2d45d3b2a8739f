/*
 * Confirms a finished purchase and offers two ways on: the details of the bought package, or the
 * map. What it says comes from the purchase passed in as a prop, so it needs no loaded package to
 * draw itself. The controller is used only when the details are asked for, and it receives this
 * screen's visit together with the package id.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import type { PagePurchase } from '../../../core/navigation/routeTable';
import { useController } from '../../../core/registry/useController';
import { useVisit } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { TrivPassController } from '../controllers/TrivPassController';

/** The only route after a purchase: on to the package's details, or back to the map. */
export function TrivpassSuccessPaymentScreen({ purchase }: { purchase: PagePurchase }) {
  // Nothing observable is read from the controller while rendering, so the component does without
  // the observer wrapper. Showing a value of the controller here would require it.
  const passes = useController(TrivPassController);
  const visit = useVisit();
  const texts = LocalizationHelper.texts;
  // A purchase may come without a kayitId, and then the press does nothing and the rider stays on
  // this screen. The comparison is with undefined, not with any falsy value, so an id of 0 would
  // still be passed on.
  const openDetails = () => {
    if (purchase.kayitId !== undefined) void passes.openPackageDetail(visit, purchase.kayitId);
  };
  // The bar and its back arrow are switched off, which leaves the two buttons at the bottom as the
  // only controls drawn here. The details are opened through the controller, while the way to the
  // map goes straight to the routes.
  return (
    <AppScaffold
      testID="trivpassSuccessPaymentScreen"
      showBar={false}
      showBackArrow={false}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.page}>
          <View style={styles.upper}>
            <AppSvg asset={AssetPaths.icon('check')} width={64} height={64} tint={AppColors.turquoise} />
            <AppSvg
              testID="trivpassSuccessPaymentImage"
              asset={AssetPaths.illustration('9')}
              width={200}
              height={160}
            />
            <AppText testID="trivpassSuccessPaymentTitle" text={texts.successfulCelebration} size={18} />
            <AppText
              testID="trivpassSuccessPaymentDesc1"
              text={texts.packageBoughtMessage(purchase.title)}
              size={14}
              maxLines={2}
              align="center"
            />
            <AppText
              testID="trivpassSuccessPaymentDesc2"
              text={texts.enjoy}
              size={14}
              maxLines={2}
              align="center"
            />
          </View>
          <AppButton
            testID="trivpassSuccessPaymentInspectPackageButton"
            label={texts.packageDetailsTitle}
            labelColor={AppColors.white}
            backgroundColor={AppColors.turquoise}
            shadowColor={AppColors.transparent}
            iconColor={AppColors.white}
            height={48}
            onPress={openDetails}
          />
          <AppButton
            testID="trivpassSuccessPaymentBackToMapButton"
            label={texts.returnToMapButton}
            labelColor={AppColors.turquoise}
            backgroundColor={AppColors.white}
            borderColor={AppColors.turquoise}
            borderWidth={1}
            shadowColor={AppColors.transparent}
            iconColor={AppColors.turquoise}
            height={48}
            onPress={() => Routes.toHome()}
          />
        </View>
      }
    />
  );
}

/**
 * The upper part takes all the spare height and centres its content in it, which pushes both
 * buttons to the bottom edge of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: AppColors.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
