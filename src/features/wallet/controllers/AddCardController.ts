import { makeAutoObservable } from 'mobx';

/** Adding a payment card. One instance, created at start-up, lives for the whole run. */
export class AddCardController {
  constructor() {
    makeAutoObservable(this);
  }
}
