import { makeAutoObservable } from 'mobx';

/** The version text of the version label, "" until it is loaded. */
export class AppVersionController {
  versionText = '';

  constructor() {
    makeAutoObservable(this);
  }
}
