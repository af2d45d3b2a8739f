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
    const version = await new AppInfo().fullVersion();
    runInAction(() => {
      this.versionText = `${version} `;
    });
  }
}
