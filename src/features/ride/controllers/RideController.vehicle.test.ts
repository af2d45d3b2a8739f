/*
 * Covers how RideController looks up a vehicle by its code and what a logout clears from it. Each
 * case signs in against the shared sandbox and takes the controller from a new registry, so no
 * selection carries over through the controller. The lookup cases read both the boolean answer and
 * selectedVehicle, because the two can disagree.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { Registry } from '../../../core/registry/Registry';
import { AuthService } from '../../../core/session/AuthService';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { RideController } from './RideController';
import { HomePageState } from '../models/HomePageState';

let sandbox: Sandbox;
let ride: RideController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  ride = registerControllers(new Registry()).find(RideController);
});

describe('RideController.loadVehicleByCode', () => {
  it('selects the vehicle of a known code', async () => {
    expect(await ride.loadVehicleByCode('K002')).toBe(true);
    expect(ride.selectedVehicle).toMatchObject({ scooterId: 5002, scooterKodu: 'K002', paraBirimi: 'TL' });
    expect(ride.vehicleLoading).toBe(false);
  });

  it('leaves the empty vehicle for a code the back end does not know', async () => {
    expect(await ride.loadVehicleByCode('ZZZZ')).toBe(false);
    // toBe compares identity: the selection must be the shared ScooterModel.empty itself, not
    // another model with blank fields.
    expect(ride.selectedVehicle).toBe(ScooterModel.empty);
    expect(ride.vehicleLoading).toBe(false);
  });

  it('keeps a record without an id but answers false', async () => {
    const record = sandbox.world.vehicles[0]!;
    // Only the id is removed. The code stays, so the lookup still finds the record and the false
    // answer comes from the missing id.
    Object.assign(record, { scooterId: null });

    expect(await ride.loadVehicleByCode(record.scooterKodu)).toBe(false);
    expect(ride.selectedVehicle).toMatchObject({ scooterId: null, scooterKodu: record.scooterKodu });
  });
});

describe('a logout', () => {
  it("forgets the previous rider's vehicle and home state", async () => {
    // The three fields get values other than the ones expected after the logout, so the checks
    // cannot pass on untouched state.
    await ride.loadVehicleByCode('K002');
    ride.setHomePageState(HomePageState.selectedScooter);
    ride.outOfZoneStart = true;

    // This AuthService is not given the controller, so the case also covers the link that carries
    // a logout to the ride state.
    await new AuthService().logout('LogOut Button');

    expect(ride.selectedVehicle).toBe(ScooterModel.empty);
    expect(ride.homePageState).toBe(HomePageState.empty);
    expect(ride.outOfZoneStart).toBe(false);
  });
});
