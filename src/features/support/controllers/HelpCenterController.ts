import { makeAutoObservable } from 'mobx';

/** The help centre's question groups. One instance, created at start-up, lives for the whole run. */
export class HelpCenterController {
  constructor() {
    makeAutoObservable(this);
  }
}
