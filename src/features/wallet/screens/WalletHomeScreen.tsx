/*
 * Draws the wallet home and wires its parts to shared controllers. The three controllers come from
 * the registry and go both to the screen state, which loads data and handles taps, and to the
 * widgets, which read the wallet directly. Because the components are MobX observers, a finished
 * load redraws them without any callback. The debt widget shows only for a debtor, and the pass
 * card only when the location settings switch it on.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { loadedOr } from '../../../core/api/LoadState';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { ErrorRetryView } from '../../../ui/ErrorRetryView';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { AppColors } from '../../../ui/theme/AppColors';
import { TrivPassController, WalletTrivPassCard } from '../../passes/public';
import { GiftController } from '../controllers/GiftController';
import { WalletController } from '../controllers/WalletController';
import { DebtStatus } from '../models/WalletStatus';
import { CampaignCodeSheet } from '../widgets/CampaignCodeSheet';
import { DebtWidget } from '../widgets/DebtWidget';
import { WalletActionButtons } from '../widgets/WalletActionButtons';
import { WalletBalanceCard } from '../widgets/WalletBalanceCard';
import { WalletPaymentMethodCard } from '../widgets/WalletPaymentMethodCard';
import { WalletHomeScreenState } from './WalletHomeScreenState';

/** The rider's wallet at a glance, and the way to every wallet screen. */
export const WalletHomeScreen = observer(function WalletHomeScreen() {
  const wallet = useController(WalletController);
  const gift = useController(GiftController);
  const passes = useController(TrivPassController);
  // The state object works on the same controller instances as the widgets below, so what it loads
  // after the first frame appears here through observation.
  const state = useScreenState((visit) => new WalletHomeScreenState(wallet, gift, passes, visit));
  // The sheet's promise must be returned to the state, which waits for it to settle before it
  // clears the code field. Returning nothing would empty the field while the rider is still
  // typing.
  const openCampaignCode = () =>
    void state.openCampaignCode((title) =>
      BottomSheets.showAutoSize({ title, child: <CampaignCodeSheet wallet={wallet} /> }),
    );
  // The band takes 22% of the window height, so a window 800 high gives 176. It is positioned
  // absolutely and drawn before the scroll view, so it stays behind the cards and does not scroll
  // with them.
  const band = 0.22 * Dimensions.get('window').height;
  return (
    <AppScaffold
      testID="walletScreen"
      title={LocalizationHelper.texts.walletTitle}
      barColor={AppColors.turquoise}
      foregroundColor={AppColors.white}
      backgroundColor={AppColors.background}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      body={
        <View style={styles.fill}>
          <View style={[styles.band, { height: band }]} />
          <ScrollView contentContainerStyle={styles.content}>
            <WalletActionButtons wallet={wallet} onCampaignCode={openCampaignCode} />
            {wallet.debtStatus === DebtStatus.debtor ? (
              <DebtWidget walletController={wallet} testID="debt_widget" />
            ) : null}
            <WalletBalanceCard walletController={wallet} />
            <WalletPaymentMethodCard wallet={wallet} />
            {AppGlobals.locationSettings.konumTrivPassAcikMi === true ? (
              <PassCard wallet={wallet} state={state} />
            ) : null}
          </ScrollView>
        </View>
      }
    />
  );
});

/**
 * Passes that could not be read offer a retry, and passes on their way a spinner: the card would
 * offer a pass to a rider who holds one.
 */
const PassCard = observer(function PassCard({
  wallet,
  state,
}: {
  wallet: WalletController;
  state: WalletHomeScreenState;
}) {
  // A failed load has to be caught before the card is built, since the null passed below as a
  // fallback carries no failure and no way to retry.
  if (wallet.passSummariesState.kind === 'failed')
    return (
      <ErrorRetryView testID="walletTrivPassLoadError" onRetry={() => void wallet.loadPassSummaries()} />
    );
  return (
    <WalletTrivPassCard
      testID="walletTrivPassCard"
      summaries={loadedOr(wallet.passSummariesState, null)}
      onBuy={() => state.buyPass()}
      onSeeDetails={(packageId) => state.seePassDetails(packageId)}
    />
  );
});

/**
 * The bottom padding keeps the last card clear of the end of the scroll area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.turquoise },
  content: { paddingBottom: 24 },
});
