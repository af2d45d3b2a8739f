import { makeAutoObservable } from 'mobx';

/** Scanning a vehicle's QR code or typing its code to start a ride. One instance, created at start-up, lives for the whole run. */
export class QrScanController {
  constructor() {
    makeAutoObservable(this);
  }
}
