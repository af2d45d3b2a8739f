/*
 * Draws one selectable payment method and its radio. PaymentCardRow is the general row, and
 * SavedCardRow fills it from a saved card's fields. The top-up controller holds the selection, so
 * rows keep no state and a change there redraws them. A row works in one of two modes, set by
 * whether onTap is given: it either selects itself directly, or shows a pending choice and leaves
 * the tap to its screen.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppCheckBox } from '../../../ui/AppCheckBox';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { TopUpController } from '../controllers/TopUpController';
import { CardBrands } from '../models/CardBrands';
import type { SavedCard } from '../models/SavedCard';

export type PaymentCardRowProps = {
  topUp: TopUpController;
  /** "kayitId" of a saved card; 0 for the mobile-payment row. */
  cardId: number;
  /**
   * Without a logo the whole leading block is left out, the brand icon included.
   */
  logo?: string;
  /**
   * Drawn only if CardBrands knows it, because the name is used as the icon's file name and an
   * unknown one has no icon to point to.
   */
  brand?: string;
  title: string;
  subtitle: string;
  /**
   * Passed along with the ID when the row selects itself; a row outside a list can leave it out.
   */
  position?: number;
  /**
   * Sits between the texts and the radio.
   */
  trailing?: ReactNode;
  /** The card choice screen's own tap; its rows show the pending choice. */
  onTap?: () => void;
  testID?: string;
};

/** A payment row: bank logo and brand, title and masked number, with a radio. */
export const PaymentCardRow = observer(function PaymentCardRow(props: PaymentCardRowProps) {
  const { topUp, cardId, logo, brand, title, subtitle, position, trailing, onTap, testID } = props;
  // With 301 chosen and 302 pending, a row without onTap is marked if it is 301, and a row with
  // onTap if it is 302. A tap on the choice screen can thus move the radio while the chosen card
  // stays the same.
  const selected = onTap === undefined ? topUp.chosenCardId === cardId : topUp.pendingCardId === cardId;
  // The row and its radio share this one handler, so a tap on either does the same.
  const choose = onTap ?? (() => topUp.selectPaymentMethod(cardId, position));
  return (
    <BounceTap testID={testID} onTap={choose}>
      <View style={[styles.card, selected ? styles.selected : null]}>
        {logo === undefined ? null : (
          <View style={styles.leading}>
            <Image source={{ uri: logo }} style={styles.logo} />
            {CardBrands.isKnown(brand) && brand !== undefined ? (
              <AppSvg asset={AssetPaths.icon(brand)} height={24} />
            ) : null}
          </View>
        )}
        <View style={styles.texts}>
          <AppText text={title} weight={fontWeightLevel('bold')} color={AppColors.labelGrey} size={12} />
          <AppText text={subtitle} size={14} color={AppColors.text} />
        </View>
        {trailing}
        <AppCheckBox
          testID={testID === undefined ? undefined : `${testID}:radio`}
          value={selected}
          onChanged={choose}
        />
      </View>
    </BounceTap>
  );
});

/** A saved card's row: the default card reads "Default Registered Card", another its bank. */
export function SavedCardRow({
  topUp,
  card,
  position,
  defaultLabel,
  onTap,
  testID,
}: {
  topUp: TopUpController;
  card: SavedCard;
  position?: number;
  /**
   * When false, the default card is titled by its bank too, as on the choice screen.
   */
  defaultLabel: boolean;
  onTap?: () => void;
  testID?: string;
}) {
  const texts = LocalizationHelper.texts;
  // A card without an ID gets -1, not 0, since 0 would mark it together with the mobile-payment
  // row. Last digits "4242" give "**** 4242"; a missing bank name leaves the title empty.
  return (
    <PaymentCardRow
      testID={testID}
      topUp={topUp}
      cardId={card.kayitId ?? -1}
      logo={card.bankaLogoIsimsiz}
      brand={card.tipi}
      title={defaultLabel && card.varsayilan ? texts.defaultCardLabel : (card.bankaAdi ?? '')}
      subtitle={`**** ${card.son4Hane ?? ''}`}
      position={position}
      onTap={onTap}
    />
  );
}

/**
 * The border is 1 wide in both states and selection changes just its colour, so rows do not shift
 * when the choice moves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#F3F3F3',
    backgroundColor: AppColors.white,
  },
  selected: { borderColor: AppColors.turquoise },
  leading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 24, height: 24 },
  texts: { flex: 1, gap: 2 },
});
