import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import { errorProperties } from '../../../core/api/errorProperties';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { PaymentMethodCheck } from '../models/PaymentMethodCheck';
import type { SavedCard } from '../models/SavedCard';
import { WalletBalance } from '../models/WalletBalance';
import { CardStatus, DebtStatus } from '../models/WalletStatus';
import { WalletService } from '../services/WalletService';

/** The wallet: balance, debt and saved cards. One instance, created at start-up, lives for the whole run. */
export class WalletController {
  balance = new WalletBalance();
  defaultCard: SavedCard | null = null;
  cards: SavedCard[] = [];
  cardsLoading = false;
  /** Unpaid debt in major units of the region's currency. */
  debt = 0;
  debtStatus = DebtStatus.debtless;
  cardStatus = CardStatus.noDefaultCard;
  paymentMethodCheck: PaymentMethodCheck | null = null;
  threeDSecureMandatory = false;

  constructor() {
    makeAutoObservable(this, {
      balance: observableRef,
      defaultCard: observableRef,
      cards: observableRef,
      paymentMethodCheck: observableRef,
    });
  }

  async loadBalance(): Promise<void> {
    const balance = await new WalletService().getBalance();
    runInAction(() => {
      this.balance = balance;
    });
  }

  /** The default card is the first one the back end marks so. */
  async loadCards(): Promise<void> {
    this.cardsLoading = true;
    const cards = await new WalletService().getCards();
    runInAction(() => {
      this.cards = cards;
      this.defaultCard = cards.find((card) => card.varsayilan) ?? null;
      this.cardStatus = this.defaultCard === null ? CardStatus.noDefaultCard : CardStatus.haveDefaultCard;
      this.cardsLoading = false;
    });
  }

  /** A failed check is reported and kept empty, which lets rides start: the back end still refuses them. */
  async checkPaymentMethod(): Promise<void> {
    let check: PaymentMethodCheck;
    try {
      check = await new WalletService().getPaymentMethodCheck();
    } catch (error) {
      Analytics.logDevEvent('Check Payment Api Error', errorProperties(error));
      check = new PaymentMethodCheck();
    }
    runInAction(() => {
      this.paymentMethodCheck = check;
    });
  }

  async loadDebt(): Promise<void> {
    const debt = await new WalletService().getDebt();
    runInAction(() => {
      this.debt = debt;
      this.debtStatus = debt > 0 ? DebtStatus.debtor : DebtStatus.debtless;
    });
  }

  /** Card payments need 3-D Secure; asked for the smallest amount, 1. */
  async loadThreeDSecureMandatory(): Promise<void> {
    const mandatory = await new WalletService().isThreeDSecureMandatory('1');
    runInAction(() => {
      this.threeDSecureMandatory = mandatory;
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
    this.balance = new WalletBalance();
    this.defaultCard = null;
    this.cards = [];
    this.cardsLoading = false;
  }
}
