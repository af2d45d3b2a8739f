import { makeAutoObservable } from 'mobx';

/** The introduction pages of the first start. One instance, created at start-up, lives for the whole run. */
export class OnboardingController {
  constructor() {
    makeAutoObservable(this);
  }
}
