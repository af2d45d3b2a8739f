import { makeAutoObservable } from 'mobx';

import type { LoginValues } from '../../../core/api/ApiParams';
import { SessionStore } from '../../../core/storage/SessionStore';
import { StringBoxKeys } from '../../../core/storage/StorageKeys';
import { TextFieldController } from '../../../ui/TextFieldController';
import type { CountryCode } from '../models/CountryCode';

const maskCharacters = '() -';

/** The phone sign-in form. One instance, created at start-up, lives for the whole run. */
export class LoginController {
  /** Empty until the country detection has run. */
  selectedCountry: CountryCode | undefined = undefined;
  /** The typed phone number, with the characters the mask inserts. */
  readonly phoneController = new TextFieldController();
  /** Terms check box (privacy notice and user agreement). */
  userAgreement = false;
  commercialMessagePermit = false;
  /** Only reported to analytics. */
  explicitConsent = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The number as the back end wants it: a Turkish number loses its mask characters. */
  get phoneNumberDigits(): string {
    const typed = this.phoneController.text;
    if (this.selectedCountry?.code.toUpperCase() !== 'TR') return typed;
    return this.stripByMask(new SessionStore().readString(StringBoxKeys.phoneNumberFormat) ?? '', typed);
  }

  /** What the sign-in requests send of this form. */
  get loginValues(): LoginValues {
    return {
      dialCode: this.selectedCountry?.dialCode,
      phoneNumber: this.phoneNumberDigits,
      userAgreement: this.userAgreement,
      commercialMessagePermit: this.commercialMessagePermit,
    };
  }

  stripByMask(mask: string, text: string): string {
    let kept = '';
    for (let index = 0; index < Math.min(mask.length, text.length); index++) {
      if (!maskCharacters.includes(mask.charAt(index))) kept += text.charAt(index);
    }
    return kept;
  }
}
