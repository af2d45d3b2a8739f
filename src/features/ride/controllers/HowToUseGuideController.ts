import { makeAutoObservable } from 'mobx';

/** Which guide a tab bar belongs to. */
export type GuideTabs = 'rules' | 'mode' | 'map';

/** The chosen tab of each how-to-use guide. One instance, created at start-up, lives for the whole run. */
export class HowToUseGuideController {
  /** 0 before, 1 during, 2 after the ride. */
  rulesTab = 0;
  /** 0 the mode settings, 1 the ride areas. */
  modeTab = 0;
  /** 0 the map areas, 1 the vehicles. */
  mapTab = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Every guide opens on its first tab, whichever it was left on. */
  openTabs(guide: GuideTabs): void {
    this.selectTab(guide, 0);
  }

  selectTab(guide: GuideTabs, index: number): void {
    if (guide === 'rules') this.rulesTab = index;
    else if (guide === 'mode') this.modeTab = index;
    else this.mapTab = index;
  }

  tabOf(guide: GuideTabs): number {
    if (guide === 'rules') return this.rulesTab;
    return guide === 'mode' ? this.modeTab : this.mapTab;
  }
}
