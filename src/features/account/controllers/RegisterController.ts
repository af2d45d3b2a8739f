import { makeAutoObservable } from 'mobx';

/** The registration form. One instance, created at start-up, lives for the whole run. */
export class RegisterController {
  constructor() {
    makeAutoObservable(this);
  }
}
