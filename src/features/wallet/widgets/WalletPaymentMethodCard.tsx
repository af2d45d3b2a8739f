/*
 * Shows which saved card pays by default, or asks for one, inside a single card on the wallet
 * home. KnownCards decides when the content may be drawn, and the function given to it then picks
 * between two sections by whether the controller has a default card. Both sections share one
 * header, a title with a link, and differ in where that link leads. Nothing is stored here: the
 * card comes from the controller and the taps only navigate.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppCard } from '../../../ui/AppCard';
import { AppDivider } from '../../../ui/AppDivider';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { allCorners } from '../../../ui/CornerRadii';
import { LinkButton } from '../../../ui/LinkButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { WalletController } from '../controllers/WalletController';
import { CardBrands } from '../models/CardBrands';
import { KnownCards } from './KnownCards';
import type { SavedCard } from '../models/SavedCard';
import { openAddPaymentMethod } from './openAddPaymentMethod';

/**
 * The wallet home's payment method: the default card with the ways to change it, or a prompt to add
 * one once the cards are known to hold none.
 */
export const WalletPaymentMethodCard = observer(function WalletPaymentMethodCard({
  wallet,
}: {
  wallet: WalletController;
}) {
  return (
    <AppCard
      testID="walletSelectedPaymentMethod"
      color={AppColors.white}
      corners={allCorners(12)}
      padding={12}
      margin={{ horizontal: 16, vertical: 8 }}
    >
      <KnownCards wallet={wallet}>
        {() => {
          // The default card is read inside the function, not above it, because a null read before
          // the cards are known would look the same as having no card and would prompt for one too
          // early. The read belongs to whichever component calls the function, so MobX tracks it
          // there and not in WalletPaymentMethodCard.
          const card = wallet.defaultCard;
          return card === null ? <NoCardSection /> : <PaymentMethodSection card={card} />;
        }}
      </KnownCards>
    </AppCard>
  );
});

function Header({ testID, action, actionKey, onAction }: HeaderProps) {
  return (
    <View style={styles.header}>
      <AppText
        testID={testID}
        text={LocalizationHelper.texts.paymentMethodLabel}
        size={14}
        weight={fontWeightLevel('semibold')}
        color={AppColors.turquoise}
      />
      <LinkButton testID={actionKey} text={action} textSize={12} onTap={onAction} />
    </View>
  );
}

/**
 * The title and the link take separate test ids, so a test can tell from either one which of the
 * two sections is on show.
 */
type HeaderProps = { testID: string; action: string; actionKey: string; onAction: () => void };

/**
 * Two ways lead on from here: the header link opens the choice of default card, while the row
 * under the divider opens the saved cards.
 */
function PaymentMethodSection({ card }: { card: SavedCard }) {
  const texts = LocalizationHelper.texts;
  // The brand doubles as the icon's asset name, so it is drawn only when CardBrands knows it; an
  // unknown brand leaves the space out instead of asking for an icon by an unexpected name. The
  // extra undefined check narrows the type for AssetPaths.icon.
  const brand = card.tipi;
  // A card ending in 4242 is described as the default card label followed by **** 4242; without
  // the last digits the stars stand alone. The bank logo is left out when the card carries no
  // address for it.
  return (
    <View>
      <Header
        testID="paymentTypeTitle"
        action={texts.edit}
        actionKey="paymentMethodChangeButton"
        onAction={() => Routes.toDefaultCard()}
      />
      <View style={styles.cardRow}>
        <View style={styles.grow}>
          <AppText
            testID="paymentDefaultCardTitle"
            text={texts.payWithDefaultCardLabel}
            size={14}
            weight={fontWeightLevel('semibold')}
          />
          <AppText
            testID="paymentDefaultCardDesc"
            text={`${texts.defaultCardLabel} **** ${card.son4Hane ?? ''}`}
            size={12}
            color={AppColors.labelGrey}
          />
        </View>
        {card.bankaLogoIsimsiz === undefined ? null : (
          <Image source={{ uri: card.bankaLogoIsimsiz }} style={styles.logo} />
        )}
        {CardBrands.isKnown(brand) && brand !== undefined ? (
          <View testID="paymentDefaultCardIcon">
            <AppSvg asset={AssetPaths.icon(brand)} height={24} />
          </View>
        ) : null}
      </View>
      <AppDivider />
      <Pressable testID="savedCardTitle" style={styles.cardsRow} onPress={() => Routes.toChangeCard()}>
        <AppText text={texts.myCardsLabel} size={14} />
        <AppIconButton
          testID="goChangeCardScreenIcon"
          icon={AssetPaths.icon('arrow_forward')}
          size={20}
          onPress={() => Routes.toChangeCard()}
        />
      </Pressable>
    </View>
  );
}

/**
 * The link runs openAddPaymentMethod instead of a fixed route, because the first step of adding a
 * card depends on the region's country.
 */
function NoCardSection() {
  const texts = LocalizationHelper.texts;
  return (
    <View style={styles.noCard}>
      <Header
        testID="choosedPaymentTypeTitle"
        action={texts.addCardAction}
        actionKey="walletAddCardButton"
        onAction={openAddPaymentMethod}
      />
      <AppText
        testID="walletNoCardText"
        text={texts.noSavedCardMessage}
        size={12}
        color={AppColors.secondary}
      />
    </View>
  );
}

/**
 * The grow style gives the text column the spare width, which keeps the logo and brand icon at the
 * right edge. The contain mode fits a bank logo of any shape into 24 by 24 without cropping, and
 * the minimum height keeps the short prompt from collapsing the card.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  grow: { flex: 1 },
  logo: { width: 24, height: 24, resizeMode: 'contain' },
  cardsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  noCard: { minHeight: 117 },
});
