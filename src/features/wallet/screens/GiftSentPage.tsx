/*
 * Confirms a sent gift with its recipient, amount and currency, and offers the ways to the wallet
 * and to the map. The text is read from GiftController at render, so the gift's details must stay
 * there while this page is shown; both buttons hand the navigation to TopUpController.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { ResultPage } from '../../../ui/ResultPage';
import { GiftController } from '../controllers/GiftController';
import { currencyText, TopUpController } from '../controllers/TopUpController';

/** After a gift the back end carried out; `fromWalletHome` decides where "Go to Wallet" returns. */
export const GiftSentPage = observer(function GiftSentPage({ fromWalletHome }: { fromWalletHome: boolean }) {
  const gift = useController(GiftController);
  const topUp = useController(TopUpController);
  const texts = LocalizationHelper.texts;
  // An amount that is null or undefined is written as "0", so the sentence still has a number.
  return (
    <ResultPage
      testID="giftSentPage"
      illustration="assets/illustrations/2.svg"
      title={texts.giftSentTitle}
      description={texts.giftSentMessage(
        gift.recipientText,
        String(gift.selectedAmount ?? 0),
        currencyText(),
      )}
      secondDescription={texts.enjoy}
      firstLabel={texts.goToWalletButton}
      onFirstPress={() => topUp.goToWallet(fromWalletHome)}
      secondLabel={texts.returnToMapButton}
      onSecondPress={() => topUp.returnToMap()}
    />
  );
});
