import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import { AppGlobals, type PhoneCountry } from '../../../core/config/AppGlobals';
import { SessionEvents } from '../../../core/session/SessionEvents';
import type { CountryController } from '../../../l10n/CountryController';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { PhoneMask } from '../../../ui/PhoneMask';
import { TextFieldController } from '../../../ui/TextFieldController';
import type { CountryCode, CountryCodeController, UserController } from '../../account/public';
import { amountOptionsOf, type AmountOption } from '../models/AmountOption';
import { GiftAmounts } from '../models/GiftAmounts';
import { GiftRequest } from '../models/GiftRequest';
import { TopUpAmounts } from '../models/TopUpAmounts';
import { WalletService } from '../services/WalletService';
import { AmountChoice } from './AmountChoice';
import { currencyText, type TopUpController, type TopUpPorts } from './TopUpController';
import { sendSettledByBalance } from './sendSettledByBalance';
import type { WalletController } from './WalletController';

/** What sending a gift opens; a test hands in its own to script the rider's answers. */
export interface GiftPorts extends Pick<TopUpPorts, 'dialogs' | 'sheets'> {
  /** The page after a gift the back end carried out. */
  toResultPage(fromWalletHome: boolean): void;
}

/** No mask: this many characters or fewer are not a number yet. */
const unmaskedShortest = 7;

/** Sending wallet balance to another rider's phone. One instance, created at start-up, lives for the whole run. */
export class GiftController {
  readonly phoneField = new TextFieldController();
  readonly sendButton = new LoadingButtonController();
  termsText = '';
  termsAccepted = false;
  /** The back end knows the number now in the field. */
  recipientVerified = false;
  /** The number in the field fills its country's mask (or, without one, is long enough). */
  phoneComplete = false;
  chosenCountry: CountryCode | null = null;
  /** From Continue until the rider sees the outcome: no second gift can start. */
  busy = false;
  private readonly amounts: AmountChoice;

  constructor(
    private readonly wallet: WalletController,
    private readonly topUp: TopUpController,
    private readonly user: UserController,
    private readonly countries: CountryController,
    private readonly countryCodes: CountryCodeController,
    private readonly ports: GiftPorts,
  ) {
    this.amounts = new AmountChoice(ports.sheets, [], 'otherValueWidget');
    makeAutoObservable<
      this,
      'wallet' | 'topUp' | 'user' | 'countries' | 'countryCodes' | 'ports' | 'amounts'
    >(this, {
      wallet: false,
      topUp: false,
      user: false,
      countries: false,
      countryCodes: false,
      ports: false,
      amounts: false,
      customAmountField: false,
      phoneField: false,
      sendButton: false,
      chosenCountry: observableRef,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  get amountOptions(): readonly AmountOption[] {
    return this.amounts.amountOptions;
  }

  /** The amount to send, in whole units. */
  get selectedAmount(): number | null {
    return this.amounts.selectedAmount;
  }

  get amountChosen(): boolean {
    return this.amounts.amountChosen;
  }

  get customAmountField(): TextFieldController {
    return this.amounts.customAmountField;
  }

  /** The picked country, else the region's phone country. */
  get recipientCountry(): PhoneCountry | null {
    return this.chosenCountry ?? AppGlobals.phoneCountry();
  }

  get mask(): string {
    return this.recipientCountry?.phoneNumberMask ?? '';
  }

  /** The typed digits without the mask's brackets, blanks and dashes. */
  get phoneDigits(): string {
    const text = this.phoneField.text;
    return this.mask === '' ? text : PhoneMask.stripFormatting(this.mask, text);
  }

  /** The recipient as the dialogs name it. */
  get recipientText(): string {
    const dialCode = this.recipientCountry?.dialCode ?? '';
    return this.mask === '' ? `${dialCode} ${this.phoneField.text}` : `+${dialCode} ${this.phoneField.text}`;
  }

  get canContinue(): boolean {
    return (
      this.termsAccepted &&
      this.phoneComplete &&
      this.amountChosen &&
      (this.selectedAmount ?? 0) >= 1 &&
      this.topUp.cardPicked &&
      this.recipientVerified &&
      !this.busy
    );
  }

  /** The screen opened: a fresh form on the region's or the detected country. */
  open(): void {
    this.reset();
    void this.loadTerms();
    void this.loadAmountOptions();
    void this.wallet.loadCards().then(() => this.topUp.preselectDefaultCard());
  }

  /** The screen closed: the card choice is forgotten with the form. */
  close(): void {
    this.topUp.reset();
    this.reset();
  }

  reset(): void {
    this.clearForm();
    void this.detectCountry();
  }

  /**
   * The session ended: nothing of its rider's gift stays, and none of theirs counts as running.
   * The country is detected again when the next rider opens the form, not now.
   */
  forgetRider(): void {
    this.clearForm();
    this.amounts.offer([]);
    this.termsText = '';
    this.busy = false;
    this.sendButton.reset();
  }

  /** `busy` stays: a gift sent before the screen closed is still running until it settles. */
  private clearForm(): void {
    this.amounts.reset();
    this.phoneField.clear();
    this.phoneComplete = false;
    this.termsAccepted = false;
    this.recipientVerified = false;
    this.chosenCountry = null;
  }

  async loadTerms(): Promise<void> {
    const result = await new WalletService().getGiftTerms();
    runInAction(() => {
      this.termsText = result.kind === 'ok' ? result.value.value : '';
    });
  }

  /** Three amounts and "Other", none selected; a failed call offers 20, 50 and 80. */
  async loadAmountOptions(): Promise<void> {
    const result = await new WalletService().getGiftAmounts();
    const { fields } = result.kind === 'ok' ? result.value : new GiftAmounts();
    runInAction(() => {
      this.amounts.offer(amountOptionsOf(new TopUpAmounts(fields)));
      this.customAmountField.clear();
    });
  }

  async detectCountry(): Promise<void> {
    await this.countryCodes.loadCountries();
    const iso = await this.countries.detectCountryIso();
    // A country the rider picked meanwhile stays.
    runInAction(() => {
      this.chosenCountry ??= this.countryCodes.allCountries.find((country) => country.code === iso) ?? null;
    });
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
  }

  /** Another country: its mask starts on an empty number. */
  setRecipientCountry(country: CountryCode): void {
    this.chosenCountry = country;
    this.phoneField.clear();
    this.phoneEdited();
  }

  /** Any edit makes the number unchecked until the field is left again. */
  phoneEdited(): void {
    this.phoneComplete = false;
    this.recipientVerified = false;
  }

  /** The field lost focus: a number that fills the country's mask is checked with the back end. */
  phoneFieldLeft(): void {
    const length = this.phoneField.text.length;
    this.phoneComplete = this.mask === '' ? length >= unmaskedShortest : length === this.mask.length;
    if (this.phoneComplete) void this.verifyRecipient();
  }

  /** An answer for a number that is no longer in the field says nothing about the one that is. */
  async verifyRecipient(): Promise<void> {
    const request = this.buildRequest();
    const result = await new WalletService().verifyGiftRecipient(request);
    runInAction(() => {
      if (!this.phoneComplete || !this.isRecipient(request)) return;
      this.recipientVerified = result.kind === 'ok' && result.value.value;
    });
  }

  buildRequest(): GiftRequest {
    return new GiftRequest(
      Number.parseInt(this.recipientCountry?.dialCode ?? '', 10),
      this.phoneDigits,
      this.selectedAmount ?? 0,
    );
  }

  tapAmountChip(index: number): Promise<void> {
    return this.amounts.tapAmountChip(index);
  }

  selectAmount(index: number): void {
    this.amounts.selectAmount(index);
  }

  /**
   * Continue: the rider's own number goes to the wallet instead; otherwise the back end checks
   * the gift, the rider confirms it once, and it is sent once. The button stays busy until the
   * outcome is on screen. `visit` is the gift screen's: a gift whose outcome comes after the rider
   * left it is told where they are.
   */
  async continueGift(fromWalletHome: boolean, visit: Visit): Promise<void> {
    if (!this.canContinue) return;
    this.busy = true;
    this.sendButton.start();
    if (this.isOwnNumber()) {
      this.showOwnNumberWarning(fromWalletHome);
      this.settle();
      return;
    }
    const check = await new WalletService().canSendGift(this.buildRequest());
    // The rider left while the gift was checked: the form is gone and nothing was sent.
    if (!visit.isOpen) {
      this.settle();
      return;
    }
    if (check.kind !== 'ok') {
      this.showNotSent(check.kind === 'rejected' ? check.answer.value : '', this.failedText());
      this.settle();
      return;
    }
    this.confirmGift(fromWalletHome, visit);
  }

  private isRecipient(request: GiftRequest): boolean {
    const current = this.buildRequest();
    return (
      current.aliciTelefonKodu === request.aliciTelefonKodu &&
      current.aliciTelefonNo === request.aliciTelefonNo
    );
  }

  private isOwnNumber(): boolean {
    const { telefonKodu, telefonNo } = this.user.user;
    return String(telefonKodu) === this.recipientCountry?.dialCode && telefonNo === this.phoneDigits;
  }

  private showOwnNumberWarning(fromWalletHome: boolean): void {
    const texts = LocalizationHelper.texts;
    void this.ports.dialogs.showOptionDialog(texts.warning, {
      iconName: 'shape',
      message: texts.giftToOwnNumberMessage,
      confirmLabel: texts.goToWalletButton,
      showCancel: false,
      dismissible: false,
      onConfirm: () => {
        this.ports.dialogs.closeTop();
        this.topUp.goToWallet(fromWalletHome);
      },
    });
  }

  private confirmGift(fromWalletHome: boolean, visit: Visit): void {
    const texts = LocalizationHelper.texts;
    let answered = false;
    void this.ports.dialogs.showOptionDialog(texts.confirmSendGift(this.recipientText), {
      dismissible: false,
      confirmLabel: texts.ok,
      cancelLabel: texts.editButton,
      onConfirm: () => {
        if (answered) return;
        answered = true;
        this.ports.dialogs.closeTop();
        void this.sendGift(fromWalletHome, visit);
      },
      onCancel: () => {
        if (answered) return;
        answered = true;
        this.ports.dialogs.closeTop();
        this.settle();
      },
    });
  }

  /**
   * Sends the confirmed gift once and shows what became of it: the result page over the gift
   * screen, or a toast over whatever screen the rider went to meanwhile.
   */
  private async sendGift(fromWalletHome: boolean, visit: Visit): Promise<void> {
    const amount = this.selectedAmount ?? 0;
    const request = this.buildRequest();
    // Both texts are taken now: the form is cleared or filled anew by the time the outcome comes.
    const sentText = LocalizationHelper.texts.giftSentMessage(
      this.recipientText,
      String(amount),
      currencyText(),
    );
    const failedText = this.failedText();
    const outcome = await sendSettledByBalance(this.wallet, -request.yuklenecekMiktar * 100, () =>
      new WalletService().sendGift(request),
    );
    if (outcome.kind === 'done') {
      Analytics.trackGiftSent(amount);
      if (visit.isOpen) this.ports.toResultPage(fromWalletHome);
      else this.ports.dialogs.showSuccessToast(sentText);
    } else if (outcome.kind === 'refused') this.showRefusal(outcome.text, failedText);
    else if (outcome.kind === 'notDone') this.showNotSent('', failedText);
    else void this.ports.dialogs.showErrorDialog();
    this.settle();
  }

  /** What could not be sent to whom, as the form holds it now. */
  private failedText(): string {
    return LocalizationHelper.texts.giftFailedMessage(
      this.recipientText,
      String(this.selectedAmount ?? 0),
      currencyText(),
    );
  }

  /** "Sending Uncomplete" with the back end's reason, else `failedText`. */
  private showNotSent(reason: string, failedText: string): void {
    const texts = LocalizationHelper.texts;
    void this.ports.dialogs.showOptionDialog(texts.giftSendingFailedTitle, {
      iconName: 'shape',
      showCancel: false,
      confirmLabel: texts.retry,
      message: reason !== '' ? reason : failedText,
      onConfirm: () => this.ports.dialogs.closeTop(),
    });
  }

  private showRefusal(text: string, failedText: string): void {
    if (text === '') {
      this.showNotSent('', failedText);
      return;
    }
    const texts = LocalizationHelper.texts;
    void this.ports.dialogs.showOptionDialog(texts.giftSendingFailedTitle, {
      iconName: 'shape',
      showCancel: false,
      confirmLabel: texts.cancel,
      message: text,
      onConfirm: () => this.ports.dialogs.closeTop(),
    });
  }

  private settle(): void {
    this.sendButton.stop();
    runInAction(() => {
      this.busy = false;
    });
  }
}
