import { makeAutoObservable } from 'mobx';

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
}
