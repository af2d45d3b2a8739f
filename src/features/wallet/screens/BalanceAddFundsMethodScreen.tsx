/*
 * Lets the rider pick another saved card for the payment in progress. Opening the screen starts a
 * pending choice in the top-up controller, a tapped row changes that pending choice, and the
 * button confirms it and steps back. The button has no handler until a card is picked.
 */
import { observer } from 'mobx-react-lite';

import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { CardChoicePage } from '../widgets/CardChoicePage';

/** The pending choice lives from opening to leaving. */
class CardChoiceState extends BaseScreenState {
  constructor(private readonly topUp: TopUpController) {
    super();
  }

  override onInit(): void {
    this.topUp.openCardChoice();
    super.onInit();
  }

  /**
   * Runs on leaving by confirmation as well as by the back arrow, so confirmCardChoice has to take
   * the pending card over before the screen goes.
   */
  override onDispose(): void {
    this.topUp.leaveCardChoice();
    super.onDispose();
  }
}

/** Every saved card to choose from for this payment; the back end's default card stays as it is. */
export const BalanceAddFundsMethodScreen = observer(function BalanceAddFundsMethodScreen() {
  const topUp = useController(TopUpController);
  const wallet = useController(WalletController);
  useScreenState(() => new CardChoiceState(topUp));
  return (
    <CardChoicePage
      keys={{
        screen: 'balanceAddFundsMethodScreen',
        item: 'cardChoiceList',
        button: 'selectAsDefaultButton',
      }}
      wallet={wallet}
      topUp={topUp}
      onTapCard={(card, position) => topUp.pickCard(card.kayitId ?? -1, position)}
      onPress={
        topUp.pendingPicked
          ? () => {
              // The step back depends on the confirmation's result: a tap that confirms nothing
              // must not take another page off the stack.
              if (topUp.confirmCardChoice()) Navigation.back();
            }
          : undefined
      }
    />
  );
});
