/*
 * Shows a heading and a card saying that no card is saved, with a button to add one. It takes no
 * props and does not check the rider's cards, so the caller decides when it appears. The press
 * goes to openAddPaymentMethod, which picks the screen by the region's country.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppCard } from '../../../ui/AppCard';
import { AppText } from '../../../ui/AppText';
import { allCorners } from '../../../ui/CornerRadii';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { openAddPaymentMethod } from './openAddPaymentMethod';

/** In place of a payment choice while the rider has no default card: a way to add one. */
export function NoCardPrompt() {
  const texts = LocalizationHelper.texts;
  // The heading stands outside the bordered card, but both lie under the one test ID, so a text
  // check on "noCardPrompt" sees everything in it.
  return (
    <View testID="noCardPrompt">
      <AppText
        text={texts.choosePaymentMethodTitle}
        size={16}
        weight={fontWeightLevel('bold')}
        color={AppColors.turquoise}
      />
      <AppCard
        color={AppColors.white}
        corners={allCorners(10)}
        border={{ color: AppColors.listOutline, width: 1 }}
        padding={12}
        margin={{ vertical: 8 }}
      >
        <AppText text={texts.noSavedCardMessage} size={13} color={AppColors.secondary} />
        <View style={styles.action}>
          <AppButton
            testID="noCardPromptAddCardButton"
            label={texts.addCardAction}
            labelSize={13}
            backgroundColor={AppColors.turquoise}
            shadowColor={AppColors.turquoise}
            iconColor={AppColors.white}
            height={32}
            width={110}
            onPress={openAddPaymentMethod}
          />
        </View>
      </AppCard>
    </View>
  );
}

/**
 * Places the button at the start edge, under the message, rather than in the middle.
 */
const styles = StyleSheet.create({
  action: { marginTop: 10, alignItems: 'flex-start' },
});
