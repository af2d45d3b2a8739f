/*
 * Shows what the rider owes on a card with a pay button, in a full size for the wallet and a
 * compact one for the side menu. The amount comes from the wallet controller, and the card renders
 * again when it changes. A press runs the payment through that same controller, then releases
 * whichever button controller is in use: the one passed in, or else the wallet's. The compact flag
 * changes the look and is also passed on, reversed, with the payment.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppCard } from '../../../ui/AppCard';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { allCorners } from '../../../ui/CornerRadii';
import { LoadingButton } from '../../../ui/LoadingButton';
import type { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { StyledText } from '../../../ui/StyledText';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { AppColors, withOpacity } from '../../../ui/theme/AppColors';
import type { WalletController } from '../controllers/WalletController';

/** The debt as a real number, always with a fraction: 12.0, 12.5. */
export function debtText(debt: number): string {
  // Plain String would write 12 as "12", so whole numbers go through toFixed(1) and become "12.0".
  // Others keep all their decimals: 0.01 stays "0.01", where toFixed(1) would give "0.0".
  return Number.isInteger(debt) ? debt.toFixed(1) : String(debt);
}

export type DebtWidgetProps = {
  /**
   * Supplies the debt, the payment and, unless payButton is given, the button's controller.
   */
  walletController: WalletController;
  /** The side menu's carousel shows a smaller card. */
  compact?: boolean;
  /** The wallet's own pay button when absent; the side menu brings its own. */
  payButton?: LoadingButtonController;
  testID?: string;
};

/**
 * The rider's unpaid debt with a pay button. The button stays busy until the payment's result is
 * on screen, so a second tap cannot send a second payment.
 */
export const DebtWidget = observer(function DebtWidget({
  walletController,
  compact = false,
  payButton = walletController.debtPayButton,
  testID = 'debt_widget',
}: DebtWidgetProps) {
  // Without a currency in the region's settings the message is built with an empty one.
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  // Ends the button's busy state but does not start it; the press itself does that.
  const pay = async () => {
    // The argument tells the controller whether the payment began on the full card: true there,
    // false for the compact one. It ends up in the top-up route that a declined payment's dialog
    // offers.
    await walletController.payDebt(!compact);
    // Must stay behind the await. Reset any earlier, the button would take another tap while the
    // first payment is still under way.
    payButton.reset();
  };
  // The width, 55 or 80, is set on both the wrapper and the button and must match; the text
  // between icon and button takes the rest of the row. The compact card drops border and margin
  // and leaves its placing to its container.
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
        <View style={{ width: compact ? 55 : 80 }}>
          <LoadingButton
            testID="debtWidgetPayButton"
            controller={payButton}
            color={AppColors.turquoise}
            height={34}
            width={compact ? 55 : 80}
            loaderSize={18}
            onPressed={() => void pay()}
          >
            <AppText
              text={LocalizationHelper.texts.payButton}
              size={14}
              weight={fontWeightLevel('semibold')}
              color={AppColors.white}
            />
          </LoadingButton>
        </View>
      </View>
    </AppCard>
  );
});

/**
 * A radius of 16 on a 32 by 32 box makes the icon's background a circle.
 */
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
