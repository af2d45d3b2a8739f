/*
 * Draws the screen on which a rider picks a top-up amount and a way to pay, then continues. The
 * screen state starts the loads when the visit begins and clears the choice when it ends. The
 * screen finds the two controllers and hands them down as props, and each part is an observer, so
 * it redraws when the controller data it reads changes. The grid, the card rows, the phone-bill
 * row and the Continue button are all given the same TopUpController, whose canContinue decides
 * whether the button has anything to call.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import type { Visit } from '../../../core/screen/Visit';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LinkButton } from '../../../ui/LinkButton';
import { LoadingButton } from '../../../ui/LoadingButton';
import { PriceUtils } from '../../../ui/PriceUtils';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UserController } from '../../account/public';
import { currencyText, TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { loadedOr } from '../../../core/api/LoadState';
import { AmountOptionsGrid } from '../widgets/AmountChips';
import { ConfirmTopUpText } from '../widgets/ConfirmTopUpText';
import { NoCardPrompt } from '../widgets/NoCardPrompt';
import { PaymentCardRow, SavedCardRow } from '../widgets/PaymentCardRow';
import { CompactWalletBalanceCard } from '../widgets/WalletBalanceCard';

/** Loads what the screen shows; leaving it forgets the choice. */
class AddFundsScreenState extends BaseScreenState {
  /**
   * The controllers stay private, while visit is readable because the screen takes it back out of
   * the state and passes it to the action bar.
   */
  constructor(
    private readonly topUp: TopUpController,
    private readonly wallet: WalletController,
    readonly visit: Visit,
  ) {
    super();
  }

  /**
   * None of the loads is awaited, so the screen is drawn before the answers arrive and each part
   * fills in with its own answer.
   */
  override onInit(): void {
    void this.topUp.loadMobilePaymentInfo();
    void this.topUp.loadAmountOptions();
    // The default card can be preselected only once the cards have been loaded, so that step is
    // chained to this load. The two loads above do not hold it up.
    void this.wallet.loadCards().then(() => this.topUp.preselectDefaultCard());
    super.onInit();
  }

  /**
   * The controller comes from the registry and is also used by the automatic top-up screen, so
   * without this reset a choice made here could still be set there.
   */
  override onDispose(): void {
    this.topUp.reset();
    super.onDispose();
  }
}

/**
 * Joins the label, the limit with its currency, and the no-refund note into one string. The bold
 * tags around the limit travel inside that string, so ConfirmTopUpText has to be what draws it.
 */
function showMobileLimit(limit: number): void {
  const texts = LocalizationHelper.texts;
  const text = `${texts.remainingTopUpLimitLabel}<bold> ${PriceUtils.formatPrice(limit)} ${currencyText()}</bold> ${texts.mobilePaymentNoRefundNote}`;
  void AppDialogs.showCustomDialog({
    icon: AssetPaths.icon('info'),
    contentView: <ConfirmTopUpText testID="mobileLimitText" text={text} />,
  });
}

/**
 * There is no saved card behind this row, so it passes 0 as its card id. A rider without a phone
 * number gets an empty subtitle. The limit is read inside the tap handler, so the dialog shows
 * what the controller holds at the moment of the tap.
 */
const MobilePaymentRow = observer(function MobilePaymentRow({ topUp }: { topUp: TopUpController }) {
  const user = useController(UserController);
  const texts = LocalizationHelper.texts;
  return (
    <PaymentCardRow
      testID="mobilePaymentRow"
      topUp={topUp}
      cardId={0}
      title={texts.mobilePaymentLabel}
      subtitle={user.user.telefonNo ?? ''}
      trailing={
        <View style={styles.trailing}>
          <AppText text={texts.mobilePaymentLabel} color={AppColors.labelGrey} size={12} />
          <BounceTap
            testID="mobilePaymentInfoButton"
            onTap={() => showMobileLimit(topUp.mobilePaymentInfo.kullaniciMobilOdemeLimiti)}
          >
            <AppSvg asset={AssetPaths.icon('info')} width={20} height={20} tint={AppColors.turquoise} />
          </BounceTap>
        </View>
      }
    />
  );
});

/**
 * The default card decides the layout: with one come the header, the card list and the link to the
 * cards, and without one comes only the prompt, even if the list has entries. The mobile payment
 * row depends on its own flag and can appear in both cases.
 */
const PaymentSection = observer(function PaymentSection({
  topUp,
  wallet,
}: {
  topUp: TopUpController;
  wallet: WalletController;
}) {
  const texts = LocalizationHelper.texts;
  // The empty list stands in while no cards are loaded, so the map below needs no check of the
  // load state. A card without a kayitId uses its position as the React key.
  const cards = loadedOr(wallet.cardsState, []);
  const hasDefault = wallet.defaultCard !== null;
  return (
    <View style={styles.section}>
      {hasDefault ? (
        <>
          <AppText
            testID="choosePaymentMethodHeaderText"
            text={texts.choosePaymentMethodTitle}
            size={16}
            weight={fontWeightLevel('bold')}
            color={AppColors.turquoise}
          />
          {cards.map((card, index) => (
            <SavedCardRow
              key={card.kayitId ?? index}
              testID={`addFundsCardList:${index}`}
              topUp={topUp}
              card={card}
              position={index}
              defaultLabel
            />
          ))}
        </>
      ) : (
        <NoCardPrompt />
      )}
      {topUp.mobilePaymentInfo.available ? <MobilePaymentRow topUp={topUp} /> : null}
      {hasDefault ? (
        <LinkButton
          testID="showCardsButton"
          text={texts.showCardsButton}
          color={AppColors.turquoise}
          onTap={() => Routes.toBalanceAddFundsMethod()}
        />
      ) : null}
    </View>
  );
});

/**
 * Stands below the scroll view, so it stays in place while the content moves. The button is as
 * wide as the window less 32: a window 390 wide gives 358. While canContinue is false, onPressed
 * is undefined and a tap has nothing to start.
 */
const AddFundsActionBar = observer(function AddFundsActionBar({
  topUp,
  fromWalletHome,
  visit,
}: {
  topUp: TopUpController;
  /**
   * Only passed through to continueTopUp; nothing drawn on this screen changes with it.
   */
  fromWalletHome: boolean;
  visit: Visit;
}) {
  const texts = LocalizationHelper.texts;
  return (
    <View style={styles.bar}>
      <View style={styles.note}>
        <AppSvg asset={AssetPaths.icon('info')} width={16} height={16} tint={AppColors.turquoise} />
        <AppText text={texts.topUpRefundPeriodNote} size={12} color="#46474F" maxLines={2} />
      </View>
      <LoadingButton
        testID="addFundsLoadingButton"
        controller={topUp.buttonController}
        width={Dimensions.get('window').width - 32}
        color={AppColors.turquoise}
        onPressed={topUp.canContinue ? () => void topUp.continueTopUp(fromWalletHome, visit) : undefined}
      >
        <AppText text={texts.continueText} color={AppColors.white} size={16} />
      </LoadingButton>
    </View>
  );
});

/** Adding funds: an amount, a card or the phone bill, and Continue. */
export const WalletAddFundsScreen = observer(function WalletAddFundsScreen({
  fromWalletHome,
}: {
  fromWalletHome: boolean;
}) {
  const topUp = useController(TopUpController);
  const wallet = useController(WalletController);
  // The state gets the same two controllers as the components below, so what its onInit loads is
  // what they show.
  const { visit } = useScreenState((screenVisit) => new AddFundsScreenState(topUp, wallet, screenVisit));
  const texts = LocalizationHelper.texts;
  // The amount grid is left out while there are no options, though its header stays. The empty
  // view at the end of the scrolled content is a tenth of the window's height, so 80 for a height
  // of 800.
  return (
    <AppScaffold
      testID="walletAddFundsScreen"
      title={texts.topUpBalanceTitle}
      backgroundColor={AppColors.white}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.body}>
            <CompactWalletBalanceCard testID="walletAddFundsballanceCard" walletController={wallet} />
            <AppText
              testID="chooseAddFundsHeaderText"
              text={texts.selectAmountTitle}
              size={16}
              weight={fontWeightLevel('bold')}
              color={AppColors.turquoise}
            />
            {topUp.amountOptions.length === 0 ? null : (
              <AmountOptionsGrid
                testID="chooseMoneyAmountWidget"
                topUp={topUp}
                showBonus={topUp.showsBonus}
              />
            )}
            <PaymentSection topUp={topUp} wallet={wallet} />
            <View style={{ height: Dimensions.get('window').height / 10 }} />
          </ScrollView>
          <AddFundsActionBar topUp={topUp} fromWalletHome={fromWalletHome} visit={visit} />
        </View>
      }
    />
  );
});

/**
 * The bar's padding of 16 on each side makes up the 32 that AddFundsActionBar takes off the
 * button's width, so the two have to change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  section: { gap: 8 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { padding: 16, gap: 12, backgroundColor: AppColors.white },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
