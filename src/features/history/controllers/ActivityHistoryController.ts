import { makeAutoObservable } from 'mobx';

/** The rider's past activities. One instance, created at start-up, lives for the whole run. */
export class ActivityHistoryController {
  constructor() {
    makeAutoObservable(this);
  }
}
