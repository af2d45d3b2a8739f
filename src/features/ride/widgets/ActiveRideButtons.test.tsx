/*
 * Renders the ride buttons with real controllers over in-memory platform bindings. The tests vary
 * the two inputs that decide what appears, the home page state and the cable lock setting, and
 * check that pressing End Ride asks for the right page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerControllers } from '../../../app/registerControllers';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { ConfigAsset } from '../../../core/config/ConfigAsset';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { Navigation } from '../../../core/navigation/Navigation';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { bindPlatform } from '../../../platform/Platform';
import { memoryConfigText, memoryPlatform } from '../../../platform/memoryBindings';
import { RideController } from '../controllers/RideController';
import { HomePageState } from '../models/HomePageState';
import { ActiveRideButtons } from './ActiveRideButtons';

/**
 * The platform, the configuration and the location settings are global, so they are put in place
 * before the controllers are made and the buttons drawn.
 */
function renderButtons(state: HomePageState, locks: boolean): void {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
  AppGlobals.locationSettings = new LocationSettings({ konumScooterKilitAktifMi: locks });
  const registry = registerControllers();
  const ride = registry.find(RideController);
  ride.setHomePageState(state);
  render(<ActiveRideButtons rideController={ride} />, { wrapper: withRegistry(registry) });
}

describe('ActiveRideButtons', () => {
  // The query for all matches returns an empty list instead of throwing, so one assertion covers
  // both counts.
  it.each([
    [true, 1],
    [false, 0],
  ])('with cable locks %s shows Unlock %d times beside End Ride', (locks, unlocks) => {
    renderButtons(HomePageState.activeRide, locks);
    expect(screen.queryAllByTestId('activeRideUnlockButton')).toHaveLength(unlocks);
    expect(screen.getByTestId('activeRideFinishRideButton')).toBeTruthy();
  });

  // Locks are on here, so only the state can be the reason that nothing shows.
  it('shows nothing outside a running ride', () => {
    renderButtons(HomePageState.activeReservation, true);
    expect(screen.queryByTestId('activeRideButtons')).toBeNull();
  });

  it('End Ride opens the parking rules as a page without a route name', () => {
    // The replacement does nothing, so the press is recorded without any real navigation.
    const pushPage = jest.spyOn(Navigation, 'pushPage').mockImplementation(() => undefined);
    renderButtons(HomePageState.activeRide, false);
    fireEvent.press(screen.getByTestId('activeRideFinishRideButton'));
    expect(pushPage).toHaveBeenCalledWith('EndRideRules');
  });
});
