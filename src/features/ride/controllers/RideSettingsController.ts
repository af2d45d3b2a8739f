import { makeAutoObservable } from 'mobx';

/** The rider's ride settings. One instance, created at start-up, lives for the whole run. */
export class RideSettingsController {
  constructor() {
    makeAutoObservable(this);
  }
}
