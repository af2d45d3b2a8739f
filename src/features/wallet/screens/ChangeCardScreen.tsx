/*
 * Lists the saved cards and offers to add or delete one. The cards come through KnownCards, which
 * calls its child function with the list to draw; a row's trash button leads to confirmDeletion,
 * which asks first and then calls the wallet. The one WalletController is shared by the list, the
 * rows and the question, so its `cardDeleting` blocks a second deletion whichever row it was
 * started from.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppCard } from '../../../ui/AppCard';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { allCorners } from '../../../ui/CornerRadii';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { WalletController } from '../controllers/WalletController';
import { CardBrands } from '../models/CardBrands';
import type { SavedCard } from '../models/SavedCard';
import { KnownCards } from '../widgets/KnownCards';
import { openAddPaymentMethod } from '../widgets/openAddPaymentMethod';

/**
 * Asks before deleting; opened while a deletion runs, the dialog cannot be dismissed, and its
 * confirm sends no second one while it runs. The outcome closes this question only if
 * it is still shown: the rider may have put it aside, and the dialog on top is then another's.
 */
function confirmDeletion(wallet: WalletController, card: SavedCard): void {
  const texts = LocalizationHelper.texts;
  // Without an id there is nothing to address a deletion to, so no question opens. The constant
  // also keeps its narrowed type inside the later callback.
  const cardId = card.kayitId;
  if (cardId === undefined) return;
  // Belongs to this one question: a second question opened later has its own flag, so an old
  // answer cannot mistake it for its own.
  let shown = true;
  // `dismissible` is worked out once, at opening. A question opened while the wallet is idle stays
  // dismissible even after its own confirm has started the deletion, which is how the rider can
  // put it aside before the answer.
  void AppDialogs.showOptionDialog(texts.deleteCardConfirmMessage, {
    titleColor: AppColors.black,
    iconName: 'trash',
    message: texts.deleteCardEndingConfirm(card.son4Hane ?? ''),
    confirmLabel: texts.deleteCardTitle,
    dismissible: !wallet.cardDeleting,
    onConfirm: () => {
      // Checked at the tap and not at opening, since a deletion may have started or ended while
      // the question was on screen.
      if (wallet.cardDeleting) return;
      void wallet.deleteCard(cardId, card.varsayilan).then((outcome) => {
        // The question is closed before a refusal's message opens. In the reverse order closeTop
        // would take away the message and leave the question standing.
        if (shown) AppDialogs.closeTop();
        // A refusal is told even when the question was put aside, because the card is then still
        // in the list although the rider confirmed its deletion.
        if (!outcome.deleted)
          void AppDialogs.showCustomDialog({
            icon: AssetPaths.icon('info'),
            iconSize: 35,
            message: outcome.message,
          });
      });
    },
  }).then(() => {
    // Runs when the dialog's promise resolves. From then on the outcome leaves the dialog stack's
    // top entry alone.
    shown = false;
  });
}

/** A saved card with its logo, brand and delete button; a card without a logo address cannot be deleted here. */
function EditableCardRow({
  card,
  index,
  wallet,
}: {
  card: SavedCard;
  /**
   * Position in the list, used for the row's test id only; the deletion goes by the card's own id.
   */
  index: number;
  wallet: WalletController;
}) {
  // A missing and an empty address are treated alike: the row keeps its bank name and digits but
  // loses logo, brand icon and trash button together.
  const logo = card.bankaLogoIsimsiz;
  return (
    <AppCard
      testID={`editListCardItem:${index}`}
      color={AppColors.white}
      corners={allCorners(10)}
      border={{ color: AppColors.listOutline, width: 1 }}
      padding={12}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText text={card.bankaAdi ?? ''} size={14} weight={fontWeightLevel('bold')} />
          <AppText text={`**** ${card.son4Hane ?? ''}`} size={13} color={AppColors.secondary} />
        </View>
        {logo === undefined || logo === '' ? null : (
          <>
            <Image testID="bankLogo" source={{ uri: logo }} style={styles.logo} />
            {CardBrands.isKnown(card.tipi) ? (
              <AppSvg testID="cardBrandIcon" asset={AssetPaths.icon(card.tipi ?? '')} height={24} />
            ) : null}
            <AppIconButton
              testID="deleteCard"
              icon={AssetPaths.icon('trash')}
              onPress={() => confirmDeletion(wallet, card)}
            />
          </>
        )}
      </View>
    </AppCard>
  );
}

/** The rider's saved cards, to add one or delete one. */
export const ChangeCardScreen = observer(function ChangeCardScreen() {
  const texts = LocalizationHelper.texts;
  const wallet = useController(WalletController);
  // The plus button lies inside the tile, and both open the same page. React Native gives a touch
  // to the innermost Pressable, so a tap on the plus opens it once. Rows are keyed by card id,
  // with the position as a fallback: when the first of two cards is deleted, the other keeps its
  // row although its test id changes from `editListCardItem:1` to `editListCardItem:0`.
  return (
    <AppScaffold
      testID="editMyCardsScreen"
      title={texts.editCardsTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <Pressable testID="addNewCardTile" accessibilityRole="button" onPress={openAddPaymentMethod}>
            <AppCard color={AppColors.white} corners={allCorners(10)} padding={12}>
              <View style={styles.row}>
                <View style={styles.grow}>
                  <AppText text={texts.addNewCardButton} size={15} color={AppColors.turquoise} />
                  <View style={styles.row}>
                    <AppSvg asset={AssetPaths.icon('ssl')} width={16} height={16} />
                    <View style={styles.grow}>
                      <AppText
                        text={texts.cardStorageNote}
                        size={12}
                        maxLines={2}
                        color={AppColors.secondary}
                      />
                    </View>
                  </View>
                </View>
                <Pressable
                  testID="addCardIconButton"
                  accessibilityRole="button"
                  onPress={openAddPaymentMethod}
                  style={styles.addButton}
                >
                  <AppText text="+" size={20} color={AppColors.white} />
                </Pressable>
              </View>
            </AppCard>
          </Pressable>
          <KnownCards wallet={wallet}>
            {(cards) => (
              <View testID="editCardList" style={styles.list}>
                {cards.map((card, index) => (
                  <EditableCardRow key={card.kayitId ?? index} card={card} index={index} wallet={wallet} />
                ))}
              </View>
            )}
          </KnownCards>
        </ScrollView>
      }
    />
  );
});

/**
 * `grow` lets the text column take the free width, which keeps the buttons at the right edge. The
 * add button is a circle because its radius of 18 is half of its 36 side.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, backgroundColor: AppColors.background },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, gap: 4 },
  logo: { width: 24, height: 24 },
  list: { gap: 8 },
  addButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.turquoise,
  },
});
