/*
 * Shows one pass package in a modal bottom sheet and leads the rider from consent to purchase.
 * openPurchaseSheet mounts the sheet, waits for it to close, then tells the controller. Inside,
 * scrolling details sit above a fixed buy section, which loads both contract texts, ties the Buy
 * button to the consent tick and asks for confirmation before buyPackage gets the package and the
 * visit. Consent, contract texts and the button's controller are reached through the shared
 * TrivPassController, so the observer components redraw when the observable state they read there
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../../core/analytics/Analytics';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { PackageContract } from '../../../ui/AgreementCheckTile';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppText } from '../../../ui/AppText';
import { ContractInfoSheet } from '../../../ui/ContractInfoSheet';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButton } from '../../../ui/LoadingButton';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { CovranoConsentTile } from '../../account/public';
import type { TrivPassController } from '../controllers/TrivPassController';
import type { TrivPassPackage } from '../models/TrivPassPackage';
import { PeriodPriceBand } from './PeriodPriceBand';
import { TrivPassDetailLines } from './TrivPassDetailLines';

/** The package's picture, or the app's own when it has none. */
export function TrivPassPackageImage({ entry, testID }: { entry: TrivPassPackage; testID: string }) {
  // An empty string counts as no picture, just like undefined; an Image with an empty uri would
  // leave the 200-high area blank.
  const url = entry.fotoURL;
  return url !== undefined && url !== '' ? (
    <Image testID={testID} source={{ uri: url }} style={styles.image} resizeMode="cover" />
  ) : (
    <View testID={testID} style={styles.image}>
      <AppSvg asset={AssetPaths.trivPassPack} fit="cover" fillParent />
    </View>
  );
}

/** Opens the purchase sheet of a package; closing it leaves the next one unticked. */
/** `visit` is the pass screen's, which outlasts the sheet: the bank's page closes the sheet. */
export async function openPurchaseSheet(
  passes: TrivPassController,
  entry: TrivPassPackage,
  visit: Visit,
): Promise<void> {
  // mayDismiss is a function, so the purchase state is read when the question comes up and not
  // fixed at the moment the sheet opens.
  await BottomSheets.showModal({
    child: <TrivPassPurchaseSheet passes={passes} entry={entry} visit={visit} />,
    heightShare: 0.92,
    // A running purchase keeps its sheet, and with it the busy Buy button, until the outcome shows.
    mayDismiss: () => passes.purchaseIdle,
  });
  // Has to follow the await: called earlier, it would report the sheet as closed while the rider
  // is still using it.
  passes.purchaseSheetClosed();
}

/**
 * The buy section sits outside the ScrollView, so the button stays in view while long details
 * scroll, and the 150-high spacer gives the last detail line extra scroll room. The details text
 * becomes one line per line break: "a\nb" gives two entries, and an empty text gives a single
 * empty one.
 */
const TrivPassPurchaseSheet = observer(function TrivPassPurchaseSheet({
  passes,
  entry,
  visit,
}: {
  passes: TrivPassController;
  entry: TrivPassPackage;
  visit: Visit;
}) {
  const texts = LocalizationHelper.texts;
  return (
    <View testID="trivpassPackageDetailSheet" style={styles.sheet}>
      <View style={styles.bar}>
        <View style={styles.side} />
        <AppText text={texts.packageDetailTitle} size={16} weight={fontWeightLevel('bold')} align="center" />
        <View style={styles.side}>
          <AppIconButton
            testID="trivpassPackageDetailClose"
            icon={AssetPaths.icon('close')}
            onPress={() => BottomSheets.closeTop()}
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TrivPassPackageImage entry={entry} testID="trivpassPackageDetailImage" />
        <AppText testID="trivpassPackageDetailTitle" text={entry.title} size={18} maxLines={2} />
        <PeriodPriceBand entry={entry} size={18} testID="trivpassPackageDetaiPeriodAndPrice" />
        <TrivPassDetailLines testID="trivpassPackageDetailCampaignItems" lines={entry.details.split('\n')} />
        <View style={{ height: 150 }} />
      </ScrollView>
      <TrivPassBuySection passes={passes} entry={entry} visit={visit} />
    </View>
  );
});

const TrivPassBuySection = observer(function TrivPassBuySection({
  passes,
  entry,
  visit,
}: {
  passes: TrivPassController;
  entry: TrivPassPackage;
  visit: Visit;
}) {
  const texts = LocalizationHelper.texts;
  // A package without an id is handled as 0. Loading and looking up the contracts share this one
  // value, so a text is read under the id it was loaded with.
  const packageId = entry.kayitId ?? 0;
  const buyable = entry.satinAlinabilirMi;
  // Both conditions count: a package that cannot be bought keeps the button off even while the
  // consent is ticked. When this is false the button gets no press handler and turns transparent,
  // with its label greyed.
  const enabled = buyable && passes.contractAccepted;
  // Runs after the first render and again when the controller or the package id changes. Neither
  // load is awaited, so they run side by side and the sheet is usable before they finish.
  useEffect(() => {
    void passes.loadInformationForm(packageId);
    void passes.loadSaleContract(packageId);
  }, [passes, packageId]);

  const showContract = (contract: PackageContract) => {
    const text =
      contract === 'informationForm'
        ? passes.informationFormFor(packageId)
        : passes.saleContractFor(packageId);
    // With no text held for this package, the tap on the contract does nothing instead of opening
    // an empty sheet.
    if (text === undefined) return;
    void DraggableSheets.show({
      initialSize: 0.5,
      child: <ContractInfoSheet testID={`${contract}Sheet`} title={text.title} text={text.body} />,
    });
  };

  // The dialog callbacks just record the answer and close the dialog; the purchase or the reset
  // follows once the awaited dialog call has returned.
  const buy = async () => {
    Analytics.trackTrivpassBuyNowClicked(entry.baslik_EN);
    let approved = false;
    await AppDialogs.showOptionDialog(texts.trivPassPurchaseLabel, {
      iconName: 'wallet',
      titleColor: AppColors.text,
      dismissible: false,
      message: texts.autoChargeConfirm(entry.title),
      confirmLabel: texts.iApproveButton,
      // The flag is set before the dialog closes, because the code after the await reads it to
      // choose its branch.
      onConfirm: () => {
        approved = true;
        AppDialogs.closeTop();
      },
      cancelLabel: texts.cancel,
      // Leaves approved at false, which sends the flow to the cancel branch below.
      onCancel: () => AppDialogs.closeTop(),
    });
    if (approved) {
      Analytics.trackTrivpassPurchasePopupOpened(entry.baslik_EN);
      await passes.buyPackage(entry, visit);
    } else {
      Analytics.trackTrivpassPurchaseCanceled(entry.title);
      // No purchase runs on this branch, so nothing in buyPackage can release the button; without
      // the reset it would stay in the state the press put it in.
      passes.buyButtonController.reset();
    }
  };

  return (
    <View testID="trivpassPackageDetailButtonWidget" style={styles.buySection}>
      {buyable ? (
        <CovranoConsentTile
          value={passes.contractAccepted}
          onChanged={(value) => passes.changeConsent(value, buyable)}
          onContractTap={showContract}
        />
      ) : (
        <AppText
          testID="trivpassPackageDetailCanNotPurchaseText"
          text={texts.activePackageBlocksPurchaseNote}
          color={AppColors.errorOutline}
          size={12}
          maxLines={3}
          align="center"
        />
      )}
      <LoadingButton
        testID="trivpassPackageDetailBuyButton"
        controller={passes.buyButtonController}
        color={enabled ? AppColors.turquoise : AppColors.transparent}
        borderColor={enabled ? AppColors.turquoise : AppColors.transparent}
        height={48}
        width={320}
        onPressed={enabled ? () => void buy() : undefined}
      >
        <AppText
          text={texts.buyButton}
          size={16}
          color={enabled ? AppColors.white : AppColors.disabledContent}
          weight={fontWeightLevel('bold')}
        />
      </LoadingButton>
    </View>
  );
});

/**
 * The bar has a side box of the same width at both ends, although just the right one holds a
 * button; dropping the empty left one would push the title off centre.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  side: { width: 48, alignItems: 'flex-end' },
  content: { gap: 12, paddingBottom: 16 },
  image: { height: 200, alignSelf: 'stretch' },
  buySection: { backgroundColor: AppColors.white, padding: 16, gap: 12 },
});
