import { createElement } from 'react';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { loadedOr } from '../../../core/api/LoadState';
import { AppGlobals } from '../../../core/config/AppGlobals';
import type { Navigation } from '../../../core/navigation/Navigation';
import type { Routes } from '../../../core/navigation/Routes';
import type { RouteName } from '../../../core/navigation/routeTable';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import type { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { StatusResponseView } from '../../../ui/StatusResponseView';
import { TextFieldController } from '../../../ui/TextFieldController';
import {
  cardFormErrors,
  checkCardNumber,
  digitsOf,
  type CardFormErrors,
  type CardFormFields,
} from '../models/cardFormRules';
import { NewCardRequest } from '../models/NewCardRequest';
import { ThreeDSecureCard, ThreeDSecureRequest } from '../models/ThreeDSecureRequest';
import type { SavedCard } from '../models/SavedCard';
import { PaymentService } from '../services/PaymentService';
import type { WalletController } from './WalletController';

/** What adding a card opens and closes; a test hands in its own to script the rider's answers. */
export interface AddCardPorts {
  dialogs: Pick<typeof AppDialogs, 'showOptionDialog' | 'closeTop'>;
  sheets: Pick<typeof BottomSheets, 'showModal'>;
  navigation: Pick<typeof Navigation, 'back' | 'backUntil' | 'previousRouteName'>;
  routes: Pick<typeof Routes, 'toWebPage'>;
}

/** True when `after` holds a card with these last digits that `before` did not. */
function holdsNewCard(before: readonly SavedCard[], lastFour: string, after: readonly SavedCard[]): boolean {
  const known = new Set(before.map((card) => card.kayitId));
  return after.some((card) => !known.has(card.kayitId) && card.son4Hane === lastFour);
}

/** No form is open before the first one: nothing of a check may act yet. */
function endedVisit(): Visit {
  const visit = new Visit();
  visit.end();
  return visit;
}

/**
 * Adding a card: the form, the zero-amount 3-D Secure check and the save that follows it. One
 * instance lives for the whole run; the form is cleared when its screen closes.
 */
export class AddCardController {
  /** The route under the card form when it opened. */
  originRoute: RouteName | '' = '';
  /**
   * The visit of the open card form. Every step of adding acts for the form, also those the bank
   * page starts (its retry, the save's way back): once the form has closed, a check's late page
   * opens nothing, and nothing is saved from the emptied fields.
   */
  private formVisit = endedVisit();
  verifyInfoText = '';
  isAmex = false;
  /** The messages under the fields after the last press of "Add Card". */
  formErrors: CardFormErrors = {};
  readonly holderName = new TextFieldController();
  readonly cardNumber = new TextFieldController();
  readonly expiry = new TextFieldController();
  readonly cvc = new TextFieldController();
  readonly addButton = new LoadingButtonController();

  constructor(
    private readonly wallet: WalletController,
    private readonly ports: AddCardPorts,
  ) {
    makeAutoObservable<this, 'wallet' | 'ports' | 'formVisit'>(this, {
      wallet: false,
      ports: false,
      formVisit: false,
      formErrors: observableRef,
      holderName: false,
      cardNumber: false,
      expiry: false,
      cvc: false,
      addButton: false,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  get fields(): CardFormFields {
    return {
      number: this.cardNumber.text,
      holderName: this.holderName.text,
      expiry: this.expiry.text,
      cvc: this.cvc.text,
    };
  }

  /** Every change of the number clears the CVC, whose length follows the number's brand. */
  onCardNumberChanged(): void {
    this.isAmex = checkCardNumber(this.cardNumber.text).amex;
    this.cvc.clear();
  }

  /**
   * Records where the form was opened from and shows the back end's texts about the card check;
   * a text or the first-card warning that comes after the form closed shows nowhere.
   */
  async openForm(visit: Visit): Promise<void> {
    this.formVisit = visit;
    this.originRoute = this.ports.navigation.previousRouteName() ?? '';
    const verifyText = await visit.settle(new PaymentService().getCardVerifyText());
    runInAction(() => {
      this.verifyInfoText = verifyText.kind === 'ok' ? verifyText.value : '';
    });
    const firstCardText = await visit.settle(this.loadFirstCardText());
    if (firstCardText === '') return;
    const texts = LocalizationHelper.texts;
    void this.ports.dialogs.showOptionDialog(texts.warning, {
      message: firstCardText,
      confirmLabel: texts.continueText,
      onConfirm: () => this.ports.dialogs.closeTop(),
      cancelLabel: texts.cancelLabel,
      onCancel: () => this.returnToOrigin(),
    });
  }

  async loadFirstCardText(): Promise<string> {
    const result = await new PaymentService().getFirstCardText();
    return result.kind === 'ok' ? result.value : '';
  }

  /** The press of "Add Card": a form with a refused field shows its messages and the error look. */
  async addCard(now: Date = new Date()): Promise<void> {
    const errors = cardFormErrors(this.fields, now);
    this.formErrors = errors;
    if (Object.keys(errors).length > 0) {
      this.addButton.error();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      this.addButton.reset();
      return;
    }
    await this.startCardVerification();
  }

  /**
   * Asks the back end for the bank's page of a zero-amount check; no page leaves the button at rest,
   * and a page that comes after the form closed opens nowhere.
   */
  async startCardVerification(): Promise<void> {
    this.addButton.start();
    const request = new PaymentService().startThreeDSecure(this.threeDSecureRequest());
    const page = await this.formVisit.settle(request);
    this.addButton.reset();
    if (page.kind !== 'ok' || page.value === '') return;
    this.ports.routes.toWebPage('/WalletAddNewCard3DScreen', {
      title: LocalizationHelper.texts.addCardTitle,
      htmlContent: page.value,
      widgetKey: 'addCardWebScreen',
    });
  }

  /**
   * Saves the checked card. An answer that was lost or unreadable may have saved it: the cards are
   * read again first, and a new card with these last digits counts as saved. The outcome is told
   * wherever the rider is; only the way back to where adding began needs the form still open.
   */
  async saveCard(): Promise<void> {
    this.addButton.start();
    const before = loadedOr(this.wallet.cardsState, []);
    const request = this.newCardRequest();
    const result = await new PaymentService().saveCard(request);
    let saved = result.kind === 'ok' && result.value.sonuc;
    if (result.kind === 'noAnswer' || result.kind === 'unreadable') {
      await this.wallet.loadCards();
      const after = this.wallet.cardsState;
      saved = after.kind === 'ready' && holdsNewCard(before, request.kkNo.slice(-4), after.value);
    }
    if (saved) await this.showSaved();
    else this.showSaveFailed(result.kind === 'ok' ? result.value.hataMesaji : '');
  }

  /** Back to the route under the card form, with its dialogs closed. */
  returnToOrigin(): void {
    while (this.ports.dialogs.closeTop()) {
      // Newest first, until none is left.
    }
    if (this.originRoute !== '') this.ports.navigation.backUntil(this.originRoute);
  }

  /**
   * The form is empty again and its button at rest, also after a check whose page never came; the
   * texts of the last visit stay until the next one loads them.
   */
  reset(): void {
    this.originRoute = '';
    this.formErrors = {};
    this.addButton.reset();
    this.holderName.clear();
    this.cardNumber.clear();
    this.expiry.clear();
    this.cvc.clear();
  }

  /** The session ended: nothing its rider typed stays, and no save of theirs counts as running. */
  forgetRider(): void {
    this.reset();
    this.verifyInfoText = '';
    this.isAmex = false;
  }

  private async showSaved(): Promise<void> {
    this.addButton.success();
    const texts = LocalizationHelper.texts;
    await this.ports.sheets.showModal({
      heightShare: 0.4,
      child: createElement(StatusResponseView, {
        type: 'success',
        title: texts.cardSavedTitle,
        description: texts.cardSavedMessage,
        testID: 'cardSavedView',
      }),
    });
    await this.wallet.loadCards();
    await this.wallet.checkPaymentMethod();
    if (!this.formVisit.isOpen) return;
    // The card-type choice is only a step of adding, so a saved card leaves it too; any other
    // origin is where the rider began.
    const leavesChoice = this.originRoute === '/CardTypeScreen';
    this.returnToOrigin();
    if (leavesChoice) this.ports.navigation.back();
  }

  private showSaveFailed(message: string): void {
    this.addButton.reset();
    const texts = LocalizationHelper.texts;
    void this.ports.dialogs.showOptionDialog(texts.cardStorageFailedTitle, {
      message,
      confirmLabel: texts.retry,
      onConfirm: () => this.ports.dialogs.closeTop(),
      cancelLabel: texts.turnBackButton,
      onCancel: () => this.ports.dialogs.closeTop(),
    });
  }

  private newCardRequest(): NewCardRequest {
    const [month = '', year = ''] = this.expiry.text.split('/');
    return new NewCardRequest(
      this.holderName.text,
      digitsOf(this.cardNumber.text),
      month,
      year,
      this.cvc.text,
    );
  }

  private threeDSecureRequest(): ThreeDSecureRequest {
    const settings = AppGlobals.startupSettings;
    const { kkAdiSoyadi, kkNo, kksktAy, kksktYil, kkcvc } = this.newCardRequest();
    return new ThreeDSecureRequest(
      Number.parseInt(AppGlobals.userKey, 10),
      settings.odeme3D_SonucURL ?? null,
      'KartDogrulama',
      0,
      settings.odeme3D_URL ?? null,
      0,
      new ThreeDSecureCard(0, kkAdiSoyadi, kkNo, kkcvc, kksktYil, kksktAy),
    );
  }
}
