import { makeAutoObservable } from 'mobx';

import type { RegistrationFormValues } from '../../../core/api/ApiParams';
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

  constructor() {
    makeAutoObservable(this);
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
