import { makeAutoObservable } from 'mobx';

/** The local path of the downloaded invoice PDF, "" while there is none. */
export class InvoicePdfController {
  filePath = '';

  constructor() {
    makeAutoObservable(this);
  }
}
