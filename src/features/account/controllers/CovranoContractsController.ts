import { makeAutoObservable } from 'mobx';

/** The Covrano contracts screen. One instance, created at start-up, lives for the whole run. */
export class CovranoContractsController {
  constructor() {
    makeAutoObservable(this);
  }
}
