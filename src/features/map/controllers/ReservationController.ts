import { makeAutoObservable } from 'mobx';

/** The rider's vehicle reservation. One instance, created at start-up, lives for the whole run. */
export class ReservationController {
  constructor() {
    makeAutoObservable(this);
  }
}
