import { makeAutoObservable, runInAction } from 'mobx';

import { AppInfo } from '../../../core/device/AppInfo';

/** The menu's version label. One instance, created at start-up, lives for the whole run. */
export class AppVersionController {
  /** Empty until loaded; then "1.0.0.1237 " with its trailing blank, or "1.0.0 " where there is no build number. */
  versionText = '';

  constructor() {
    makeAutoObservable(this);
  }

  async load(): Promise<void> {
    const info = new AppInfo();
    const version = await info.version();
    const buildNumber = await info.buildNumber();
    runInAction(() => {
      // The browser build has no build number: a bare version, not one ending in a dot.
      this.versionText = buildNumber === '' ? `${version} ` : `${version}.${buildNumber} `;
    });
  }
}
