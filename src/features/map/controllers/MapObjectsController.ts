import { makeAutoObservable } from 'mobx';

/** The vehicles, zones and markers shown on the home map. One instance, created at start-up, lives for the whole run. */
export class MapObjectsController {
  constructor() {
    makeAutoObservable(this);
  }
}
