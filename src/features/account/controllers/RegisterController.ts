import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { RegistrationFormValues } from '../../../core/api/ApiParams';
import { SettingsService } from '../../../core/api/SettingsService';
import { RegistrationFormFields } from '../../../core/config/RegistrationFormFields';
import { TextFieldController } from '../../../ui/TextFieldController';
import type { CountryCode } from '../models/CountryCode';
import { Gender } from '../models/Gender';

/** The registration form. One instance, created at start-up, lives for the whole run. */
export class RegisterController {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly idNumberController = new TextFieldController();
  readonly emailController = new TextFieldController();
  nationality: CountryCode | undefined = undefined;
  gender = Gender.none;
  /** Consent to commercial messages, sent as `izinKampanyaKabulMu`. */
  commercialConsent = false;
  /** The birth date the requests send; today until the rider picks one. */
  selectedBirthDate = new Date();
  formFields = new RegistrationFormFields();

  constructor() {
    makeAutoObservable(this, { formFields: observableRef });
  }

  /** Which fields the form shows; none after a failed request. */
  async loadFormFields(): Promise<void> {
    const fields = await SettingsService.instance.getRegistrationInfoFormFields();
    runInAction(() => {
      this.formFields = fields;
    });
  }

  /** The profile's edit entry leads to the form only when it has a field to show. */
  get hasEditableField(): boolean {
    const fields = this.formFields;
    return [
      fields.bilgi_AdAcikMi,
      fields.bilgi_SoyadAcikMi,
      fields.bilgi_EPostaAcikMi,
      fields.bilgi_UyrukAcikMi,
      fields.bilgi_TCKNPAcikMi,
      fields.bilgi_DogumTarihiAcikMi,
      fields.bilgi_CinsiyetAcikMi,
    ].includes(true);
  }

  /** What the registration requests send of this form. */
  get formValues(): RegistrationFormValues {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      nationality: this.nationality?.name ?? null,
      idNumber: this.idNumberController.text,
      birthDate: this.selectedBirthDate,
      gender: this.gender,
      email: this.emailController.text,
      commercialConsent: this.commercialConsent,
    };
  }
}
