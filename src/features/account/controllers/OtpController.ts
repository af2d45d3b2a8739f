import { makeAutoObservable } from 'mobx';

/** The SMS code check of the sign-in. One instance, created at start-up, lives for the whole run. */
export class OtpController {
  /** The code as typed. */
  smsCode = '';

  constructor() {
    makeAutoObservable(this);
  }
}
