/*
 * Tells the rider that a top-up went through and offers two ways on, to the wallet or to the map.
 * The amount and `walletHomeBelow` arrive as route arguments; the page keeps no state and leaves
 * both moves to `TopUpController`.
 */
import { observer } from 'mobx-react-lite';

import type { AddFundsSuccessArgs } from '../../../core/navigation/routeTable';
import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { ResultPage } from '../../../ui/ResultPage';
import { currencyText, TopUpController } from '../controllers/TopUpController';

/** After every successful top-up; `walletHomeBelow` decides where "Go to Wallet" returns. */
export const AddFundsSuccessPage = observer(function AddFundsSuccessPage({
  walletHomeBelow,
  amount,
}: AddFundsSuccessArgs) {
  const topUp = useController(TopUpController);
  const texts = LocalizationHelper.texts;
  // `String(amount)` adds no grouping or fixed decimals: 1500 is handed to the message as "1500",
  // with the currency as a separate argument.
  return (
    <ResultPage
      testID="addFundsSuccessPage"
      showCheck
      illustration="assets/illustrations/23.svg"
      title={texts.topUpSuccessTitle}
      description={texts.topUpDoneMessage(String(amount), currencyText())}
      secondDescription={texts.enjoy}
      firstLabel={texts.goToWalletButton}
      onFirstPress={() => topUp.goToWallet(walletHomeBelow)}
      secondLabel={texts.returnToMapButton}
      onSecondPress={() => topUp.returnToMap()}
    />
  );
});
