import { makeAutoObservable } from 'mobx';

/** The automatic top-up settings of the wallet. One instance, created at start-up, lives for the whole run. */
export class AutoTopUpController {
  constructor() {
    makeAutoObservable(this);
  }
}
