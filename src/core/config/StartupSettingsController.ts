import { makeAutoObservable, observableRef } from 'mobx';

import { StartupSettings } from './StartupSettings';

/** The back end's start-up settings; empty until the home screen loads them. */
export class StartupSettingsController {
  startupSettings = new StartupSettings();

  constructor() {
    makeAutoObservable(this, { startupSettings: observableRef });
  }
}
