/*
 * Renders the riding rules and map guides with an in-memory platform and checks which cards each
 * tab shows. The guide controller is created anew before each test and handed to the screens
 * through a small registry, so the selected tab never leaks between tests. Within one test,
 * though, repeated renders share it, which the first-tab test relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppGlobals } from '../../../../core/config/AppGlobals';
import { ConfigAsset } from '../../../../core/config/ConfigAsset';
import { LocationSettings } from '../../../../core/config/LocationSettings';
import { ConnectivityController } from '../../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../../core/registry/registryTestSupport';
import { LocalizationHelper } from '../../../../l10n/LocalizationHelper';
import { memoryConfigText, memoryPlatform } from '../../../../platform/memoryBindings';
import { bindPlatform } from '../../../../platform/Platform';
import { HowToUseGuideController } from '../../controllers/HowToUseGuideController';
import { MapGuideScreen, RidingRulesGuideScreen } from './GuideScreens';

let guides: HowToUseGuideController;

beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
  guides = new HowToUseGuideController();
});

/**
 * Uses the current guides instance at the time of the call, so two calls in one test give two
 * mounts over the same controller.
 */
const renderGuide = (ui: ReactElement) =>
  render(ui, {
    wrapper: withRegistry(
      registryOf([HowToUseGuideController, guides], [ConnectivityController, onlineConnectivity()]),
    ),
  });

describe('the riding rules', () => {
  // A function, so the texts are read while a test runs and not while the group is being declared.
  const texts = () => LocalizationHelper.texts;

  it.each([
    {
      locks: true,
      cards: ['parkingAreaGuideTitle', 'standGuideTitle', 'lockGuideTitle', 'endRidePhotoGuideTitle'],
    },
    { locks: false, cards: ['parkingAreaGuideTitle', 'standGuideTitle', 'endRidePhotoGuideTitle'] },
  ] as const)(
    'show the lock card at the ride end only where the region locks: $locks',
    ({ locks, cards }) => {
      // Set before rendering because the ride-end cards read this global during render. Both rows
      // assign it themselves, so neither depends on the other's value.
      AppGlobals.locationSettings = new LocationSettings({ konumScooterKilitAktifMi: locks });
      renderGuide(<RidingRulesGuideScreen />);
      fireEvent.press(screen.getByTestId('afterRideTab'));
      const shown = cards.map((key) => texts()[key]);
      const all = [
        'parkingAreaGuideTitle',
        'standGuideTitle',
        'lockGuideTitle',
        'endRidePhotoGuideTitle',
      ] as const;
      // Filtering the full title list checks presence and absence at once: without locks three
      // titles remain, and a lock card shown by mistake would make a fourth.
      expect(all.map((key) => texts()[key]).filter((title) => screen.queryByText(title) !== null)).toEqual(
        shown,
      );
    },
  );

  // The controller still exists after the unmount, with the second tab chosen. The new mount
  // therefore has to start from a reset tab, not from a new controller.
  it('open on their first tab, also after they were left on another', () => {
    const first = renderGuide(<RidingRulesGuideScreen />);
    fireEvent.press(screen.getByTestId('duringRideTab'));
    expect(screen.getByTestId('onTheRide1GuideItem')).toBeTruthy();
    first.unmount();
    renderGuide(<RidingRulesGuideScreen />);
    expect(screen.getByTestId('securityGuideItem')).toBeTruthy();
    expect(screen.getByTestId('preRideTab')).toBeSelected();
  });
});

describe('the map guide', () => {
  it('switches between the areas and the vehicles', () => {
    renderGuide(<MapGuideScreen />);
    expect(screen.getByTestId('forbiddenAreaGuideItem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trivosTab'));
    expect(screen.getByTestId('recommendedTrivoGuideItem')).toBeTruthy();
    // queryByTestId gives null for a missing item, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('forbiddenAreaGuideItem')).toBeNull();
  });
});
