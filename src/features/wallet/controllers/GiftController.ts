import { makeAutoObservable } from 'mobx';

/** Sending balance to a friend. One instance, created at start-up, lives for the whole run. */
export class GiftController {
  constructor() {
    makeAutoObservable(this);
  }
}
