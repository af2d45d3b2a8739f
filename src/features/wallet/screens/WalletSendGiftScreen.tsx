/*
 * Lets a rider send balance to a friend, with the form's data held in the gift controller rather
 * than in the components. The screen state opens that form when the screen starts and closes it
 * when the screen goes, so the two calls must stay paired. In between, the phone field, the amount
 * chips and the send bar all work on the same gift controller, while the payment section reads the
 * wallet and top-up controllers from the registry by itself.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { LinkButton } from '../../../ui/LinkButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { GiftController } from '../controllers/GiftController';
import { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { AmountChip } from '../widgets/AmountChips';
import { GiftPhoneField } from '../widgets/GiftPhoneField';
import { GiftSendBar } from '../widgets/GiftSendBar';
import { KnownCards } from '../widgets/KnownCards';
import { NoCardPrompt } from '../widgets/NoCardPrompt';
import { RegisteredCardItem } from '../widgets/RegisteredCardItem';

/** A fresh form on every opening; closing it forgets the form and the card choice. */
class WalletSendGiftScreenState extends BaseScreenState {
  /**
   * The visit is public, unlike the controller, because the screen takes it from here and passes
   * it to the send bar.
   */
  constructor(
    private readonly gift: GiftController,
    readonly visit: Visit,
  ) {
    super();
  }

  /**
   * The form is opened before the base class finishes its own start.
   */
  override onInit(): void {
    this.gift.open();
    super.onInit();
  }

  override onDispose(): void {
    // The controller comes from the registry and outlives the screen, so without this call the
    // next opening would find the old number, amount and card choice.
    this.gift.close();
    super.onDispose();
  }
}

/**
 * Shared heading for the form's sections; the test id is required so that each heading can be
 * found by itself.
 */
function Title({ text, testID }: { text: string; testID: string }) {
  return (
    <AppText
      testID={testID}
      text={text}
      size={16}
      weight={fontWeightLevel('bold')}
      color={AppColors.turquoise}
    />
  );
}

/** The card the gift is paid with, or the no-card prompt once the cards are known to hold none. */
const GiftPaymentSection = observer(function GiftPaymentSection() {
  // The content is passed to KnownCards as a function, so it is built only when KnownCards calls
  // it. That keeps a null default card from being read as "no card" while the list is still
  // unknown. The wallet supplies the cards and the top-up controller holds which one was chosen.
  const wallet = useController(WalletController);
  const topUp = useController(TopUpController);
  const texts = LocalizationHelper.texts;
  return (
    <KnownCards wallet={wallet}>
      {() =>
        wallet.defaultCard === null ? (
          <NoCardPrompt />
        ) : (
          <View style={styles.section}>
            <Title testID="selectPaymentMethod" text={texts.choosePaymentMethodTitle} />
            <RegisteredCardItem testID="sendGiftCardListWidget" topUp={topUp} wallet={wallet} />
            <LinkButton
              testID="showAllCard"
              text={texts.showCardsButton}
              color={AppColors.turquoise}
              onTap={() => Routes.toBalanceAddFundsMethod()}
            />
          </View>
        )
      }
    </KnownCards>
  );
});

/**
 * A chip is known by its position: the index serves as key, as part of the test id and as the
 * argument of tapAmountChip. The row must therefore keep the order of amountOptions, or a tap
 * would select another amount. Reading amountOptions during this render is what makes MobX redraw
 * the row when the options change. The "other" chip is wider, 103 against 72.
 */
const GiftAmounts = observer(function GiftAmounts({ gift }: { gift: GiftController }) {
  return (
    <View testID="giftList">
      <FlatList
        testID="giftListBuilder"
        horizontal
        data={gift.amountOptions}
        keyExtractor={(_option, index) => String(index)}
        contentContainerStyle={styles.chips}
        renderItem={({ item, index }) => (
          <AmountChip
            testID={`giftListItem:${index}`}
            option={item}
            width={item.isOther ? 103 : 72}
            onTap={() => void gift.tapAmountChip(index)}
          />
        )}
      />
    </View>
  );
});

/** Sending balance to a friend: the friend's number, an amount, the card and the terms. */
export const WalletSendGiftScreen = observer(function WalletSendGiftScreen({
  fromWalletHome,
}: {
  /**
   * Not used by the screen itself, only handed on to the send bar.
   */
  fromWalletHome: boolean;
}) {
  const gift = useController(GiftController);
  const { visit } = useScreenState((screenVisit) => new WalletSendGiftScreenState(gift, screenVisit));
  const texts = LocalizationHelper.texts;
  // The send bar is a sibling of the scroll view, so it stays in place while the form scrolls.
  // Taps are persisted as "handled" so that a chip or link reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <AppScaffold
      testID="walletSendGiftScreen"
      title={texts.sendGiftTitle}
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
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Title testID="yourFriendNumberTitle" text={texts.phoneNumberLabel} />
            <GiftPhoneField testID="sendGiftPhoneWidget" gift={gift} />
            <Title testID="balanceWantToSendTitle" text={texts.selectGiftTitle} />
            <GiftAmounts gift={gift} />
            <GiftPaymentSection />
          </ScrollView>
          <GiftSendBar
            testID="sendGiftFloatingActionWidget"
            gift={gift}
            fromWalletHome={fromWalletHome}
            visit={visit}
          />
        </View>
      }
    />
  );
});

/**
 * Spacing comes from the gaps of the containers, so a new section needs no margin of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  section: { gap: 8 },
  chips: { gap: 12, paddingVertical: 4 },
});
