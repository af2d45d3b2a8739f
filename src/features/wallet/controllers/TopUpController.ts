import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { TopUpAmounts } from '../models/TopUpAmounts';
import { WalletService } from '../services/WalletService';

/** Topping up the wallet. One instance, created at start-up, lives for the whole run. */
export class TopUpController {
  amountOptions = new TopUpAmounts();

  constructor() {
    makeAutoObservable(this, { amountOptions: observableRef });
  }

  async loadAmountOptions(): Promise<void> {
    const result = await new WalletService().getTopUpAmounts();
    runInAction(() => {
      this.amountOptions = result.kind === 'ok' ? result.value : new TopUpAmounts();
    });
  }
}
