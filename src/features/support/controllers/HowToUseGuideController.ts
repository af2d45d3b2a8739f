import { makeAutoObservable } from 'mobx';

/** The how-to-use guides. One instance, created at start-up, lives for the whole run. */
export class HowToUseGuideController {
  constructor() {
    makeAutoObservable(this);
  }
}
