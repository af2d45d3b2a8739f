import { makeAutoObservable } from 'mobx';

/** The review of an ended ride. One instance, created at start-up, lives for the whole run. */
export class RideReviewController {
  constructor() {
    makeAutoObservable(this);
  }
}
