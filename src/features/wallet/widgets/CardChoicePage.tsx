/*
 * Lays out a screen with a scrolling list of saved cards and one button fixed below it. KnownCards
 * decides whether the list area holds rows, a retry or a spinner, and passes the cards to a
 * function that turns each into a SavedCardRow. A tap goes back to the caller through onTapCard
 * with the card and its position, while the row's radio is read from the top-up controller. The
 * page keeps no state of its own, so the caller supplies the button's action and content.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppColors } from '../../../ui/theme/AppColors';
import type { TopUpController } from '../controllers/TopUpController';
import type { WalletController } from '../controllers/WalletController';
import type { SavedCard } from '../models/SavedCard';
import { KnownCards } from './KnownCards';
import { SavedCardRow } from './PaymentCardRow';

/** The keys of one screen that lists the saved cards to choose one from. */
export interface CardChoiceKeys {
  screen: string;
  /**
   * Left out, the scroll view simply has no test ID.
   */
  list?: string;
  /** The rows' key, followed by ":" and the row's position. */
  item: string;
  button: string;
}

/** The saved cards as rows to choose from, under the screen's title, with its button below. */
export const CardChoicePage = observer(function CardChoicePage({
  keys,
  wallet,
  topUp,
  onTapCard,
  buttonContent,
  onPress,
}: {
  keys: CardChoiceKeys;
  /**
   * Handed on to KnownCards alone. The button below is drawn whatever state the cards are in, so a
   * caller that needs loaded cards has to leave onPress undefined until then.
   */
  wallet: WalletController;
  topUp: TopUpController;
  /**
   * Decides more than the tap. With it the rows mark the pending card; without it each row marks
   * the chosen card and selects itself in the top-up controller when tapped.
   */
  onTapCard?: (card: SavedCard, position: number) => void;
  buttonContent?: ReactNode;
  /** Undefined while the button is disabled. */
  onPress: (() => void) | undefined;
}) {
  const texts = LocalizationHelper.texts;
  // Rows are keyed by "kayitId", so a row keeps its identity when the order changes; the index
  // stands in for a card without one. Test IDs go by position instead: the second row of a list
  // keyed "card" is "card:1". The default label is off here, so the default card reads its bank's
  // name like the others.
  return (
    <AppScaffold
      testID={keys.screen}
      title={texts.selectDefaultCardTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.fill}>
          <ScrollView testID={keys.list} contentContainerStyle={styles.body}>
            <KnownCards wallet={wallet}>
              {(cards) =>
                cards.map((card, index) => (
                  <SavedCardRow
                    key={card.kayitId ?? index}
                    testID={`${keys.item}:${index}`}
                    topUp={topUp}
                    card={card}
                    position={index}
                    defaultLabel={false}
                    onTap={onTapCard === undefined ? undefined : () => onTapCard(card, index)}
                  />
                ))
              }
            </KnownCards>
          </ScrollView>
          <View style={styles.bar}>
            <AppButton
              testID={keys.button}
              label={texts.selectAsDefaultButton}
              labelColor={AppColors.white}
              backgroundColor={AppColors.turquoise}
              shadowColor={AppColors.turquoise}
              iconColor={AppColors.white}
              height={48}
              content={buttonContent}
              onPress={onPress}
            />
          </View>
        </View>
      }
    />
  );
});

/**
 * The bar is a sibling of the scroll view, not part of its content, so the button stays in place
 * while the cards scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 8 },
  bar: { padding: 16 },
});
