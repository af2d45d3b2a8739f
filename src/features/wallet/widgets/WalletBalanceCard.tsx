/*
 * Shows the wallet balance in two layouts, one for the wallet home and one for adding funds, built
 * from the same tile and campaign line. Both amounts come from the controller's single
 * balanceState through one formatting helper, so they become known or unknown together. The parts
 * are observers that read the state in their own render, and a reload redraws them without the
 * owner doing anything. Tapping the tile opens the statement, and the info icon explains the
 * campaign part.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { loadedOr } from '../../../core/api/LoadState';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppCard } from '../../../ui/AppCard';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { allCorners } from '../../../ui/CornerRadii';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { PriceUtils } from '../../../ui/PriceUtils';
import { AppColors, type AppColor } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { TitleValueTile } from '../../../ui/TitleValueTile';
import type { WalletController } from '../controllers/WalletController';
import type { WalletBalance } from '../models/WalletBalance';

/** Shown for an amount while the balance is not known, so a failed read never reads as 0. */
export const unknownAmount = '–';

/** The amount in the app language's number format, or the unknown mark. */
function amountOf(walletController: WalletController, pick: (balance: WalletBalance) => number): string {
  // Falling back to null rather than to a zero balance keeps "not known" apart from "nothing in
  // it": a ready balance of 15050 gives 150.50 and a ready 0 gives 0.00, while loading or failed
  // gives the mark. It also means pick runs only on a real balance.
  const balance = loadedOr(walletController.balanceState, null);
  return balance === null ? unknownAmount : PriceUtils.formatMinorPrice(pick(balance));
}

/**
 * A function rather than a constant, so each render takes the currency of the region settings then
 * in force; a constant would keep whatever was set when the module loaded.
 */
const currency = () => AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';

type BalanceCardProps = { walletController: WalletController };

/** The wallet home's balance: the total, which opens the statement, and the campaign part of it. */
export const WalletBalanceCard = observer(function WalletBalanceCard({ walletController }: BalanceCardProps) {
  return (
    <AppCard
      color={AppColors.white}
      corners={allCorners(12)}
      padding={8}
      margin={{ horizontal: 16, vertical: 8 }}
    >
      <BalanceTile
        walletController={walletController}
        title={LocalizationHelper.texts.walletBalanceLabel}
        keyed
      />
      <CampaignBalanceLine walletController={walletController} color={AppColors.lightBand} infoSize={15} />
    </AppCard>
  );
});

/** The add-funds screen's balance: the same parts in a grey box. */
export const CompactWalletBalanceCard = observer(function CompactWalletBalanceCard({
  walletController,
  testID,
}: BalanceCardProps & { testID?: string }) {
  // The colours are the reverse of the home card's: a grey box with a white campaign line, so the
  // line still stands out from its background.
  return (
    <AppCard testID={testID} color={AppColors.lightBand} corners={allCorners(12)} padding={8}>
      <BalanceTile walletController={walletController} title={LocalizationHelper.texts.walletBalanceTitle} />
      <CampaignBalanceLine walletController={walletController} color={AppColors.white} infoSize={20} />
    </AppCard>
  );
});

/**
 * The keyed flag adds test ids for the tile and the amount. The home card sets it; the compact
 * card leaves it off and is found by the testID on its own box.
 */
const BalanceTile = observer(function BalanceTile({
  walletController,
  title,
  keyed = false,
}: BalanceCardProps & { title: string; keyed?: boolean }) {
  // The valueView elements are created here, so amountOf runs inside this observer's render and
  // MobX ties the balance to this component. Moving the read into a callback that runs later would
  // lose that update.
  return (
    <TitleValueTile
      testID={keyed ? 'walletBalanceCardTile' : undefined}
      title={title}
      iconName="wallet_bg_icon"
      iconSize={40}
      titleGap={12}
      valueView={
        <View testID={keyed ? 'walletBalance' : undefined} style={styles.amount}>
          <AppText
            text={amountOf(walletController, (balance) => balance.total)}
            size={24}
            weight={fontWeightLevel('bold')}
            color={AppColors.turquoise}
          />
          <AppText
            text={` ${currency()}`}
            size={16}
            weight={fontWeightLevel('bold')}
            color={AppColors.turquoise}
          />
        </View>
      }
      trailingView={<AppSvg asset={AssetPaths.icon('arrow_forward')} width={20} height={20} />}
      onTap={() => Routes.toWalletAccountActivities()}
    />
  );
});

/**
 * The discount is shown as a part of the total above, not as an amount to add to it: a total of
 * 150.50 with 5.00 here is still 150.50 altogether.
 */
const CampaignBalanceLine = observer(function CampaignBalanceLine({
  walletController,
  color,
  infoSize,
}: BalanceCardProps & { color: AppColor; infoSize: number }) {
  const texts = LocalizationHelper.texts;
  // The spacer takes up the free width and so pushes the info icon to the right edge. The dialog's
  // promise is dropped with void because nothing here waits for it to close.
  return (
    <View testID="campaignBalance" style={[styles.campaign, { backgroundColor: color }]}>
      <AppText text={`${texts.campaignBalanceLabel}: `} size={13} color={AppColors.secondary} />
      <AppText
        text={`${amountOf(walletController, (balance) => balance.discount)} ${currency()}`}
        size={13}
        weight={fontWeightLevel('semibold')}
      />
      <View style={styles.spacer} />
      <BounceTap
        testID="campaignBalanceInfo"
        onTap={() =>
          void AppDialogs.showCustomDialog({ iconName: 'info', message: texts.campaignBalanceNote })
        }
      >
        <AppSvg
          asset={AssetPaths.icon('info')}
          width={infoSize}
          height={infoSize}
          tint={AppColors.labelGrey}
        />
      </BounceTap>
    </View>
  );
});

/**
 * Baseline alignment lets the size 24 amount and the size 16 currency stand on one line of text;
 * centring would lift the smaller one.
 */
const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  campaign: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  spacer: { flex: 1 },
});
