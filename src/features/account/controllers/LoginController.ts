import { makeAutoObservable } from 'mobx';

/** The phone sign-in form. One instance, created at start-up, lives for the whole run. */
export class LoginController {
  constructor() {
    makeAutoObservable(this);
  }
}
