import { makeAutoObservable } from 'mobx';

/** The contracts screen. One instance, created at start-up, lives for the whole run. */
export class ContractsController {
  constructor() {
    makeAutoObservable(this);
  }
}
