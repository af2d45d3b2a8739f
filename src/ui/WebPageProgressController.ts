import { makeAutoObservable } from 'mobx';

/** The load progress of the in-app web page in percent; the page hides its progress bar at 100. */
export class WebPageProgressController {
  progress = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
