import { makeAutoObservable, observableRef } from 'mobx';

import { Registry } from '../../../core/registry/Registry';
import { LanguageController } from '../../../l10n/LanguageController';
import { UserInfo } from '../models/UserInfo';

/** The signed-in rider: the record, its campaign-message switches and the language it applies. */
export class UserController {
  user: UserInfo = UserInfo.empty;
  emailSwitch = false;
  smsSwitch = false;
  readonly languageController = Registry.find(LanguageController);

  constructor() {
    makeAutoObservable(this, { user: observableRef, languageController: false });
  }

  /** Logout leaves no trace of the previous rider. */
  reset(): void {
    this.user = UserInfo.empty;
    this.emailSwitch = false;
    this.smsSwitch = false;
  }
}
