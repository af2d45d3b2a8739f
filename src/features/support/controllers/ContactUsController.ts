import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiResult } from '../../../core/api/ApiResult';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { SessionEvents } from '../../../core/session/SessionEvents';
import type { Visit } from '../../../core/screen/Visit';
import { contractCountryKey } from '../../../l10n/contractCountryKey';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { OptionDialogOptions } from '../../../ui/dialogs/AppDialogs';
import { TextFieldController } from '../../../ui/TextFieldController';
import { Validators } from '../../../ui/Validators';
import type { ContactCategory } from '../models/ContactTopics';
import { HelpService } from '../services/HelpService';

/** The shortest message the form sends, not counting its spaces. */
export const shortestMessage = 20;

/** What the contact form asks of the rest of the app. */
export interface ContactUsPorts {
  dialogs: {
    showOptionDialog(title: string, options: OptionDialogOptions): Promise<void>;
    showErrorDialog(message?: string): Promise<void>;
    closeTop(): boolean;
  };
  /** The privacy notice and user agreement of a country. */
  agreementText(country: string): Promise<ApiResult<string>>;
}

/** The contact form's state. One instance, created at start-up, lives for the whole run. */
export class ContactUsController {
  categories: readonly ContactCategory[] = [];
  readonly emailField = new TextFieldController();
  selectedCategory: ContactCategory | undefined = undefined;
  /** The chosen subject as shown, already translated; "" for none. */
  subject = '';
  agreementText = '';
  message = '';
  sending = false;

  constructor(
    private readonly ports: ContactUsPorts,
    private readonly service = () => new HelpService(),
  ) {
    makeAutoObservable<this, 'ports' | 'service'>(this, {
      ports: false,
      service: false,
      emailField: false,
      categories: observableRef,
      selectedCategory: observableRef,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  /** Each opening starts from the rider's profile address. */
  open(visit: Visit, profileEmail: string): void {
    this.setEmail(profileEmail);
    void this.load(visit);
  }

  async load(visit: Visit): Promise<void> {
    const topics = await visit.settle(this.service().loadContactTopics());
    if (topics === undefined) return;
    this.setCategories(topics.categories);
    const country = contractCountryKey(AppGlobals.appCulture.country);
    const answer = await visit.settle(this.ports.agreementText(country));
    this.setAgreementText(answer.kind === 'ok' ? answer.value : '');
  }

  /** The category placeholder clears the category only; a new category starts without a subject. */
  setCategory(text: string | undefined): void {
    if (text === undefined || text === LocalizationHelper.texts.categoryLabel) {
      this.selectedCategory = undefined;
      return;
    }
    this.selectedCategory = this.categories.find((category) => category.shownTitle === text);
    this.setSubject(undefined);
  }

  /**
   * Without a subject the message field goes away, and the message goes with it: a field that
   * comes back empty must not send an old text unseen.
   */
  setSubject(text: string | undefined): void {
    this.subject = text === undefined || text === LocalizationHelper.texts.subjectLabel ? '' : text;
    if (this.subject === '') this.message = '';
  }

  setMessage(text: string | undefined): void {
    this.message = text ?? '';
  }

  setEmail(text: string | undefined): void {
    this.emailField.setText(text ?? '');
  }

  /** The reply address, as its field holds it. */
  get email(): string {
    return this.emailField.text;
  }

  get emailValid(): boolean {
    return Validators.isEmail(this.email);
  }

  /** Only the space character is left out of the count; line breaks count. */
  get canSend(): boolean {
    return (
      this.emailValid &&
      this.selectedCategory !== undefined &&
      this.subject !== '' &&
      this.message.replaceAll(' ', '').length >= shortestMessage
    );
  }

  /** The thanks or the failure shows only while the form is open, and OK leaves only the form. */
  async send(visit: Visit): Promise<void> {
    const category = this.selectedCategory;
    if (this.sending || !this.canSend || category === undefined) return;
    this.setSending(true);
    const result = await visit.settle(
      this.service().sendContactForm({
        ePosta: this.email,
        kategori: category.shownTitle,
        konu: this.subject,
        aciklama: this.message,
      }),
    );
    this.setSending(false);
    const texts = LocalizationHelper.texts;
    if (result.kind === 'ok') {
      void this.ports.dialogs.showOptionDialog(texts.contactThanksMessage, {
        iconName: 'check',
        confirmLabel: texts.ok,
        onConfirm: () => {
          this.ports.dialogs.closeTop();
          visit.back();
        },
        showCancel: false,
        dismissible: false,
      });
    } else {
      // The back end's own "no" where it gave one; a refusal without a text (a 4xx) reads as any
      // other failure. The form stays as filled, so the rider can send it again later.
      const refusal = result.kind === 'rejected' ? result.answer.value : '';
      void this.ports.dialogs.showErrorDialog(refusal === '' ? texts.errorTryLaterMessage : refusal);
    }
  }

  /** The form closed: its choices go, and a send it left running keeps the next form busy no longer. */
  reset(): void {
    this.sending = false;
    this.selectedCategory = undefined;
    this.subject = '';
    this.message = '';
  }

  /** The session ended: its rider's address and message go, and a send of theirs runs no more. */
  forgetRider(): void {
    this.reset();
    this.emailField.clear();
  }

  private setCategories(categories: readonly ContactCategory[]): void {
    this.categories = categories;
  }

  private setAgreementText(text: string): void {
    this.agreementText = text;
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
  }
}
