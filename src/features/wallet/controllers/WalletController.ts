import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { ApiResponse } from '../../../core/api/ApiResponse';
import { mapResult, type ApiResult } from '../../../core/api/ApiResult';
import { idleState, loadedOr, loadingState, loadStateOf, type LoadState } from '../../../core/api/LoadState';
import { SingleFlight } from '../../../core/api/SingleFlight';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { TextFieldController } from '../../../ui/TextFieldController';
import { tellCampaignCodeOutcome, type TrivPassPackage } from '../../passes/public';
import type { CardActionResult } from '../models/CardActionResult';
import { PaymentMethodCheck } from '../models/PaymentMethodCheck';
import { defaultCardRepair, type SavedCard } from '../models/SavedCard';
import type { WalletBalance } from '../models/WalletBalance';
import { WalletPassSummary } from '../models/WalletPassSummary';
import { CardStatus, DebtStatus } from '../models/WalletStatus';
import { WalletService } from '../services/WalletService';

/** Campaign codes have exactly this many characters. */
const campaignCodeLength = 6;

/**
 * A reload keeps showing the value it replaces until its answer comes; only a first load, or one
 * after a failure, shows as loading.
 */
function reloading<T>(state: LoadState<T>): LoadState<T> {
  return state.kind === 'ready' ? state : loadingState;
}

/** What deleting a card came to, as the rider is told it. */
export type CardDeletion = { readonly deleted: true } | { readonly deleted: false; readonly message: string };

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
  /** The rider's active passes, for the wallet's pass card. */
  passSummariesState: LoadState<readonly WalletPassSummary[]> = idleState;
  /** True while a default-card change runs, until the reloaded cards are in. */
  cardActionBusy = false;
  /** True while a card is being deleted, from the confirmation until the reloaded cards are in. */
  cardDeleting = false;
  /** The title of the last debt payment's result. */
  payDebtMessage = '';
  readonly debtPayButton = new LoadingButtonController();
  readonly campaignCodeButton = new LoadingButtonController();
  readonly campaignCodeField = new TextFieldController();
  /** The typed code has exactly the length of a campaign code. */
  campaignCodeComplete = false;

  /** The passes service is not the wallet's to call: start-up hands the catalogue in. */
  private passPackages: (() => Promise<ApiResult<readonly TrivPassPackage[]>>) | null = null;
  /** A payment moves money: a second tap or a second debt card joins the running one. */
  private readonly debtPayment = new SingleFlight<void>();
  /** A second tap on the default-card button, or a second delete confirmation, joins the running one. */
  private readonly defaultCardChange = new SingleFlight<ApiResult<ApiResponse>>();
  private readonly cardDeletion = new SingleFlight<CardDeletion>();

  constructor() {
    makeAutoObservable<this, 'passPackages' | 'debtPayment' | 'defaultCardChange' | 'cardDeletion'>(this, {
      balanceState: observableRef,
      cardsState: observableRef,
      debtState: observableRef,
      paymentMethodCheck: observableRef,
      passSummariesState: observableRef,
      debtPayButton: false,
      campaignCodeButton: false,
      campaignCodeField: false,
      passPackages: false,
      debtPayment: false,
      defaultCardChange: false,
      cardDeletion: false,
    });
    // A logout, wherever it starts, leaves nothing of the previous rider's wallet on screen.
    SessionEvents.onSessionEnded(() => this.reset());
  }

  /** The first card the back end marks default; none while the cards are unknown. */
  get defaultCard(): SavedCard | null {
    return loadedOr(this.cardsState, []).find((card) => card.varsayilan) ?? null;
  }

  /** The saved cards in the back end's order; none while they are unknown. */
  get cards(): readonly SavedCard[] {
    return loadedOr(this.cardsState, []);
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
    await this.read(
      () => new WalletService().getBalance(),
      (result) => {
        this.balanceState = loadStateOf(result);
      },
    );
  }

  /**
   * A list without a default card gets one, the card with the lowest id, and is read again; the
   * default card and the card status then come from the repaired list.
   */
  async loadCards(): Promise<void> {
    this.cardsState = reloading(this.cardsState);
    await this.read(
      async () => {
        const result = await new WalletService().getCards();
        return result.kind === 'ok' ? WalletController.repaired(result.value) : result;
      },
      (result) => {
        this.cardsState = loadStateOf(result);
      },
    );
  }

  /**
   * The change's own answer is not looked at: the second read tells whether it took. When that
   * read fails, the first list is what is known.
   */
  private static async repaired(cards: readonly SavedCard[]): Promise<ApiResult<readonly SavedCard[]>> {
    const cardId = defaultCardRepair(cards);
    if (cardId === null) return { kind: 'ok', value: cards };
    await new WalletService().setDefaultCard(cardId);
    const reread = await new WalletService().getCards();
    return reread.kind === 'ok' ? reread : { kind: 'ok', value: cards };
  }

  /**
   * Makes the card the default one, then reads the cards and the payment-method check again, so
   * the rider's button stays busy until the outcome is on screen.
   */
  setDefaultCard(cardId: number): Promise<ApiResult<ApiResponse>> {
    return this.defaultCardChange.run(async () => {
      runInAction(() => {
        this.cardActionBusy = true;
      });
      const result = await new WalletService().setDefaultCard(cardId);
      await this.reloadAfterCardChange();
      runInAction(() => {
        this.cardActionBusy = false;
      });
      return result;
    });
  }

  /**
   * Deletes a card. A default card among others first hands the default to the last card of the
   * list (the reload's repair covers the case where that is the card itself). The cards are read
   * again whatever came back: without a readable answer the reloaded list tells whether the card went.
   */
  deleteCard(cardId: number, isDefault: boolean): Promise<CardDeletion> {
    return this.cardDeletion.run(async () => {
      runInAction(() => {
        this.cardDeleting = true;
      });
      const last = this.cards[this.cards.length - 1]?.kayitId;
      if (isDefault && this.cards.length > 1 && last !== undefined)
        await new WalletService().setDefaultCard(last);
      const result = await new WalletService().deleteCard(cardId);
      await this.reloadAfterCardChange();
      const outcome = this.deletionOf(cardId, result);
      runInAction(() => {
        this.cardDeleting = false;
      });
      return outcome;
    });
  }

  private async reloadAfterCardChange(): Promise<void> {
    await this.loadCards();
    await this.checkPaymentMethod();
  }

  private deletionOf(cardId: number, result: ApiResult<CardActionResult>): CardDeletion {
    const texts = LocalizationHelper.texts;
    if (result.kind === 'ok')
      return result.value.deleted
        ? { deleted: true }
        : { deleted: false, message: result.value.message || texts.error };
    if (result.kind === 'rejected') return { deleted: false, message: result.answer.message || texts.error };
    const gone = this.cardsState.kind === 'ready' && !this.cards.some((card) => card.kayitId === cardId);
    return gone ? { deleted: true } : { deleted: false, message: texts.errorTryLaterMessage };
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
  checkPaymentMethod(): Promise<void> {
    return this.read(
      () => new WalletService().getPaymentMethodCheck(),
      (result) => {
        this.paymentMethodCheck = result.kind === 'ok' ? result.value : new PaymentMethodCheck();
      },
    );
  }

  async loadDebt(): Promise<void> {
    this.debtState = reloading(this.debtState);
    await this.read(
      () => new WalletService().getDebt(),
      (result) => {
        this.debtState = loadStateOf(result);
      },
    );
  }

  /** Card payments need 3-D Secure; asked for the smallest amount, 1. A failed call says they do not. */
  loadThreeDSecureMandatory(): Promise<void> {
    return this.read(
      () => new WalletService().isThreeDSecureMandatory('1'),
      (result) => {
        this.threeDSecureMandatory = result.kind === 'ok' ? result.value.value : false;
      },
    );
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

  /**
   * Pays the whole debt and shows the outcome; `fromWalletHome` goes to the add-funds screen when
   * the rider tops up from the result. Nothing is sent again by the app: a later payment is the
   * rider's own tap, made after the reloaded debt is on screen.
   */
  payDebt(fromWalletHome: boolean): Promise<void> {
    return this.debtPayment.run(async () => {
      // A rider who logged out meanwhile is told nothing: the client hands no answer of theirs on.
      const result = await new WalletService().payDebt();
      await this.loadDebt();
      await this.loadBalance();
      runInAction(() => {
        this.payDebtMessage = this.paymentTitle(result);
      });
      this.showPaymentResult(fromWalletHome);
    });
  }

  attachPassPackages(load: () => Promise<ApiResult<readonly TrivPassPackage[]>>): void {
    this.passPackages = load;
  }

  /** The active packages of the catalogue, in its order. */
  async loadPassSummaries(): Promise<void> {
    const passPackages = this.passPackages;
    if (passPackages === null) return;
    this.passSummariesState = reloading(this.passSummariesState);
    await this.read(passPackages, (result) => {
      this.passSummariesState = loadStateOf(
        mapResult(result, (packages) =>
          packages.filter((pass) => pass.aktifPaketMi).map(WalletPassSummary.of),
        ),
      );
    });
  }

  /** The title and hint of the campaign-code entry; Bosnia and Herzegovina sells them as TrivCards. */
  campaignCodePrompt(): string {
    const texts = LocalizationHelper.texts;
    return AppGlobals.locationSettings.konumUlkeAdi === 'Bosnia and Herzegovina'
      ? texts.enterTrivCardCodeHint
      : texts.addCampaignCodeTitle;
  }

  onCampaignCodeChanged(): void {
    this.campaignCodeComplete = [...this.campaignCodeField.text].length === campaignCodeLength;
  }

  /**
   * Redeems the typed code; a code of another length is not sent. A refusal is told in the wallet's
   * own words, not the back end's. The field is emptied after every answer.
   */
  async applyCampaignCode(): Promise<void> {
    const code = this.campaignCodeField.text;
    if ([...code].length !== campaignCodeLength) {
      this.campaignCodeButton.stop();
      return;
    }
    const result = await new WalletService().applyCampaignCode(code);
    this.campaignCodeButton.stop();
    tellCampaignCodeOutcome(result, code, () => LocalizationHelper.texts.invalidCampaignCodeMessage);
    this.campaignCodeField.clear();
    this.onCampaignCodeChanged();
  }

  /**
   * Forgets everything of the signed-in rider at a logout, whichever way it came; the next
   * rider's home start loads their own.
   */
  reset(): void {
    this.balanceState = idleState;
    this.cardsState = idleState;
    this.debtState = idleState;
    this.paymentMethodCheck = null;
    this.threeDSecureMandatory = false;
    this.passSummariesState = idleState;
    this.cardActionBusy = false;
    this.cardDeleting = false;
    this.payDebtMessage = '';
    this.debtPayButton.reset();
    this.campaignCodeButton.reset();
    this.campaignCodeField.clear();
    this.campaignCodeComplete = false;
  }

  /** Runs a read and stores its answer. */
  private async read<T>(call: () => Promise<T>, store: (answer: T) => void): Promise<void> {
    const answer = await call();
    runInAction(() => store(answer));
  }

  /**
   * The back end's own words where it answered; after a lost or unreadable answer, the debt read
   * afterwards tells whether the money was taken, and an unknown debt is not called a failure.
   */
  private paymentTitle(result: ApiResult<ApiResponse>): string {
    const texts = LocalizationHelper.texts;
    if (result.kind === 'ok') return result.value.value;
    if (result.kind === 'rejected') return result.answer.value || texts.unsuccessful;
    if (this.debtState.kind !== 'ready') return texts.errorTryLaterMessage;
    return this.debtStatus === DebtStatus.debtless ? texts.successful : texts.unsuccessful;
  }

  /** Opened without waiting: a rider still owing is offered a top-up. */
  private showPaymentResult(fromWalletHome: boolean): void {
    const texts = LocalizationHelper.texts;
    const owing = this.debtStatus === DebtStatus.debtor;
    void AppDialogs.showOptionDialog(this.payDebtMessage, {
      iconName: 'shape',
      message: '',
      confirmLabel: owing ? texts.topUpBalanceTitle : texts.ok,
      onConfirm: () => {
        AppDialogs.closeTop();
        if (owing) Routes.toWalletAddFunds(fromWalletHome);
      },
      cancelLabel: texts.cancel,
      showCancel: owing,
    });
  }
}
