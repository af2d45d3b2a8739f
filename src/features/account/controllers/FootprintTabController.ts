import { makeAutoObservable } from 'mobx';

/** The chosen tab of the footprint card: 0 shows the primary description, any other the secondary. */
export class FootprintTabController {
  selectedTab = 0;

  constructor() {
    makeAutoObservable(this);
  }

  select(index: number): void {
    this.selectedTab = index;
  }
}
