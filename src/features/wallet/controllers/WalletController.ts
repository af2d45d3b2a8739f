import { makeAutoObservable } from 'mobx';

/** The wallet: balance, debt and saved cards. One instance, created at start-up, lives for the whole run. */
export class WalletController {
  constructor() {
    makeAutoObservable(this);
  }
}
