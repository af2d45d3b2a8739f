import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { AppGlobals } from './AppGlobals';
import { StartupSettings } from './StartupSettings';
import { SettingsService } from '../api/SettingsService';

/** The back end's start-up settings; empty until the home screen loads them. */
export class StartupSettingsController {
  startupSettings = new StartupSettings();

  constructor() {
    makeAutoObservable(this, { startupSettings: observableRef });
  }

  /** A failed load keeps the settings of the last good one rather than emptying the web addresses. */
  async loadStartupSettings(): Promise<void> {
    const result = await SettingsService.instance.getStartupSettings();
    if (result.kind !== 'ok') return;
    const settings = result.value;
    runInAction(() => {
      this.startupSettings = settings;
    });
    AppGlobals.startupSettings = settings;
  }
}
