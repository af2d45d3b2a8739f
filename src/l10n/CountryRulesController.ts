import { makeAutoObservable, observableRef } from 'mobx';

import { CountryRule } from './CountryRule';

/** The rules of the rider's country and its contract and consent texts. */
export class CountryRulesController {
  kvkkText = '';
  agreementText = '';
  consentText = '';
  teiText = '';
  countryRules: readonly CountryRule[] = [];
  currentCountryRule = new CountryRule();

  constructor() {
    makeAutoObservable(this, { countryRules: observableRef, currentCountryRule: observableRef });
  }
}
