import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppCard } from '../../../ui/AppCard';
import { AppSvg } from '../../../ui/AppSvg';
import { AssetPaths } from '../../../ui/AssetPaths';
import { allCorners } from '../../../ui/CornerRadii';
import { StyledText } from '../../../ui/StyledText';
import { AppColors, withOpacity } from '../../../ui/theme/AppColors';
import type { WalletController } from '../controllers/WalletController';

/** The debt as a real number, always with a fraction: 12.0, 12.5. */
export function debtText(debt: number): string {
  return Number.isInteger(debt) ? debt.toFixed(1) : String(debt);
}

export type DebtWidgetProps = {
  walletController: WalletController;
  /** The side menu's carousel shows a smaller card. */
  compact?: boolean;
  testID?: string;
};

/**
 * The rider's unpaid debt with a pay button. Paying is the wallet home's business for now: the
 * button opens it, where the rider sees the balance before any money moves.
 */
export const DebtWidget = observer(function DebtWidget({
  walletController,
  compact = false,
  testID = 'debt_widget',
}: DebtWidgetProps) {
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  return (
    <AppCard
      testID={testID}
      color={compact ? AppColors.lightBand : AppColors.white}
      corners={allCorners(10)}
      border={compact ? undefined : { color: AppColors.listOutline, width: 1 }}
      padding={8}
      margin={compact ? 0 : { horizontal: 16, vertical: 8 }}
    >
      <View style={styles.row}>
        <View testID="debtWidgetIcon" style={styles.icon}>
          <AppSvg asset={AssetPaths.icon('shape')} width={20} height={20} tint={AppColors.error} />
        </View>
        <View style={styles.text}>
          <StyledText
            testID="debtwidgetText"
            text={LocalizationHelper.texts.debtAmountMessage(debtText(walletController.debt), currency)}
            style={{ fontSize: 12, color: AppColors.secondary }}
            tagStyles={{ alertError: { color: AppColors.error } }}
          />
        </View>
        <AppButton
          testID="debtWidgetPayButton"
          label={LocalizationHelper.texts.payButton}
          labelSize={14}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.turquoise}
          iconColor={AppColors.white}
          height={34}
          width={compact ? 55 : 80}
          onPress={() => Routes.toWalletHome()}
        />
      </View>
    </AppCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.error, 0.2),
  },
  text: { flex: 1, marginHorizontal: 8 },
});
