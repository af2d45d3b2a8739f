/*
 * Shows two kinds of card to add, as rows that differ in icon, label and test id only. A tap on
 * either goes straight to the card form through Routes; the chosen kind is not passed along or
 * stored, so the form cannot tell which row was used.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDivider } from '../../../ui/AppDivider';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppColors } from '../../../ui/theme/AppColors';

/**
 * `icon` is a bare icon name, which the row turns into an asset through AssetPaths.icon; `label`
 * arrives already translated.
 */
type CardTypeOptionProps = { icon: string; label: string; testID: string };

/** Either choice opens the same card form: the choice changes neither the check nor what is saved. */
function CardTypeOption({ icon, label, testID }: CardTypeOptionProps) {
  // The divider sits inside the Pressable, so the line under a row belongs to its touch area too.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => Routes.toAddNewCard()}>
      <View style={styles.option}>
        <AppSvg asset={AssetPaths.icon(icon)} width={32} height={32} />
        <View style={styles.label}>
          <AppText text={label} size={16} color={AppColors.secondary} />
        </View>
        <AppText text="›" size={22} color={AppColors.secondary} />
      </View>
      <AppDivider height={1} color={AppColors.listOutline} />
    </Pressable>
  );
}

/** The card-type choice that comes before the card form in Türkiye. */
export const CardTypeScreen = observer(function CardTypeScreen() {
  // Read during render and not at module load, so a new render takes the texts current at that
  // time.
  const texts = LocalizationHelper.texts;
  return (
    <AppScaffold
      testID="cardTypeScreen"
      title={texts.cardTypeSelectionTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.body}>
          <AppText text={texts.selectPaymentMethodToAddText} align="center" maxLines={2} size={14} />
          <CardTypeOption testID="turkiyeCardOption" icon="tr_card_logo" label={texts.turkiyeKartLabel} />
          <CardTypeOption testID="creditBankCardOption" icon="card" label={texts.creditBankCardOption} />
        </View>
      }
    />
  );
});

/**
 * The label's flex of 1 takes the free width and pushes the arrow to the right edge. With a
 * one-line label a row is 60 high: 14 + 32 for the icon + 14.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16, backgroundColor: AppColors.white },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  label: { flex: 1 },
});
