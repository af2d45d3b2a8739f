import { makeAutoObservable } from 'mobx';

/** The rider's invoice information. One instance, created at start-up, lives for the whole run. */
export class InvoiceInfoController {
  constructor() {
    makeAutoObservable(this);
  }
}
