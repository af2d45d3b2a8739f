import { makeAutoObservable } from 'mobx';

import { SessionStore } from '../../../core/storage/SessionStore';
import { BoolBoxKeys } from '../../../core/storage/StorageKeys';

export const lastOnboardingPage = 6;

/** Where the pager goes when it ends: the login, or back to the guide that opened it. */
export interface OnboardingExits {
  toLogin(): void;
  back(): void;
}

/** The introduction pager of the first start, reused by the how-to-use guide. Lives for the whole run. */
export class OnboardingController {
  /** Set by the how-to-use guide before it opens the pager. */
  openedFromGuide = false;
  pageIndex = 0;
  /** The page the pager should show; it follows by animating there, or jumping when `jump` is set. */
  target: { page: number; jump: boolean } = { page: 0, jump: true };

  constructor(private readonly exits: OnboardingExits) {
    makeAutoObservable<this, 'exits'>(this, { exits: false });
  }

  /** The quick-start guide borrows the pager while it is open. */
  setOpenedFromGuide(opened: boolean): void {
    this.openedFromGuide = opened;
  }

  /** Every opening of the pager starts on the first page. */
  resetPager(): void {
    this.pageIndex = 0;
    this.target = { page: 0, jump: true };
  }

  /** The rider swiped, or the pager arrived where it was sent. */
  onPageChanged(page: number): void {
    this.pageIndex = page;
  }

  /** Next, and Start Exploring on the last page. */
  next(): void {
    if (this.pageIndex < lastOnboardingPage) {
      this.pageIndex += 1;
      this.target = { page: this.pageIndex, jump: false };
      return;
    }
    if (this.openedFromGuide) {
      this.openedFromGuide = false;
      this.exits.back();
      return;
    }
    void new SessionStore().writeBool(BoolBoxKeys.skipIntro, true);
    this.exits.toLogin();
  }

  /** The introduction counts as seen at once; the rider still leaves through Start Exploring. */
  skip(): void {
    void new SessionStore().writeBool(BoolBoxKeys.skipIntro, true);
    this.pageIndex = lastOnboardingPage;
    this.target = { page: lastOnboardingPage, jump: true };
  }
}
