import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ContractText } from '../models/ContractText';
import type { TrivPassPackage } from '../models/TrivPassPackage';
import { TrivPassService } from '../services/TrivPassService';

/** The two contract texts of one package, each absent until its load has answered. */
interface PackageContracts {
  informationForm?: ContractText;
  saleContract?: ContractText;
}

/** The TrivPass ride packages. One instance, created at start-up, lives for the whole run. */
export class TrivPassController {
  /** The package catalogue, in the back end's order. */
  allPackages: readonly TrivPassPackage[] = [];
  /**
   * The packages the rider holds, kept apart from the catalogue: a running ride's cost reads them,
   * and closing the pass screen empties only the catalogue.
   */
  activePackages: readonly TrivPassPackage[] = [];
  /**
   * Contract texts by package id, so a sheet never shows another package's texts and a late answer
   * for one package cannot replace the texts of the one on show.
   */
  private readonly contracts = observable.map<number, PackageContracts>();

  constructor() {
    makeAutoObservable(this, { allPackages: observableRef, activePackages: observableRef });
  }

  /** Loads the catalogue; a failed load gives none. */
  async loadPackages(): Promise<void> {
    const result = await new TrivPassService().getPackages();
    runInAction(() => {
      this.allPackages = result.kind === 'ok' ? result.value : [];
    });
  }

  /** Loads the catalogue's packages the rider holds; a failed load gives none. */
  async loadActivePackages(): Promise<void> {
    const result = await new TrivPassService().getPackages();
    runInAction(() => {
      this.activePackages = result.kind === 'ok' ? result.value.filter((entry) => entry.aktifPaketMi) : [];
    });
  }

  /** The package's preliminary information form, once loaded. */
  informationFormFor(packageId: number): ContractText | undefined {
    return this.contracts.get(packageId)?.informationForm;
  }

  /** The package's distance sales contract, once loaded. */
  saleContractFor(packageId: number): ContractText | undefined {
    return this.contracts.get(packageId)?.saleContract;
  }

  /** Loads the package's information form; a failed load stores an empty text. */
  async loadInformationForm(packageId: number): Promise<void> {
    const result = await new TrivPassService().getInformationForm(packageId);
    this.storeContract(packageId, {
      informationForm: ContractText.split(result.kind === 'ok' ? result.value : ''),
    });
  }

  /** Loads the package's sale contract; a failed load stores an empty text. */
  async loadSaleContract(packageId: number): Promise<void> {
    const result = await new TrivPassService().getSaleContract(packageId);
    this.storeContract(packageId, {
      saleContract: ContractText.split(result.kind === 'ok' ? result.value : ''),
    });
  }

  private storeContract(packageId: number, text: PackageContracts): void {
    runInAction(() => this.contracts.set(packageId, { ...this.contracts.get(packageId), ...text }));
  }
}
