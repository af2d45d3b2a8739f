import { makeAutoObservable } from 'mobx';

/** The TrivPass ride packages. One instance, created at start-up, lives for the whole run. */
export class TrivPassController {
  constructor() {
    makeAutoObservable(this);
  }
}
