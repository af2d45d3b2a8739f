/*
 * Steps the introduction pager's controller through its pages on an in-memory platform, checking
 * the page, the scroll target, the stored flag and the way out. The exits only push their names
 * into an array that is renewed, with the controller, before each test.
 */
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { SessionStore } from '../../../core/storage/SessionStore';
import { BoolBoxKeys } from '../../../core/storage/StorageKeys';
import { memoryPlatform } from '../../../platform/memoryBindings';
import { bindPlatform } from '../../../platform/Platform';
import { lastOnboardingPage, OnboardingController } from './OnboardingController';

let exits: string[];
let controller: OnboardingController;
const skipIntro = () => new SessionStore().readBool(BoolBoxKeys.skipIntro);

beforeEach(async () => {
  // One test expects the flag to read undefined, so a value written by an earlier test must not
  // carry over.
  bindPlatform(memoryPlatform());
  await LocalStorage.init();
  exits = [];
  controller = new OnboardingController({
    toLogin: () => exits.push('login'),
    back: () => exits.push('back'),
  });
  controller.resetPager();
});

function finish(): void {
  // Seven calls: six move from page 0 to 6, and the seventh, made on the last page, leaves.
  for (let page = 0; page <= lastOnboardingPage; page++) controller.next();
}

describe('OnboardingController', () => {
  it('walks the pages one by one and leaves for the login, the introduction seen', () => {
    controller.next();
    expect(controller.target).toEqual({ page: 1, jump: false });
    for (let page = 1; page < lastOnboardingPage; page++) controller.next();
    expect([controller.pageIndex, exits]).toEqual([lastOnboardingPage, []]);
    controller.next();
    expect(exits).toEqual(['login']);
    // next() does not await its write, so this also needs the value to be readable at once.
    expect(skipIntro()).toBe(true);
  });

  it('Skip counts the introduction as seen at once and jumps to the safety rules', () => {
    controller.skip();
    expect(skipIntro()).toBe(true);
    expect([controller.pageIndex, controller.target]).toEqual([lastOnboardingPage, { page: 6, jump: true }]);
    expect(exits).toEqual([]);
  });

  it('opened from the guide, goes back at the end without storing anything', () => {
    controller.openedFromGuide = true;
    finish();
    expect(exits).toEqual(['back']);
    expect([controller.openedFromGuide, skipIntro()]).toEqual([false, undefined]);
  });

  it('follows a swipe, and starts again on the first page when it opens', () => {
    // A swipe changes only pageIndex, and next() counts on from there: 4 becomes 5.
    controller.onPageChanged(4);
    controller.next();
    expect(controller.pageIndex).toBe(5);
    controller.resetPager();
    expect(controller.pageIndex).toBe(0);
  });
});
