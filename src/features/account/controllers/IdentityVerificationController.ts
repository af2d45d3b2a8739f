import { makeAutoObservable } from 'mobx';

/** The rider's identity verification. One instance, created at start-up, lives for the whole run. */
export class IdentityVerificationController {
  constructor() {
    makeAutoObservable(this);
  }
}
