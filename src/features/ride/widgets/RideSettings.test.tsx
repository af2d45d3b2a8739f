/*
 * Checks how the ride-mode sheet ends after the rider picks another mode: it closes, or it shows
 * an error and stays. Each case runs against the sandbox back end with a freshly started ride,
 * real controllers and a rendered sheet. The two `AppDialogs` calls that mark the outcome are
 * replaced by spies, and the cases differ by the fault set just before the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rideBookOf } from '../../../../sandbox/rides';
import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { RideController } from '../controllers/RideController';
import { ScooterModeEnum } from '../models/RideModes';
import { RideModeSheet } from './RideSettings';

/**
 * Shared by all cases and started once; `freshApp` and the sign-in run against it again before
 * each case.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** The mode sheet over a ride of K002 that runs on the back end and the home shows. */
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  const vehicle = sandbox.world.findVehicleByCode('K002');
  if (vehicle === undefined) throw new Error('fixture vehicle K002 is missing');
  // The ride must exist on the back end before `refreshActiveRide` runs, as that call is what
  // brings it into the controller the sheet reads from.
  rideBookOf(sandbox.context).start(1001, vehicle);
  const registry = registerControllers();
  const ride = registry.find(RideController);
  await ride.refreshActiveRide();
  ride.stopBatteryWatch();
  // Replaced by a stub that does nothing, so no navigation is needed and a close can be read from
  // the call count.
  jest.spyOn(AppDialogs, 'closeTopRoute').mockImplementation(() => undefined);
  jest.spyOn(AppDialogs, 'showErrorDialog').mockResolvedValue();
  render(<RideModeSheet mode={ScooterModeEnum.eco} />, { wrapper: withRegistry(registry) });
});
afterEach(() => jest.restoreAllMocks());

describe('the mode sheet', () => {
  // Each row holds the case name, the fault to set or null for none, and the error texts expected.
  // An empty list also means that the sheet is expected to close.
  it.each([
    ['a mode that took closes the sheet', null, []],
    [
      'a refusal shows its text and keeps the sheet',
      'rideModeRefused',
      ['Sürüş modu şu anda değiştirilemiyor.'],
    ],
    ['a lost connection closes the sheet without a word', 'dropConnection', []],
  ])('%s', async (_what, fault, messages) => {
    // Set after the setup has signed in and refreshed the ride, so the fault does not get in the
    // way of those requests.
    if (fault !== null) scenario(sandbox, fault);
    fireEvent.press(screen.getByTestId('sportTab'));
    fireEvent.press(screen.getByText(LocalizationHelper.texts.selectModeTitle));
    const closed = AppDialogs.closeTopRoute as jest.Mock;
    const errors = AppDialogs.showErrorDialog as jest.Mock;
    // Waits for the first of the two outcomes, whichever it is; the comparison below then tells
    // which one came. A refusal must give 0 closes and its one text, the other two rows 1 close
    // and no text.
    await waitFor(() => expect(closed.mock.calls.length + errors.mock.calls.length).toBe(1));
    expect([closed.mock.calls.length, errors.mock.calls.map(([message]) => message)]).toEqual([
      messages.length === 0 ? 1 : 0,
      messages,
    ]);
  });
});
