import { makeAutoObservable } from 'mobx';

/** The rider's country as found by reverse geocoding of the position. */
export class CountryController {
  /** The last ISO country code found, "" before any. */
  countryIso = '';

  constructor() {
    makeAutoObservable(this);
  }
}
