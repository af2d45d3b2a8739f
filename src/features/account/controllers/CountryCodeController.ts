import { makeAutoObservable } from 'mobx';

/** The phone country list of the sign-in and gift forms. One instance, created at start-up, lives for the whole run. */
export class CountryCodeController {
  constructor() {
    makeAutoObservable(this);
  }
}
