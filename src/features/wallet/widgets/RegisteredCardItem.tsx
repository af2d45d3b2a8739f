import { observer } from 'mobx-react-lite';

import type { TopUpController } from '../controllers/TopUpController';
import type { WalletController } from '../controllers/WalletController';
import { SavedCardRow } from './PaymentCardRow';

/**
 * The one card a payment goes to, found by the chosen id so a reloaded list cannot show one card
 * while another is charged. Before any card is chosen it shows the default card, not highlighted;
 * a tap chooses it and keeps the position.
 */
export const RegisteredCardItem = observer(function RegisteredCardItem({
  topUp,
  wallet,
  testID,
}: {
  topUp: TopUpController;
  wallet: WalletController;
  testID?: string;
}) {
  const card = topUp.chosenCard ?? wallet.defaultCard;
  if (card === null) return null;
  return <SavedCardRow testID={testID} topUp={topUp} card={card} defaultLabel />;
});
