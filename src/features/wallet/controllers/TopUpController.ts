import { createElement } from 'react';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { loadedOr } from '../../../core/api/LoadState';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import type { Visit } from '../../../core/screen/Visit';
import { SessionEvents } from '../../../core/session/SessionEvents';
import type { RouteName, WebPageArgs } from '../../../core/navigation/routeTable';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import type { BottomSheets } from '../../../ui/sheets/BottomSheets';
import type { TextFieldController } from '../../../ui/TextFieldController';
import type { OtpController, UserController } from '../../account/public';
import { AddMoneyRequest } from '../models/AddMoneyRequest';
import { amountOptionsOf, initialAmountOptions, type AmountOption } from '../models/AmountOption';
import { MobilePaymentInfo } from '../models/MobilePaymentInfo';
import type { SavedCard } from '../models/SavedCard';
import { ThreeDSecureCard, ThreeDSecureRequest } from '../models/ThreeDSecureRequest';
import { TopUpAmounts } from '../models/TopUpAmounts';
import { PaymentService } from '../services/PaymentService';
import { WalletService } from '../services/WalletService';
import { ConfirmTopUpText } from '../widgets/ConfirmTopUpText';
import { AmountChoice } from './AmountChoice';
import { readBalance, sendSettledByBalance, type MoneyOutcome } from './sendSettledByBalance';
import type { WalletController } from './WalletController';

/** The moves of adding funds between screens. */
export interface TopUpNavigation {
  hasRoute(route: RouteName): boolean;
  backUntil(route: RouteName): void;
  /** The map as the only screen. */
  toHomeOnly(): void;
  toWalletHome(): void;
  toBankPage(args: WebPageArgs): void;
  /** The card paths open it without a route name, so only the mobile path logs a screen view. */
  toSuccessPage(named: boolean, walletHomeBelow: boolean, amount: number): void;
}

export const appTopUpNavigation: TopUpNavigation = {
  hasRoute: (route) => Navigation.hasRoute(route),
  backUntil: (route) => Navigation.backUntil(route),
  toHomeOnly: () => Routes.toHome(),
  toWalletHome: () => Routes.toWalletHome(),
  toBankPage: (args) => Routes.toWebPage('/WalletaddFunds3dScreen', args),
  toSuccessPage: (named, walletHomeBelow, amount) => {
    if (named) Navigation.push('/AddFundsSuccessPaymentScreen', { walletHomeBelow, amount });
    else Navigation.pushPage('AddFundsSuccess', { walletHomeBelow, amount });
  },
};

/** What adding funds opens and closes; a test hands in its own to script the rider's answers. */
export interface TopUpPorts {
  dialogs: Pick<typeof AppDialogs, 'showOptionDialog' | 'showErrorDialog' | 'closeTop' | 'showSuccessToast'>;
  sheets: Pick<typeof BottomSheets, 'showAutoSize'>;
  navigation: TopUpNavigation;
}

/** The action runs on the first call only: a second tap on a closing dialog sends nothing. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

/** The region's currency text. */
export function currencyText(): string {
  return AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
}

/** An amount in whole units as the rider reads it. */
export function amountText(amount: number): string {
  return `${amount} ${currencyText()}`;
}

/**
 * Topping up the wallet, and the payment choice the default-card screen, the automatic top-up and
 * the gift share. One instance, created at start-up, lives for the whole run.
 */
export class TopUpController {
  readonly buttonController = new LoadingButtonController();
  /** The first preselected option's amount and bonus, for the side menu's top-up card. */
  promotedAmount: number | null = null;
  promotedBonus: string | null = null;
  /** Continue checks the card, or a top-up runs from the rider's confirmation until its outcome is on screen. */
  busy = false;
  cardPicked = false;
  pendingPicked = false;
  paymentChosen = false;
  mobilePaymentInfo = new MobilePaymentInfo();
  /** The chosen saved card; 0 is the mobile-payment row. */
  chosenCardId: number | null = null;
  chosenIndex = 0;
  pendingCardId = 0;
  pendingIndex = 0;
  private readonly amounts: AmountChoice;

  constructor(
    private readonly wallet: WalletController,
    private readonly user: UserController,
    private readonly otp: Pick<OtpController, 'startMobilePayment'>,
    private readonly ports: TopUpPorts,
  ) {
    this.amounts = new AmountChoice(ports.sheets, initialAmountOptions);
    makeAutoObservable<this, 'wallet' | 'user' | 'otp' | 'ports' | 'amounts'>(this, {
      wallet: false,
      user: false,
      otp: false,
      ports: false,
      amounts: false,
      customAmountField: false,
      buttonController: false,
      mobilePaymentInfo: observableRef,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  get amountOptions(): readonly AmountOption[] {
    return this.amounts.amountOptions;
  }

  /** The amount to top up, in whole units. */
  get selectedAmount(): number | null {
    return this.amounts.selectedAmount;
  }

  get amountChosen(): boolean {
    return this.amounts.amountChosen;
  }

  get customAmountField(): TextFieldController {
    return this.amounts.customAmountField;
  }

  /** The chosen card itself, found by its id, so a reloaded list cannot show one card and charge another. */
  get chosenCard(): SavedCard | null {
    return loadedOr(this.wallet.cardsState, []).find((card) => card.kayitId === this.chosenCardId) ?? null;
  }

  /** Bonuses do not apply to a mobile payment. */
  get showsBonus(): boolean {
    return this.chosenCardId !== 0;
  }

  /** A top-up needs a payment method and an amount of at least 1, and none may be running. */
  get canContinue(): boolean {
    return this.paymentChosen && this.amountChosen && !this.busy && (this.selectedAmount ?? 0) >= 1;
  }

  async loadAmountOptions(): Promise<void> {
    const result = await new WalletService().getTopUpAmounts();
    runInAction(() => {
      const preselected = this.amounts.offerPreselected(
        amountOptionsOf(result.kind === 'ok' ? result.value : new TopUpAmounts()),
      );
      this.promotedAmount = preselected?.amount ?? null;
      this.promotedBonus = preselected?.bonusText ?? null;
    });
  }

  /** A failed call hides the mobile row. */
  async loadMobilePaymentInfo(): Promise<void> {
    const result = await new WalletService().getMobilePaymentInfo();
    runInAction(() => {
      this.mobilePaymentInfo = result.kind === 'ok' ? result.value : new MobilePaymentInfo();
    });
  }

  tapAmountChip(index: number): Promise<void> {
    return this.amounts.tapAmountChip(index);
  }

  selectAmount(index: number): void {
    this.amounts.selectAmount(index);
  }

  selectPaymentMethod(cardId: number, index?: number): void {
    this.chosenCardId = cardId;
    if (index !== undefined) this.chosenIndex = index;
    this.paymentChosen = true;
    this.cardPicked = true;
  }

  /** A screen that borrowed the choice closed: nothing counts as chosen any more. */
  clearCardChoice(): void {
    this.chosenCardId = null;
    this.chosenIndex = 0;
    this.paymentChosen = false;
    this.cardPicked = false;
  }

  /** The default card counts as chosen until the rider chooses another row. */
  preselectDefaultCard(): void {
    if (this.chosenCardId !== null) return;
    const cards = loadedOr(this.wallet.cardsState, []);
    const index = cards.findIndex((card) => card.varsayilan);
    const cardId = cards[index]?.kayitId;
    if (cardId !== undefined) this.selectPaymentMethod(cardId, index);
  }

  pickCard(cardId: number, index: number): void {
    this.pendingCardId = cardId;
    this.pendingIndex = index;
    this.pendingPicked = true;
  }

  /** The card choice opens on the card already chosen. */
  openCardChoice(): void {
    if (this.chosenCardId === null) return;
    this.pickCard(this.chosenCardId, this.chosenIndex);
  }

  /** Select as Default: true the first time only, so a second tap before the screen closes does nothing. */
  confirmCardChoice(): boolean {
    if (!this.pendingPicked) return false;
    this.selectPaymentMethod(this.pendingCardId, this.pendingIndex);
    this.pendingPicked = false;
    return true;
  }

  leaveCardChoice(): void {
    this.pendingCardId = 0;
    this.pendingIndex = 0;
    this.pendingPicked = false;
  }

  /**
   * Continue: by mobile, or by card with or without the bank's 3-D Secure page. Busy while the card is
   * checked, so a second tap opens no second confirmation or bank page, and on the bank's page until
   * its outcome is on screen. The amount and the card are taken here: what the rider confirms is
   * what is charged and shown, whatever the chips do meanwhile or leaving the screen clears.
   * `visit` is the add-funds screen's: a top-up whose outcome comes after the rider left it is told
   * where they are; one the rider left before it was sent opens nothing there.
   */
  async continueTopUp(fromWalletHome: boolean, visit: Visit): Promise<void> {
    if (!this.canContinue) return;
    const amount = this.selectedAmount ?? 0;
    const cardId = this.chosenCardId;
    this.busy = true;
    this.buttonController.start();
    if (cardId === 0) this.confirmMobileTopUp(amount, visit);
    else if (await this.threeDSecureMandatory(amount)) {
      if (await this.openBankPage(amount, cardId ?? 0, fromWalletHome, visit)) return;
    } else if (visit.isOpen) this.confirmCardTopUp(amount, fromWalletHome, visit);
    this.freeContinue();
  }

  /**
   * Charges the phone bill once; the code screen hands its confirmation here. Answers "Başarılı",
   * the back end's refusal, or "" when the outcome stays unknown and nothing may be sent again.
   * `visit` is the screen that asked: the code screen's, or without a code the add-funds screen's.
   */
  async topUpByMobile(amount: number, visit: Visit): Promise<string> {
    const outcome = await this.runTopUp(amount, () => new WalletService().addMoneyByMobile(amount));
    if (outcome.kind === 'done') {
      Analytics.trackTopUpCompleted(amount);
      this.tellDone(visit, true, false, amount);
    }
    runInAction(() => {
      this.busy = false;
    });
    if (outcome.kind === 'done') return ApiResponse.success;
    return outcome.kind === 'refused' ? outcome.text : '';
  }

  /** "Go to Wallet": back to the wallet home or the menu below, else a fresh wallet home over the map. */
  goToWallet(walletHomeBelow: boolean): void {
    const { navigation } = this.ports;
    const below = walletHomeBelow ? '/WalletHomeScreen' : '/HamburgerMenuScreen';
    if (!navigation.hasRoute(below)) {
      navigation.toHomeOnly();
      navigation.toWalletHome();
      return;
    }
    navigation.backUntil(below);
    if (below === '/HamburgerMenuScreen') navigation.toWalletHome();
  }

  returnToMap(): void {
    const { navigation } = this.ports;
    if (navigation.hasRoute('/HomeScreen')) navigation.backUntil('/HomeScreen');
    else navigation.toHomeOnly();
  }

  /** The add-funds screen closed; the amounts, the promotion and the mobile allowance stay. */
  reset(): void {
    this.chosenCardId = null;
    this.chosenIndex = 0;
    this.paymentChosen = false;
    this.cardPicked = false;
    this.amounts.deselect();
  }

  /**
   * The session ended: nothing of its rider's line, amounts or choices stays, and no top-up of
   * theirs counts as running, since its answer never comes.
   */
  forgetRider(): void {
    this.reset();
    this.leaveCardChoice();
    this.amounts.reset();
    this.amounts.offer(initialAmountOptions);
    this.promotedAmount = null;
    this.promotedBonus = null;
    this.mobilePaymentInfo = new MobilePaymentInfo();
    this.busy = false;
    this.buttonController.reset();
  }

  /** A failed check counts as not mandatory; the back end still refuses a card that needs it. */
  private async threeDSecureMandatory(amount: number): Promise<boolean> {
    const result = await new WalletService().isThreeDSecureMandatory(String(amount));
    return result.kind === 'ok' && result.value.value;
  }

  private confirmCardTopUp(amount: number, fromWalletHome: boolean, visit: Visit): void {
    const texts = LocalizationHelper.texts;
    const card = this.chosenCard;
    void this.ports.dialogs.showOptionDialog(texts.topUpConfirmationTitle, {
      iconName: 'wallet',
      contentView: createElement(ConfirmTopUpText, {
        text: texts.confirmCardTopUp(card?.son4Hane ?? '', amountText(amount)),
      }),
      onConfirm: once(() => {
        this.ports.dialogs.closeTop();
        void this.addMoneyByCard(amount, fromWalletHome, visit);
      }),
      onCancel: () => {
        this.ports.dialogs.closeTop();
        this.buttonController.stop();
      },
    });
  }

  /** The confirmed card top-up, sent once; the button stays busy until its outcome is on screen. */
  async addMoneyByCard(amount: number, fromWalletHome: boolean, visit: Visit): Promise<void> {
    const request = new AddMoneyRequest(
      Number.parseInt(AppGlobals.userKey, 10),
      this.chosenCardId ?? 0,
      amount,
    );
    this.buttonController.start();
    const outcome = await this.runTopUp(amount, () => new WalletService().addMoneyByCard(request));
    if (outcome.kind === 'done') {
      Analytics.trackTopUpCompleted(amount);
      await Promise.all([this.wallet.loadDebt(), this.wallet.checkPaymentMethod()]);
      this.tellDone(visit, false, fromWalletHome, amount);
    } else this.showFailure(outcome);
    this.buttonController.stop();
    runInAction(() => {
      this.busy = false;
    });
  }

  private confirmMobileTopUp(amount: number, visit: Visit): void {
    const texts = LocalizationHelper.texts;
    const phone = this.user.user.telefonNo ?? '';
    void this.ports.dialogs.showOptionDialog(texts.topUpConfirmationTitle, {
      iconName: 'wallet',
      dismissible: false,
      contentView: createElement(ConfirmTopUpText, {
        text: texts.confirmMobileTopUp(phone.slice(-4), amountText(amount)),
      }),
      onConfirm: once(() => {
        this.ports.dialogs.closeTop();
        void this.startMobileTopUp(amount, visit);
      }),
      onCancel: () => {
        this.ports.dialogs.closeTop();
        this.buttonController.stop();
      },
    });
  }

  /** Continue stays busy, as after the card Yes, until the outcome is on screen or the code screen took over. */
  private async startMobileTopUp(amount: number, visit: Visit): Promise<void> {
    this.busy = true;
    this.buttonController.start();
    const otpEnabled = await new WalletService().isMobilePaymentOtpEnabled();
    if (otpEnabled.kind === 'ok' && otpEnabled.value.value) {
      // Nothing is charged before the code: a rider who left is not taken to the code screen.
      if (visit.isOpen) this.otp.startMobilePayment((codeVisit) => this.topUpByMobile(amount, codeVisit));
    } else {
      const answer = await this.topUpByMobile(amount, visit);
      if (answer !== ApiResponse.success)
        void this.ports.dialogs.showErrorDialog(answer === '' ? undefined : answer);
    }
    this.buttonController.stop();
    runInAction(() => {
      this.busy = false;
    });
  }

  /**
   * The balance is read before the bank's page is asked for: a read once the page is open may
   * already hold the payment, and the page would take a credited top-up for none. True once the
   * page is open: its outcome frees Continue then. A rider who left meanwhile gets no page, and
   * nothing has been paid.
   */
  private async openBankPage(
    amount: number,
    cardId: number,
    fromWalletHome: boolean,
    visit: Visit,
  ): Promise<boolean> {
    const balanceBefore = await readBalance(this.wallet);
    if (!visit.isOpen) return false;
    const settings = AppGlobals.startupSettings;
    const page = await new PaymentService().startThreeDSecure(
      new ThreeDSecureRequest(
        Number.parseInt(AppGlobals.userKey, 10),
        settings.odeme3D_SonucURL ?? null,
        'Cuzdan',
        amount,
        settings.odeme3D_URL ?? null,
        0,
        new ThreeDSecureCard(cardId),
      ),
    );
    if (!visit.isOpen) return false;
    if (page.kind !== 'ok' || page.value === '') {
      void this.ports.dialogs.showErrorDialog();
      return false;
    }
    this.ports.navigation.toBankPage({
      title: LocalizationHelper.texts.topUpBalanceTitle,
      htmlContent: page.value,
      widgetKey: 'AddFunds',
      topUp: { amountMinor: amount * 100, balanceBefore },
      onComplete: (success) => void this.afterBankPage(success, amount, fromWalletHome, visit),
      onNoPayment: () => this.freeContinue(),
    });
    return true;
  }

  /** The bank page counted the payment only once the balance showed it; a retry stays on this screen. */
  private async afterBankPage(
    success: boolean,
    amount: number,
    fromWalletHome: boolean,
    visit: Visit,
  ): Promise<void> {
    if (!success) {
      this.freeContinue();
      void this.ports.dialogs.showErrorDialog();
      return;
    }
    await Promise.all([this.wallet.loadBalance(), this.wallet.checkPaymentMethod()]);
    this.tellDone(visit, false, fromWalletHome, amount);
    this.freeContinue();
  }

  /** No top-up runs any more: Continue can start the next. */
  private freeContinue(): void {
    this.buttonController.reset();
    runInAction(() => {
      this.busy = false;
    });
  }

  /**
   * The success page over the screen that asked, while the rider has not left it (a page of the
   * flow or a passing connectivity page may be over it); once left, a toast over whatever screen
   * tells the credit, and the wallet shows it on its next load.
   */
  private tellDone(visit: Visit, named: boolean, fromWalletHome: boolean, amount: number): void {
    if (visit.isOpen) this.ports.navigation.toSuccessPage(named, fromWalletHome, amount);
    else
      this.ports.dialogs.showSuccessToast(
        LocalizationHelper.texts.topUpDoneMessage(String(amount), currencyText()),
      );
  }

  /** Sends one top-up; a lost answer is settled by the balance, and nothing is sent again. */
  private runTopUp(amount: number, send: () => Promise<ApiResult<ApiResponse>>): Promise<MoneyOutcome> {
    this.busy = true;
    return sendSettledByBalance(this.wallet, amount * 100, send);
  }

  private showFailure(outcome: MoneyOutcome): void {
    const texts = LocalizationHelper.texts;
    if (outcome.kind !== 'refused' || outcome.text === '') {
      void this.ports.dialogs.showErrorDialog();
      return;
    }
    void this.ports.dialogs.showOptionDialog(outcome.text, {
      iconName: 'shape',
      showCancel: false,
      confirmLabel: texts.cancel,
      onConfirm: () => this.ports.dialogs.closeTop(),
    });
  }
}
