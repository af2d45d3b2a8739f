import { makeAutoObservable } from 'mobx';

/** The parking photo taken at the end of a ride. One instance, created at start-up, lives for the whole run. */
export class RideCameraController {
  constructor() {
    makeAutoObservable(this);
  }
}
