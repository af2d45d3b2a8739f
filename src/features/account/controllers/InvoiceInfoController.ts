import { makeAutoObservable, runInAction } from 'mobx';

import { Navigation } from '../../../core/navigation/Navigation';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { TextFieldController } from '../../../ui/TextFieldController';
import { Validators } from '../../../ui/Validators';
import { Invoice, InvoiceInfo } from '../models/InvoiceInfo';
import { UserService } from '../services/UserService';

export type InvoiceField =
  'name' | 'lastName' | 'identityNumber' | 'address' | 'companyName' | 'taxNumber' | 'corporateAddress';

/** At least three characters, refused without a message: the field only turns red. */
const atLeastThree = (text: string) => (text.length >= 3 ? undefined : '');

/**
 * The invoice information form: to whom invoices are made out. One instance, created at start-up;
 * nothing of the information is kept on the phone.
 */
export class InvoiceInfoController {
  kind = Invoice.individual;
  readonly fields: Record<InvoiceField, TextFieldController> = {
    name: new TextFieldController(),
    lastName: new TextFieldController(),
    identityNumber: new TextFieldController(),
    address: new TextFieldController(),
    companyName: new TextFieldController(),
    taxNumber: new TextFieldController(),
    corporateAddress: new TextFieldController(),
  };
  /** The message of each field that failed the last Approve; "" shows only the error colour. */
  errors: Partial<Record<InvoiceField, string>> = {};
  readonly approveButton = new LoadingButtonController();
  /** One save at a time: a second tap must not go back a second time. */
  private saving = false;

  constructor(
    private readonly service = new UserService(),
    private readonly navigation: { back(): void } = Navigation,
  ) {
    makeAutoObservable<this, 'service' | 'navigation' | 'saving'>(this, {
      fields: false,
      approveButton: false,
      service: false,
      navigation: false,
      saving: false,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  setKind(kind: Invoice): void {
    this.kind = kind;
    this.errors = {};
  }

  /** A failed load opens an empty individual form. */
  async load(): Promise<void> {
    const result = await this.service.getInvoiceInfo();
    runInAction(() => {
      const information = result.kind === 'ok' ? result.value : InvoiceInfo.empty;
      this.kind = information.kind;
      if (this.kind === Invoice.corporate) this.fillCorporate(information);
      else this.fillIndividual(information);
    });
  }

  private fillIndividual(info: InvoiceInfo): void {
    this.fields.name.setText(info.ad ?? '');
    this.fields.lastName.setText(info.soyad ?? '');
    this.fields.identityNumber.setText(info.tcknvkn ?? '');
    this.fields.address.setText(info.adres ?? '');
  }

  private fillCorporate(info: InvoiceInfo): void {
    this.fields.companyName.setText(info.ad ?? '');
    this.fields.taxNumber.setText(info.tcknvkn ?? '');
    this.fields.corporateAddress.setText(info.adres ?? '');
  }

  /** The information of the chosen kind's fields. */
  private filledInfo(): InvoiceInfo {
    const text = (field: InvoiceField) => this.fields[field].text;
    return this.kind === Invoice.corporate
      ? new InvoiceInfo({
          faturaTipi: Invoice.corporate,
          ad: text('companyName'),
          soyad: '',
          tcknvkn: text('taxNumber'),
          adres: text('corporateAddress'),
        })
      : new InvoiceInfo({
          faturaTipi: Invoice.individual,
          ad: text('name'),
          soyad: text('lastName'),
          tcknvkn: text('identityNumber'),
          adres: text('address'),
        });
  }

  /** True when every field of the chosen kind passes; the failing ones show their error. */
  validate(): boolean {
    const checks: [InvoiceField, (text: string) => string | undefined][] =
      this.kind === Invoice.corporate
        ? [
            ['companyName', atLeastThree],
            ['taxNumber', atLeastThree],
            ['corporateAddress', atLeastThree],
          ]
        : [
            ['name', atLeastThree],
            ['lastName', atLeastThree],
            ['identityNumber', (text) => Validators.identityNumber(text)],
            ['address', atLeastThree],
          ];
    const errors: Partial<Record<InvoiceField, string>> = {};
    for (const [field, check] of checks) {
      const error = check(this.fields[field].text);
      if (error !== undefined) errors[field] = error;
    }
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  /** Approve: a refused or failed update leaves the form open as it is, without a message. */
  async save(): Promise<void> {
    if (this.saving || !this.validate()) return;
    this.saving = true;
    const result = await this.service.updateInvoiceInfo(this.filledInfo());
    this.saving = false;
    if (result.kind === 'ok' && result.value.value) this.navigation.back();
  }

  /** The form closed: its texts go, the kind stays until the next load. */
  reset(): void {
    for (const field of Object.values(this.fields)) field.clear();
    this.errors = {};
  }

  /** The session ended: the next rider's form starts empty, and a save of this one runs no more. */
  forgetRider(): void {
    this.reset();
    this.kind = Invoice.individual;
    this.saving = false;
    this.approveButton.reset();
  }
}
