import { makeAutoObservable } from 'mobx';

/** The statement of the wallet. One instance, created at start-up, lives for the whole run. */
export class WalletActivitiesController {
  constructor() {
    makeAutoObservable(this);
  }
}
