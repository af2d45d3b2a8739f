/*
 * Draws one line with the payment label at the left and, at the right, the card's logo, its last
 * digits and an edit icon that opens the default card page. The card is read from the wallet
 * controller on render, and because the component is an observer, a change of the default card
 * there redraws the row without any state here.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { BounceTap } from '../../../ui/BounceTap';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { WalletController } from '../../wallet/public';

/** The rider's default card, with a tap to change it; nothing without one. */
export const PaymentMethodRow = observer(function PaymentMethodRow({
  walletController,
}: {
  walletController: WalletController;
}) {
  const card = walletController.defaultCard;
  if (card === null) return null;
  // The logo may be undefined or an empty string. Both leave out the image, while the gap after it
  // stays. Missing digits leave just the mask of four stars.
  const logo = card.bankaLogoIsimsiz;
  return (
    <View testID="paymentMethod" style={styles.row}>
      <AppText
        testID="paymentMethodText"
        text={LocalizationHelper.texts.paymentMethodLabel}
        size={14}
        color="#AEB2B7"
        weight={fontWeightLevel('semibold')}
      />
      <View style={styles.end}>
        {logo !== undefined && logo !== '' && <Image source={{ uri: logo }} style={styles.logo} />}
        <View style={styles.gap} />
        <AppText
          testID="paymentMethodLast4Digits"
          text={`**** ${card.son4Hane ?? ''}`}
          size={14}
          weight={fontWeightLevel('bold')}
        />
        <View style={styles.gap} />
        <BounceTap testID="paymentMethodEditButton" onTap={() => Routes.toDefaultCard()}>
          <AppSvg asset="assets/icon/edit_payment.svg" width={24} height={24} />
        </BounceTap>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 16 },
  end: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24 },
  gap: { width: 10 },
});
