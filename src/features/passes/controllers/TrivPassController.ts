import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { TrivPassPackage } from '../models/TrivPassPackage';
import { TrivPassService } from '../services/TrivPassService';

/** The TrivPass ride packages. One instance, created at start-up, lives for the whole run. */
export class TrivPassController {
  /** The package catalogue, in the back end's order. */
  packages: readonly TrivPassPackage[] = [];

  constructor() {
    makeAutoObservable(this, { packages: observableRef });
  }

  /** The packages the rider holds, in the catalogue's order. */
  get activePackages(): readonly TrivPassPackage[] {
    return this.packages.filter((entry) => entry.aktifPaketMi);
  }

  /** Loads the catalogue, and with it the rider's active packages; a failed load gives none. */
  async loadActivePackages(): Promise<void> {
    const result = await new TrivPassService().getPackages();
    runInAction(() => {
      this.packages = result.kind === 'ok' ? result.value : [];
    });
  }
}
