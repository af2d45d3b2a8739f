import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { TrivPassPackage } from '../models/TrivPassPackage';
import { TrivPassService } from '../services/TrivPassService';

/** The TrivPass ride packages. One instance, created at start-up, lives for the whole run. */
export class TrivPassController {
  /** The packages the rider holds, in the catalogue's order. */
  activePackages: readonly TrivPassPackage[] = [];

  constructor() {
    makeAutoObservable(this, { activePackages: observableRef });
  }

  async loadActivePackages(): Promise<void> {
    const packages = await new TrivPassService().getPackages();
    runInAction(() => {
      this.activePackages = packages.filter((entry) => entry.aktifPaketMi);
    });
  }
}
