import { makeAutoObservable } from 'mobx';

/** Which guide a tab bar belongs to. */
export type GuideTabs = 'rules' | 'mode' | 'map';

/** The chosen tab of each how-to-use guide. One instance, created at start-up, lives for the whole run. */
export class HowToUseGuideController {
  /**
   * rules: 0 before, 1 during, 2 after the ride; mode: 0 the mode settings, 1 the ride areas;
   * map: 0 the map areas, 1 the vehicles.
   */
  private readonly tabs: Record<GuideTabs, number> = { rules: 0, mode: 0, map: 0 };

  constructor() {
    makeAutoObservable(this);
  }

  /** Every guide opens on its first tab, whichever it was left on. */
  openTabs(guide: GuideTabs): void {
    this.selectTab(guide, 0);
  }

  selectTab(guide: GuideTabs, index: number): void {
    this.tabs[guide] = index;
  }

  tabOf(guide: GuideTabs): number {
    return this.tabs[guide];
  }
}
