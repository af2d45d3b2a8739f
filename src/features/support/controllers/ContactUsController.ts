import { makeAutoObservable } from 'mobx';

/** The contact form. One instance, created at start-up, lives for the whole run. */
export class ContactUsController {
  constructor() {
    makeAutoObservable(this);
  }
}
