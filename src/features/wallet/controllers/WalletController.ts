import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { idleState, loadedOr, loadingState, loadStateOf, type LoadState } from '../../../core/api/LoadState';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { PaymentMethodCheck } from '../models/PaymentMethodCheck';
import type { SavedCard } from '../models/SavedCard';
import type { WalletBalance } from '../models/WalletBalance';
import { CardStatus, DebtStatus } from '../models/WalletStatus';
import { WalletService } from '../services/WalletService';

/**
 * A reload keeps showing the value it replaces until its answer comes; only a first load, or one
 * after a failure, shows as loading.
 */
function reloading<T>(state: LoadState<T>): LoadState<T> {
  return state.kind === 'ready' ? state : loadingState;
}

/**
 * The wallet: balance, debt and saved cards. One instance, created at start-up, lives for the whole run.
 * The balance, the cards and the debt stay unknown until they are read, so a failed read never
 * shows as a balance of 0, as no cards or as no debt.
 */
export class WalletController {
  balanceState: LoadState<WalletBalance> = idleState;
  cardsState: LoadState<readonly SavedCard[]> = idleState;
  /** Unpaid debt in major units of the region's currency. */
  debtState: LoadState<number> = idleState;
  paymentMethodCheck: PaymentMethodCheck | null = null;
  threeDSecureMandatory = false;

  constructor() {
    makeAutoObservable(this, {
      balanceState: observableRef,
      cardsState: observableRef,
      debtState: observableRef,
      paymentMethodCheck: observableRef,
    });
  }

  /** The first card the back end marks default; none while the cards are unknown. */
  get defaultCard(): SavedCard | null {
    return loadedOr(this.cardsState, []).find((card) => card.varsayilan) ?? null;
  }

  get cardStatus(): CardStatus {
    return this.defaultCard === null ? CardStatus.noDefaultCard : CardStatus.haveDefaultCard;
  }

  /** The debt last read; 0 while it is unknown, which `debtState` tells apart from no debt. */
  get debt(): number {
    return loadedOr(this.debtState, 0);
  }

  /** A rider is a debtor only on a debt that was read and is above 0. */
  get debtStatus(): DebtStatus {
    return this.debt > 0 ? DebtStatus.debtor : DebtStatus.debtless;
  }

  async loadBalance(): Promise<void> {
    this.balanceState = reloading(this.balanceState);
    const result = await new WalletService().getBalance();
    runInAction(() => {
      this.balanceState = loadStateOf(result);
    });
  }

  async loadCards(): Promise<void> {
    this.cardsState = reloading(this.cardsState);
    const result = await new WalletService().getCards();
    runInAction(() => {
      this.cardsState = loadStateOf(result);
    });
  }

  /**
   * Reads again whichever of the cards and the debt is not known, so a ride-start check never
   * takes a failed read for no card or no debt. True when both are known now.
   */
  async readUnknownCardsAndDebt(): Promise<boolean> {
    await Promise.all([
      this.cardsState.kind === 'ready' ? undefined : this.loadCards(),
      this.debtState.kind === 'ready' ? undefined : this.loadDebt(),
    ]);
    return this.cardsState.kind === 'ready' && this.debtState.kind === 'ready';
  }

  /** The client reports a failed check; it is kept empty, which lets rides start: the back end still refuses them. */
  async checkPaymentMethod(): Promise<void> {
    const result = await new WalletService().getPaymentMethodCheck();
    runInAction(() => {
      this.paymentMethodCheck = result.kind === 'ok' ? result.value : new PaymentMethodCheck();
    });
  }

  async loadDebt(): Promise<void> {
    this.debtState = reloading(this.debtState);
    const result = await new WalletService().getDebt();
    runInAction(() => {
      this.debtState = loadStateOf(result);
    });
  }

  /** Card payments need 3-D Secure; asked for the smallest amount, 1. A failed call says they do not. */
  async loadThreeDSecureMandatory(): Promise<void> {
    const result = await new WalletService().isThreeDSecureMandatory('1');
    runInAction(() => {
      this.threeDSecureMandatory = result.kind === 'ok' ? result.value.value : false;
    });
  }

  /**
   * The wallet's gate before a ride: a charge-back with a warning text asks the rider to top up
   * and refuses. The held check is used as it is, so before the first one arrives the gate is open.
   */
  checkCanStartRide(): Promise<boolean> {
    const check = this.paymentMethodCheck;
    const warning = check?.showStartRideWarningText;
    if (check === null || !check.showChargeBackWarning || warning === undefined) return Promise.resolve(true);
    void AppDialogs.showOptionDialog(warning, {
      iconName: 'shape',
      confirmLabel: LocalizationHelper.texts.topUpBalanceTitle,
      onConfirm: () => {
        AppDialogs.closeTop();
        Routes.toWalletAddFunds(false);
      },
      showCancel: false,
    });
    return Promise.resolve(false);
  }

  /** The next rider's home start reloads the debt, the check and the 3-D switch, so they stay. */
  reset(): void {
    this.balanceState = idleState;
    this.cardsState = idleState;
  }
}
