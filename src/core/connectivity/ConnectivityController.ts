import { makeAutoObservable } from 'mobx';

/** Whether the phone reaches the internet and whether something failed since the last check. */
export class ConnectivityController {
  isOnline = false;
  hasError = false;
  /** Guards the splash's location-permission page. */
  rerouting = false;

  constructor() {
    makeAutoObservable(this);
  }

  setOnline(isOnline: boolean): void {
    this.isOnline = isOnline;
  }

  setError(hasError: boolean): void {
    this.hasError = hasError;
  }
}
