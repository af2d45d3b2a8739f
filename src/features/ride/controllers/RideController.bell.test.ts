/*
 * Rings the bell of a vehicle through a sandbox back end that runs for the whole file, while app
 * state, sign-in and controllers are made anew before each test. Each test then reads back what
 * the ring left behind: the requests, the toasts, the button's look and the logged event.
 */
import { waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import {
  devEvents,
  freshApp,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Registry } from '../../../core/registry/Registry';
import { istanbul } from '../../../platform/location/memoryLocation';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { floatingSnackbarQueue } from '../../../ui/snackbars/FloatingSnackbarQueue';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { RideController } from './RideController';

let sandbox: Sandbox;
let ride: RideController;
let toasts: string[];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  ride = registerControllers(new Registry()).find(RideController);
  // The queue is shared by the whole module, so toasts left by an earlier test are closed until
  // none remains.
  while (floatingSnackbarQueue.closeCurrent());
  toasts = [];
  // Bound before the spy takes its place: calling `floatingSnackbarQueue.add` inside the mock
  // would call the mock again without end.
  const add = floatingSnackbarQueue.add.bind(floatingSnackbarQueue);
  jest.spyOn(floatingSnackbarQueue, 'add').mockImplementation((snackbar) => {
    toasts.push(snackbar.message);
    add(snackbar);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('RideController.ringBell', () => {
  it('sends one ring for two quick taps, shows the toast once and logs both positions', async () => {
    await ride.loadVehicleByCode('K002');
    const first = ride.ringBell();
    // Not awaited in between: the first call sets `isBellRinging` before its first await, so the
    // second finds it set and returns without a request.
    const second = ride.ringBell();
    expect(ride.isBellRinging).toBe(true);
    await Promise.all([first, second]);

    expect(requestsTo(sandbox, '/vehicles/ring-bell').map((request) => request.body)).toEqual([
      { scooterId: 5002, kullaniciId: 1001 },
    ]);
    expect(toasts).toEqual(["Trivo's bell is ringing"]);
    expect([ride.isBellRinging, ride.bellButton.currentState]).toEqual([false, ButtonState.idle]);
    expect(devEvents('The Bell Rang')).toEqual([
      expect.objectContaining({
        scooterCode: 'K002',
        scooterLocation: 'LatLng(40.988081, 29.025787)',
        userLocation: `LatLng(${istanbul.latitude}, ${istanbul.longitude})`,
      }),
    ]);
  });

  it('shows the error look for a refused ring, without a toast, and frees the button at once', async () => {
    await ride.loadVehicleByCode('K002');
    scenario(sandbox, 'ringBellRefused');
    const ringing = ride.ringBell();
    // The error look lasts 1 s before `reset`, so it has to be caught while `ringing` is still
    // pending. The guard is cleared together with it, without the 3 s wait of a ring that
    // succeeded.
    await waitFor(() => expect(ride.bellButton.currentState).toBe(ButtonState.error));
    expect(ride.isBellRinging).toBe(false);
    await ringing;
    expect(toasts).toEqual([]);
    expect(ride.bellButton.currentState).toBe(ButtonState.idle);
  });

  it('logs a vehicle without a position at 0.0, 0.0', async () => {
    // The empty vehicle has no code and no coordinates, so the log falls back to 'null' and 0, and
    // whole numbers are written with ".0".
    ride.selectedVehicle = ScooterModel.empty;
    await ride.ringBell();
    expect(devEvents('The Bell Rang')).toEqual([
      expect.objectContaining({ scooterCode: 'null', scooterLocation: 'LatLng(0.0, 0.0)' }),
    ]);
  });
});
