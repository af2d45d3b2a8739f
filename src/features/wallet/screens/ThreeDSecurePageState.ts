import { Analytics } from '../../../core/analytics/Analytics';
import { loadedOr } from '../../../core/api/LoadState';
import { AppGlobals } from '../../../core/config/AppGlobals';
import type { Navigation } from '../../../core/navigation/Navigation';
import type { RouteName, WebPageArgs } from '../../../core/navigation/routeTable';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { PriceUtils } from '../../../ui/PriceUtils';
import type { WebNavigationRequest } from '../../../platform/webView/WebViewPort';
import type { AddCardController } from '../controllers/AddCardController';
import type { PassPurchaseCheck } from '../controllers/PassPurchaseCheck';
import { balanceOutcome, readBalance, type BalanceOutcome } from '../controllers/sendSettledByBalance';
import { currencyText } from '../controllers/TopUpController';
import type { WalletController } from '../controllers/WalletController';
import { readThreeDSecureResult } from '../models/ThreeDSecureResult';
import { unknownAmount } from '../widgets/WalletBalanceCard';

/** The routes of the bank's 3-D Secure page, one per payment. */
export const threeDSecureRoutes = [
  '/WalletAddNewCard3DScreen',
  '/WalletaddFunds3dScreen',
  '/TrivPassPurchase3dScreen',
] as const satisfies readonly RouteName[];

export type ThreeDSecureRoute = (typeof threeDSecureRoutes)[number];

export interface ThreeDSecurePagePorts {
  addCard: AddCardController;
  wallet: WalletController;
  passes: PassPurchaseCheck;
  dialogs: Pick<typeof AppDialogs, 'showOptionDialog' | 'showErrorDialog' | 'closeTop'>;
  navigation: Pick<typeof Navigation, 'back'>;
}

/**
 * The result watch of a bank page. Only the back end's own result pages count, and the first one
 * settles the page: a success address seen again, or seen both as a navigation and as a started
 * page, pays and saves nothing twice. Since the bank's script can reach a success address on its
 * own, a payment counts only once the back end shows it (the card saved, the balance or the package).
 */
export class ThreeDSecurePageState extends BaseScreenState {
  private settled = false;
  /** A success address the back end could not bear out yet: leaving the page asks it again. */
  private unconfirmed = false;

  constructor(
    private readonly route: ThreeDSecureRoute,
    private readonly page: WebPageArgs,
    private readonly ports: ThreeDSecurePagePorts,
    private readonly visit: Visit,
  ) {
    super();
  }

  /** A rider who leaves without a confirmed outcome may have paid already: what the back end holds is read again. */
  override onDispose(): void {
    if (!this.settled || this.unconfirmed) void this.afterLeaving();
    super.onDispose();
  }

  readonly onNavigationRequest = (request: WebNavigationRequest): boolean => {
    this.watch(request.url);
    return true;
  };

  readonly onPageStarted = (url: string): void => {
    this.watch(url);
  };

  private watch(url: string): void {
    if (this.settled) return;
    const result = readThreeDSecureResult(url, AppGlobals.startupSettings.odeme3D_SonucURL);
    if (result === null) return;
    this.settled = true;
    if (result.kind === 'success') void this.onSuccess();
    else
      this.onFailure(result.message === '' ? LocalizationHelper.texts.errorTryLaterMessage : result.message);
  }

  private async onSuccess(): Promise<void> {
    const { onComplete } = this.page;
    // The card save is the card check's confirmation: the back end saves only a checked card.
    if (onComplete === undefined) return this.ports.addCard.saveCard();
    const outcome = await this.paymentOutcome();
    if (outcome === 'done') onComplete(true);
    else if (outcome === 'notDone') {
      this.page.onNoPayment?.();
      await this.ports.dialogs.showErrorDialog();
    }
    // A rider who left while it was read was not told to wait for a check: leaving's check runs now.
    else if (this.visit.isOpen) this.showUnconfirmed();
    else await this.afterLeaving();
  }

  /** Not an error: the payment may have gone through, and a second one would be charged too. */
  private showUnconfirmed(): void {
    this.unconfirmed = true;
    const texts = LocalizationHelper.texts;
    const balance = loadedOr(this.ports.wallet.balanceState, null);
    const balanceText =
      balance === null ? unknownAmount : `${PriceUtils.formatMinorPrice(balance.total)} ${currencyText()}`;
    void this.ports.dialogs.showOptionDialog(texts.paymentNotConfirmedTitle, {
      iconName: 'info',
      message:
        this.route === '/WalletaddFunds3dScreen'
          ? `${texts.paymentNotConfirmedMessage}\n\n${texts.balanceNowText(balanceText)}`
          : texts.paymentNotConfirmedMessage,
      showCancel: false,
      confirmLabel: texts.ok,
      onConfirm: () => this.ports.dialogs.closeTop(),
    });
  }

  private onFailure(message: string): void {
    const texts = LocalizationHelper.texts;
    const { purchase, onComplete, onNoPayment, widgetKey } = this.page;
    this.ports.navigation.back();
    onNoPayment?.();
    if (purchase !== undefined) Analytics.trackTrivpassPurchaseFailed(purchase.title, message);
    void this.ports.dialogs.showOptionDialog(
      widgetKey === 'AddFunds' ? texts.balanceLimitErrorTitle : texts.cardStorageFailedTitle,
      {
        message,
        confirmLabel: texts.retry,
        onConfirm: () => {
          this.ports.dialogs.closeTop();
          if (onComplete === undefined) void this.ports.addCard.startCardVerification();
          else onComplete(false);
        },
        cancelLabel: texts.turnBackButton,
        onCancel: () => this.ports.dialogs.closeTop(),
      },
    );
    Analytics.trackPaymentMethodFailed(message);
  }

  /**
   * The back end's own word on the payment: the balance up by at least the amount since before it
   * was sent, or the package among the rider's; a read that fails leaves it unknown.
   */
  private async paymentOutcome(): Promise<BalanceOutcome> {
    if (this.route === '/TrivPassPurchase3dScreen') {
      const held = await this.ports.passes.isHeld(this.page.purchase);
      if (held === null) return 'unknown';
      return held ? 'done' : 'notDone';
    }
    const topUp = this.page.topUp;
    const after = await readBalance(this.ports.wallet);
    return balanceOutcome(topUp?.balanceBefore ?? null, after, topUp?.amountMinor ?? 0);
  }

  private async afterLeaving(): Promise<void> {
    const { onComplete, onNoPayment } = this.page;
    const paid = onComplete !== undefined && (await this.paymentOutcome()) === 'done';
    await Promise.all([this.ports.wallet.loadBalance(), this.ports.wallet.loadCards()]);
    // Still unknown counts as none too: nothing would free the payment's button later.
    if (paid) onComplete(true);
    else onNoPayment?.();
  }
}
