/*
 * Reads vehicles and zones through `ScooterService` from a running sandbox back end and checks
 * that a failed read stays distinct from a good answer with nothing in it. The sandbox is shared,
 * while the app state and the sign-in are renewed before each test. Faults are switched on per
 * test through `scenario`.
 */
import { vehicleScenarios } from '../../../../sandbox/routes/vehicles';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, rider, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { ScooterService } from './ScooterService';

/** Beside the stand-in's fleet in Kadıköy. */
const kadikoy = { latitude: 40.99, longitude: 29.025 };
/** Far from any of it. */
const gulfOfGuinea = { latitude: 0, longitude: 0 };

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider.kullaniciId);
});

it('reads the vehicles near the point, and an empty list where none is near', async () => {
  const near = await new ScooterService().fetchScooters(kadikoy);
  // A failed result makes this `false`, which is no number, so the matcher fails then too.
  expect(near.kind === 'ok' && near.value.length).toBeGreaterThan(0);
  expect(await new ScooterService().fetchScooters(gulfOfGuinea)).toEqual({ kind: 'ok', value: [] });
});

// A caller that took these for an empty list would clear the map; the result's kind is what keeps
// them apart.
it.each<[string, string, string]>([
  ['one vehicle of the list lacks its battery', vehicleScenarios.unreadable, 'unreadable'],
  ['a portal page answers', 'htmlAnswers', 'unreadable'],
  ['the back end fails', 'serviceUnavailable', 'noAnswer'],
])('tells a failed list from an empty one when %s', async (_case, fault, kind) => {
  scenario(sandbox, fault);
  expect(await new ScooterService().fetchScooters(kadikoy)).toMatchObject({ kind });
});

it('reads the zones, and tells a failed read from a feed without zones', async () => {
  const zones = await new ScooterService().fetchGeofences();
  expect(zones.kind === 'ok' && zones.value.features.length).toBeGreaterThan(0);
  scenario(sandbox, 'htmlAnswers');
  expect(await new ScooterService().fetchGeofences()).toMatchObject({ kind: 'unreadable' });
});
