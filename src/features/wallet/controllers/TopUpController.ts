import { makeAutoObservable } from 'mobx';

/** Topping up the wallet. One instance, created at start-up, lives for the whole run. */
export class TopUpController {
  constructor() {
    makeAutoObservable(this);
  }
}
