/*
 * Renders the home screen against a sandbox server and checks which banners, panels and buttons
 * show for each scenario and ride state. The sandbox is started once and shared by the tests,
 * while the app state, the sign-in and the open dialogs are renewed before each one. A test
 * switches scenarios on, places the rider, builds the controllers and renders, mostly through
 * openHome, then presses buttons or sets controller state and looks the result up by testID.
 * Opened screens are read from the recorded Screen View events rather than from the tree. Each
 * test has to assign the shared controllers variable, because the cleanup hook reads it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, productEvents, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { Position } from '../../../platform/location/LocationPort';
import { istanbul } from '../../../platform/location/memoryLocation';
import { platform } from '../../../platform/Platform';
import type { MemoryStorePage } from '../../../platform/storePage/memoryStorePage';
import { HomePageState } from '../../ride/models/HomePageState';
import { homeControllers, homeRegistry, placeRider, sarajevo, closeAllDialogs } from '../homeTestSupport';
import { ZoneProperties } from '../models/ZoneProperties';
import { HomeScreen } from './HomeScreen';
import type { HomeControllers } from './HomeScreenState';

let sandbox: Sandbox;
let controllers: HomeControllers;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The sign-in happens here, before a test switches its scenarios on, so those scenarios shape only
// what the home itself requests.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  closeAllDialogs();
});
afterEach(() => {
  // The home start arms a refresh timer unless the rider is in another country; left running, it
  // would go on working into the next test.
  controllers.homeController.stopRefreshTimer();
});

/**
 * Longer than the library's default of one second, because the home start awaits several requests
 * one after another before the preload even begins.
 */
const loaded = { timeout: 5_000 };

/** Opens the home with the stand-in's scenarios on and waits until the map shows and the preload is in. */
async function openHome(scenarios: string[] = [], position: Position = istanbul): Promise<void> {
  // Scenarios and position have to be in place before the render, since mounting the screen starts
  // the requests and the map start that depend on them.
  for (const name of scenarios) scenario(sandbox, name);
  placeRider(position);
  controllers = homeControllers();
  render(<HomeScreen />, { wrapper: withRegistry(homeRegistry(controllers)) });
  // The button group is mounted only while isMapLoading is false, so finding a map button means
  // the loading overlay has gone too.
  await waitFor(() => expect(screen.getByTestId('location')).toBeTruthy(), loaded);
  // The check is null until its answer arrives. It belongs to the preload, which is skipped for a
  // rider in another country, so openHome times out unless the rider's country fits the position.
  // The preload's other loads may still be running at this point, which is why banner tests wait
  // again for their own banner.
  await waitFor(() => expect(controllers.walletController.paymentMethodCheck).not.toBeNull(), loaded);
}

describe('the home screen while the map loads', () => {
  it('covers the screen with the animation and shows no buttons, then the map with its buttons', async () => {
    placeRider(istanbul);
    controllers = homeControllers();
    render(<HomeScreen />, { wrapper: withRegistry(homeRegistry(controllers)) });
    // Nothing has been awaited since the render, so the map start cannot have finished and the
    // overlay must be up.
    expect(screen.getByTestId('homeLoadingOverlay')).toBeTruthy();
    expect(screen.queryByTestId('startRideButton')).toBeNull();
    await waitFor(() => expect(controllers.homeController.mapReady).toBe(true), loaded);
    // The overlay follows isMapLoading, not the mapReady flag awaited above, so its removal gets a
    // wait of its own.
    await waitFor(() => expect(screen.queryByTestId('homeLoadingOverlay')).toBeNull());
    expect(screen.getByTestId('googleMapWidget')).toBeTruthy();
    for (const key of ['menu', 'location', 'startRideButton', 'start_drive'])
      expect(screen.getByTestId(key)).toBeTruthy();
    expect(screen.queryByTestId('help_2_button')).toBeNull();
  });
});

describe('the update banner', () => {
  it('is not shown for the running version', async () => {
    await openHome();
    expect(screen.queryByTestId('updateBanner')).toBeNull();
  });

  it('offers a newer version with Cancel, which hides it for the run', async () => {
    await openHome(['updateAvailable']);
    await waitFor(() => expect(screen.getByTestId('updateBanner')).toBeTruthy());
    // This label sits on the bottom button group, not on the logo, which is found by the testID of
    // the same name. With 'none' the group and its children take no touches, so the map buttons
    // are dead while the banner is up.
    expect(screen.getByLabelText('trivoLogo').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('updateBannerCancelButton'));
    expect(screen.queryByTestId('updateBanner')).toBeNull();
    // With 'box-none' the group itself lets touches through to the map while its buttons react
    // again.
    expect(screen.getByLabelText('trivoLogo').props.pointerEvents).toBe('box-none');
  });

  it('cannot be closed when the update is required, and opens the store listing', async () => {
    await openHome(['updateRequired']);
    await waitFor(() => expect(screen.getByTestId('updateBanner')).toBeTruthy());
    expect(screen.queryByTestId('updateBannerCancelButton')).toBeNull();
    fireEvent.press(screen.getByTestId('updateBannerUpdateButton'));
    // The whole list is compared, so opening the listing twice or opening another page fails as
    // well.
    await waitFor(() =>
      expect((platform().storePage as MemoryStorePage).opened).toEqual([
        platform().deviceFacts.packageName(),
      ]),
    );
  });
});

describe('the verify-profile banner', () => {
  // Each row holds the words for the title, the scenario to switch on and the suffix of the icon's
  // testID: identityWaiting must give verifyProfileBannerIcon:id.
  it.each([
    ['waits for the review', 'identityWaiting', 'id'],
    ['misses documents', 'identityMissing', 'verify'],
  ])('shows its icon while the identity %s, and hides the logo', async (_case, name, icon) => {
    await openHome([name]);
    await waitFor(() => expect(screen.getByTestId('verifyProfileBanner')).toBeTruthy());
    expect(screen.getByTestId(`verifyProfileBannerIcon:${icon}`)).toBeTruthy();
    expect(screen.getByTestId('verifyProfileDialogText')).toHaveTextContent(
      'To keep riding, verify your identity in your profile.',
    );
    // The logo gives way to the identity warning even though no ride or reservation is active.
    expect(screen.queryByTestId('trivoLogo')).toBeNull();
  });

  it('opens the profile edit from its underlined part', async () => {
    await openHome(['identityMissing']);
    await waitFor(() => expect(screen.getByTestId('verifyProfileBanner')).toBeTruthy());
    fireEvent.press(screen.getByText('verify your identity'));
    expect(productEvents('Screen View').map((event) => event['Screen Name'])).toContain('ProfileEditScreen');
  });

  it('is not shown for an approved rider, who sees the logo', async () => {
    await openHome(['identityApproved']);
    expect(screen.queryByTestId('verifyProfileBanner')).toBeNull();
    expect(screen.getByTestId('trivoLogo')).toBeTruthy();
  });
});

describe('the charge-back and announcement banners', () => {
  const announcement = 'Scooters rest tonight from 1 am.';
  // Sets the zone straight on the controller, so no announcement has to come from the server.
  // Callers wrap it in act so that the observers have rendered again before the next check.
  const announce = () =>
    runInAction(() => {
      controllers.homeController.announcementZone = new ZoneProperties({
        polygonId: 34,
        duyuruAcikMi: true,
        duyuruENG: announcement,
      });
    });

  it('shows the charge-back warning, which keeps the announcement hidden', async () => {
    await openHome(['chargeBack']);
    // Both banners now have a reason to show, which is what makes the missing announcement below
    // meaningful.
    act(() => announce());
    await waitFor(() => expect(screen.getByTestId('chargebackWarningBanner')).toBeTruthy());
    expect(screen.getByText('A payment was charged back. Top up your balance to keep riding.')).toBeTruthy();
    expect(screen.queryByTestId('announcementBanner')).toBeNull();
  });

  it('shows no charge-back warning in the card-exempt region, nor the announcement', async () => {
    // The rider is changed on the server before the home opens, because the home start reads the
    // rider first and then compares the country with the region. With the country left as it was,
    // the Sarajevo position would lead to the region dialog, no preload would run and openHome
    // would time out.
    const rider = sandbox.world.findRider(1001);
    if (rider === undefined) throw new Error('no rider 1001');
    rider.ulke = 'Bosnia and Herzegovina';
    await openHome(['chargeBack'], sarajevo);
    act(() => announce());
    expect(screen.queryByTestId('chargebackWarningBanner')).toBeNull();
    expect(screen.queryByTestId('announcementBanner')).toBeNull();
  });

  it('shows the announcement of the region, and hides it during a ride or reservation', async () => {
    await openHome();
    act(() => announce());
    await waitFor(() => expect(screen.getByTestId('announcementBanner')).toHaveTextContent(announcement));
    // The zone stays set through both rounds, so only the page state can be what hides the banner.
    // The second round goes straight from ride to reservation without passing through empty.
    for (const state of [HomePageState.activeRide, HomePageState.activeReservation]) {
      act(() => controllers.rideController.setHomePageState(state));
      expect(screen.queryByTestId('announcementBanner')).toBeNull();
    }
  });
});

describe('the map buttons', () => {
  it('show the help button during a ride only, which opens the live chat', async () => {
    await openHome();
    // Only the page state is set, with no ride on the server, since the button depends on nothing
    // more here.
    act(() => controllers.rideController.setHomePageState(HomePageState.activeRide));
    expect(screen.getByTestId('help_2_button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help_2_button'));
    await waitFor(() =>
      expect(productEvents('Screen View').map((event) => event['Screen Name'])).toContain('HelpChatScreen'),
    );
    act(() => controllers.rideController.setHomePageState(HomePageState.empty));
    expect(screen.queryByTestId('help_2_button')).toBeNull();
  });

  it('opens the side menu', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('menu'));
    expect(productEvents('Screen View').map((event) => event['Screen Name'])).toContain(
      'HamburgerMenuScreen',
    );
  });
});

it('says nothing of the region when it matches the rider', async () => {
  // Reaching the next line already needs a matching region, because the preload that openHome
  // waits for does not start otherwise.
  await openHome();
  expect(screen.queryByText(LocalizationHelper.texts.serviceRegionChangedMessage)).toBeNull();
});
