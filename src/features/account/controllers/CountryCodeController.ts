import { makeAutoObservable } from 'mobx';

import { CountryCode } from '../models/CountryCode';

/** The countries the app serves, Türkiye first as the pickers' default. */
const servedCountries: readonly CountryCode[] = [
  new CountryCode('Türkiye', 'TR', '90', '', '(###) ### ## ##'),
  new CountryCode('Azerbaijan', 'AZ', '994', '', ''),
  new CountryCode('Bosnia and Herzegovina', 'BA', '387', '', ''),
  new CountryCode('Bulgaria', 'BG', '359', '', ''),
  new CountryCode('Macedonia', 'MK', '389', '', ''),
  new CountryCode('Albania', 'AL', '355', '', ''),
  new CountryCode('Kosovo', 'XK', '383', '', ''),
  new CountryCode('Cyprus', 'CY', '357', '', ''),
];

/** The phone country list of the sign-in and gift forms. One instance, created at start-up, lives for the whole run. */
export class CountryCodeController {
  countries: readonly CountryCode[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Fills the list once; later calls keep it. */
  async loadCountries(): Promise<void> {
    if (this.countries.length > 0) return;
    this.countries = servedCountries;
  }
}
