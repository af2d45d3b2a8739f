import { observer } from 'mobx-react-lite';
import { ActivityIndicator } from 'react-native';

import { ApiResponse } from '../../../core/api/ApiResponse';
import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import type { Visit } from '../../../core/screen/Visit';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { AppColors } from '../../../ui/theme/AppColors';
import { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { CardChoicePage } from '../widgets/CardChoicePage';

/** Borrows the payment choice of adding funds: it opens on the current default card. */
class DefaultCardScreenState extends BaseScreenState {
  constructor(
    private readonly topUp: TopUpController,
    private readonly wallet: WalletController,
    private readonly visit: Visit,
  ) {
    super();
  }

  override onInit(): void {
    const cards = this.wallet.cards;
    const index = cards.findIndex((card) => card.varsayilan);
    const cardId = cards[index]?.kayitId;
    if (cardId !== undefined) this.topUp.selectPaymentMethod(cardId, index);
    super.onInit();
  }

  override onDispose(): void {
    this.topUp.clearCardChoice();
    super.onDispose();
  }

  /**
   * The button stays busy until the reloaded cards are in. A success goes back to where the rider
   * came from: the map, else the wallet home when it is below, else one step; a refusal says why.
   * The change is the back end's either way: a rider who left meanwhile is told of a refusal where
   * they are, and taken nowhere.
   */
  async selectAsDefault(): Promise<void> {
    const cardId = this.topUp.chosenCardId;
    if (cardId === null || this.wallet.cardActionBusy) return;
    const result = await this.wallet.setDefaultCard(cardId);
    // Without a readable answer the back end may have made the change: the reloaded cards tell.
    const made =
      result.kind === 'ok' || (result.kind !== 'rejected' && this.wallet.defaultCard?.kayitId === cardId);
    if (!made) {
      const text = result.kind === 'rejected' ? result.answer.value : '';
      void AppDialogs.showErrorDialog(text === '' || text === ApiResponse.success ? undefined : text);
      return;
    }
    if (!this.visit.isOnTop) return;
    if (Navigation.previousRouteName() !== '/HomeScreen' && Navigation.hasRoute('/WalletHomeScreen'))
      Navigation.backUntil('/WalletHomeScreen');
    else this.visit.back();
  }
}

/** Chooses the card the back end charges by default. */
export const DefaultCardScreen = observer(function DefaultCardScreen() {
  const topUp = useController(TopUpController);
  const wallet = useController(WalletController);
  const state = useScreenState((visit) => new DefaultCardScreenState(topUp, wallet, visit));
  const busy = wallet.cardActionBusy;
  return (
    <CardChoicePage
      keys={{
        screen: 'defaultCardScreen',
        list: 'cardList',
        item: 'cardListItem',
        button: 'selectDefaultCardButton',
      }}
      wallet={wallet}
      topUp={topUp}
      buttonContent={
        busy ? <ActivityIndicator testID="selectDefaultCardBusy" color={AppColors.white} /> : undefined
      }
      onPress={topUp.cardPicked && !busy ? () => void state.selectAsDefault() : undefined}
    />
  );
});
