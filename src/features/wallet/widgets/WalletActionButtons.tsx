/*
 * Lays out the wallet's row of shortcut buttons, three or four of them depending on the region.
 * The row reads the region settings, the wallet controller and the texts while it renders, and
 * hands each button its icon, label and tap handler. Most taps go straight to a route, while the
 * campaign code tap is passed up to the owner through a callback. The button component keeps no
 * state and takes no decisions of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { AppColors } from '../../../ui/theme/AppColors';
import type { WalletController } from '../controllers/WalletController';

type WalletActionButtonProps = { iconName: string; label: string; onTap: () => void; testID?: string };

/** A light square with the icon and the label under it, on the wallet's blue band. */
function WalletActionButton({ iconName, label, onTap, testID }: WalletActionButtonProps) {
  // Icon and label both sit inside the tap target, so a tap on the text counts as well.
  return (
    <BounceTap testID={testID} onTap={onTap}>
      <View style={styles.button}>
        <View style={styles.square}>
          <AppSvg asset={AssetPaths.icon(iconName)} width={28} height={28} />
        </View>
        <AppText text={label} size={12} color={AppColors.white} align="center" maxLines={3} />
      </View>
    </BounceTap>
  );
}

/**
 * Top-up, gift where the region offers it, then automatic top-up, which is offered only where card
 * payments need no 3-D Secure (else the saved cards), and the campaign code.
 */
export const WalletActionButtons = observer(function WalletActionButtons({
  wallet,
  onCampaignCode,
}: {
  wallet: WalletController;
  onCampaignCode: () => void;
}) {
  const texts = LocalizationHelper.texts;
  // The gift button needs the region flag to be exactly true, so an undefined flag hides it. With
  // the flag unset and 3-D Secure not mandatory, the row reads top-up, automatic top-up, campaign
  // code.
  return (
    <View testID="walletButtonWidget" style={styles.row}>
      <WalletActionButton
        testID="addMoneyButton"
        iconName="add_money"
        label={texts.topUpBalanceShortLabel}
        onTap={() => Routes.toWalletAddFunds(true)}
      />
      {AppGlobals.locationSettings.konumAbgAcikMi === true ? (
        <WalletActionButton
          testID="sendMoneyButton"
          iconName="send_money"
          label={texts.sendGiftShortLabel}
          onTap={() => Routes.toWalletSendGift(true)}
        />
      ) : null}
      {wallet.threeDSecureMandatory ? (
        <WalletActionButton iconName="card" label={texts.myCardsLabel} onTap={() => Routes.toChangeCard()} />
      ) : (
        <WalletActionButton
          testID="autoFundsButton"
          iconName="wallet_sum"
          label={texts.autoTopUpShortLabel}
          onTap={() => Routes.toWalletAutoAddFunds()}
        />
      )}
      <WalletActionButton
        testID="addCampaignCodeButton"
        iconName="wallet_ticket"
        label={wallet.campaignCodePrompt()}
        onTap={onCampaignCode}
      />
    </View>
  );
});

/**
 * The fixed button width makes a long label wrap instead of pushing its neighbours. On a 360 wide
 * row, 16 goes to padding and four buttons take 4 × 76 = 304, so 40 is left as five gaps of 8;
 * three buttons leave four gaps of 29.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8, paddingVertical: 16 },
  button: { width: 76, alignItems: 'center', gap: 5 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightBand,
  },
});
