/*
 * Exercises the quick start guide at two levels. The first suite renders the screen alone around a
 * hand-made controller whose exits are recorded as strings in order, so a test can tell a return
 * to the guides from a jump to the login. The second runs the signed-in app against a sandbox
 * server and checks the real route stack. Storage, config and platform are rebuilt in memory
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { startSandbox } from '../../../core/api/apiTestSupport';

import { ConfigAsset } from '../../../core/config/ConfigAsset';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { Navigation } from '../../../core/navigation/Navigation';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { SessionStore } from '../../../core/storage/SessionStore';
import { BoolBoxKeys } from '../../../core/storage/StorageKeys';
import { memoryConfigText, memoryPlatform } from '../../../platform/memoryBindings';
import { bindPlatform } from '../../../platform/Platform';
import { lastOnboardingPage, OnboardingController } from '../controllers/OnboardingController';
import { openSignedIn } from './accountScreenTestSupport';
import { QuickStartGuideScreen } from './OnboardingScreen';

let exits: string[];
let onboarding: OnboardingController;

beforeEach(async () => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
  await LocalStorage.init();
  exits = [];
  onboarding = new OnboardingController({
    toLogin: () => exits.push('login'),
    back: () => exits.push('back'),
  });
});

describe('the quick start guide', () => {
  it('starts on the first page, has no Skip, and its last Next returns to the guides, storing nothing', async () => {
    // Moves the controller off the first page before the render, so the page index 0 expected
    // below proves that opening the guide resets it.
    onboarding.onPageChanged(4);
    const { unmount } = render(<QuickStartGuideScreen />, {
      wrapper: withRegistry(
        registryOf([OnboardingController, onboarding], [ConnectivityController, onlineConnectivity()]),
      ),
    });
    expect([onboarding.pageIndex, onboarding.openedFromGuide]).toEqual([0, true]);
    expect(screen.queryByTestId('skipIntro')).toBeNull();

    // The bound is inclusive: one press for each page, and the press on the last page is the one
    // that leaves.
    for (let page = 0; page <= lastOnboardingPage; page++) fireEvent.press(screen.getByTestId('startButton'));
    unmount();

    expect(exits).toEqual(['back']);
    expect(onboarding.openedFromGuide).toBe(false);
    // Undefined, not false, shows that the key was never written.
    expect(await new SessionStore().readBool(BoolBoxKeys.skipIntro)).toBeUndefined();
  });
});

describe('the quick start from the guides', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('opens once for a double tap, and its end leads back to the guides, not to the login', async () => {
    await openSignedIn(sandbox, '/HowItUseScreen', 'howItUseScreen');
    // Both taps share one act, so the second lands before React has rendered the result of the
    // first. A guide pushed twice would leave one copy on the stack after the exit below.
    act(() => {
      fireEvent.press(screen.getByTestId('quickStartDetailedButton'));
      fireEvent.press(screen.getByTestId('quickStartDetailedButton'));
    });
    await screen.findByTestId('quickStartGuideScreen');
    for (let page = 0; page <= lastOnboardingPage; page++)
      act(() => fireEvent.press(screen.getByTestId('startButton')));

    await waitFor(() => expect(screen.queryByTestId('quickStartGuideScreen')).toBeNull());
    expect(screen.getByTestId('howItUseScreen')).toBeOnTheScreen();
    expect(Navigation.topRouteName()).toBe('/HowItUseScreen');
  });
});
