/*
 * Draws the terms checkbox and the Continue button of the gift form. Consent, terms text and the
 * button's state come from the gift controller, and as an observer the bar follows them. Tapping
 * the link in the consent text opens the terms in a half-height sheet; Continue hands the gift on
 * to the controller together with where the rider came from and the screen's visit.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AgreementCheckTile } from '../../../ui/AgreementCheckTile';
import { AppText } from '../../../ui/AppText';
import { ContractInfoSheet } from '../../../ui/ContractInfoSheet';
import { LoadingButton } from '../../../ui/LoadingButton';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { TextHelpers } from '../../../ui/TextHelpers';
import { AppColors } from '../../../ui/theme/AppColors';
import type { GiftController } from '../controllers/GiftController';

/** The gift terms as they stand: terms still loading when the sheet opened show once they arrive. */
const GiftTermsSheet = observer(function GiftTermsSheet({ gift }: { gift: GiftController }) {
  // The text is read here, inside an observer of its own, because the sheet is shown apart from
  // the bar. Passed in as a plain string, it would stay as it was when the sheet opened.
  return (
    <ContractInfoSheet
      testID="sendGiftContItem"
      title={TextHelpers.capitalizeWords(LocalizationHelper.texts.giftTermsTitle)}
      text={gift.termsText}
    />
  );
});

/** The consent to the gift terms and Continue, fixed under the form. */
export const GiftSendBar = observer(function GiftSendBar({
  gift,
  fromWalletHome,
  visit,
  testID,
}: {
  gift: GiftController;
  /**
   * Not used for the bar's own display, just passed on to continueGift.
   */
  fromWalletHome: boolean;
  /** The gift screen's: a gift answered after the rider left it is told where they are. */
  visit: Visit;
  testID?: string;
}) {
  const texts = LocalizationHelper.texts;
  // While canContinue is false the button gets no handler at all, so continueGift is never started
  // from here in that state. The button's width is the window's less 32, for example 390 - 32 =
  // 358.
  return (
    <View testID={testID} style={styles.bar}>
      <AgreementCheckTile
        testID="termsAndConditions_gif"
        checkBoxTestID="termsAndConditions_gifCheckBox"
        value={gift.termsAccepted}
        onChanged={(accepted) => gift.setTermsAccepted(accepted)}
        text={texts.acceptDocumentCarefully(texts.giftTermsLinkText)}
        trivBlueAction={() =>
          void DraggableSheets.show({ initialSize: 0.5, child: <GiftTermsSheet gift={gift} /> })
        }
      />
      <LoadingButton
        testID="sendGift"
        controller={gift.sendButton}
        width={Dimensions.get('window').width - 32}
        color={AppColors.turquoise}
        onPressed={gift.canContinue ? () => void gift.continueGift(fromWalletHome, visit) : undefined}
      >
        <AppText text={texts.continueText} color={AppColors.white} size={16} />
      </LoadingButton>
    </View>
  );
});

/**
 * The padding of 16 on each side is the 32 taken off the button's width; change both together.
 */
const styles = StyleSheet.create({
  bar: { padding: 16, gap: 12, backgroundColor: AppColors.white },
});
