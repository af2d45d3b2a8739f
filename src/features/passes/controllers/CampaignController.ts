import { makeAutoObservable } from 'mobx';

/** Campaigns and campaign codes. One instance, created at start-up, lives for the whole run. */
export class CampaignController {
  constructor() {
    makeAutoObservable(this);
  }
}
