import { makeAutoObservable, observableRef } from 'mobx';

import { CountryCode } from '../models/CountryCode';
import { CountryTable } from '../models/CountryTable';

/** The phone country list of the sign-in, registration and gift forms. One instance, lives for the whole run. */
export class CountryCodeController {
  allCountries: readonly CountryCode[] = [];
  /** What the open picker lists. */
  shownCountries: readonly CountryCode[] = [];

  constructor() {
    makeAutoObservable(this, { allCountries: observableRef, shownCountries: observableRef });
  }

  /** Fills the list once; later calls keep it. */
  async loadCountries(): Promise<void> {
    if (this.allCountries.length > 0) return;
    this.allCountries = CountryTable.load().map((entry) => CountryCode.fromEntry(entry));
    this.shownCountries = this.allCountries;
  }

  /** Each picker opens on the whole list: a search never carries over. */
  resetList(): void {
    this.shownCountries = this.allCountries;
  }

  /** Code, dial code or name containing the query, letter case ignored, in table order. */
  search(query: string): void {
    const needle = query.toLocaleLowerCase();
    if (needle === '') {
      this.shownCountries = this.allCountries;
      return;
    }
    this.shownCountries = this.allCountries.filter((country) =>
      [country.code, country.dialCode, country.name].some((field) =>
        field.toLocaleLowerCase().includes(needle),
      ),
    );
  }
}
