/*
 * Tests how partner vehicles join the home map, and when they are asked for at all. openMap signs
 * in, sets the switch and the optional partner token, renders the map and loads the vehicles once.
 * The tests then look at the marker keys, the selected vehicle and the requests the sandbox
 * received.
 */
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, requestsTo, signIn, signInPartner, startSandbox } from '../../../core/api/apiTestSupport';
import { RemoteConfigValues } from '../../../core/config/RemoteConfigValues';
import { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import type { MemoryMap, MemoryMapController } from '../../../platform/map/memoryMap';
import { platform } from '../../../platform/Platform';
import { RideController } from '../../ride/controllers/RideController';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { HomeMapView } from '../widgets/HomeMapView';
import { HomeController } from './HomeController';

const kadikoy = { latitude: 40.99, longitude: 29.029 };
const assetsPath = '/api/v1.4.0/trivo/operator/available-assets';
/**
 * With only their digits kept, the first two plates both give 07123, and the third gives 5001, the
 * id of an own scooter. Keys made from digits would therefore overwrite each other.
 */
const partnerIds = ['partner:AB-07 123', 'partner:AB-071 23', 'partner:EB-50 01'];

let sandbox: Sandbox;
let home: HomeController;
let ride: RideController;
let map: MemoryMapController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The switch is a static value that outlives a test, so it is cleared after each one.
afterEach(() => {
  RemoteConfigValues.tompApi = undefined;
});

async function openMap(tompApi: boolean, partnerToken: boolean): Promise<void> {
  await freshApp(sandbox);
  await signIn(sandbox);
  // The token and the switch are both in place before the vehicles are loaded, since they decide
  // whether partners are asked.
  if (partnerToken) await signInPartner(sandbox);
  RemoteConfigValues.tompApi = tompApi;
  const registry = registerControllers(new Registry());
  home = registry.find(HomeController);
  ride = registry.find(RideController);
  runInAction(() => {
    home.currentPosition = kadikoy;
  });
  render(<HomeMapView />, { wrapper: withRegistry(registry) });
  const made = (platform().map as MemoryMap).controller;
  if (made === null) throw new Error('the home map was not made');
  map = made;
  await act(async () => {
    await home.reloadVehicles();
    await home.refreshVehicleMarkers();
  });
}

describe('partner vehicles', () => {
  it('join after the own vehicles, each under its own key though their plate digits collide', async () => {
    await openMap(true, true);
    const ids = [...map.markers.keys()];
    // Taking the last three checks both the keys and their place after the own vehicles.
    expect(ids.slice(-3)).toEqual(partnerIds);
    // The own scooter is still there beside the partner vehicle with the same digits.
    expect(ids).toContain('5001');
    expect(requestsTo(sandbox, assetsPath)).toHaveLength(1);
    expect(home.vehicleMarkers.slice(-3).map((marker) => marker.kind)).toEqual([
      VehicleEnum.moped,
      VehicleEnum.moped,
      VehicleEnum.ebike,
    ]);
  });

  it('select the tapped partner vehicle, not the own scooter whose id its plate digits give', async () => {
    await openMap(true, true);
    await act(async () => map.tapMarker('partner:EB-50 01'));
    // The code and the kind together tell the partner e-bike from own scooter 5001.
    expect([ride.selectedVehicle.scooterKodu, ride.selectedVehicle.kind]).toEqual([
      'EB-50 01',
      VehicleEnum.ebike,
    ]);
    expect(ride.selectedVehicle.dakikaBasiUcreti).toBe(29);
  });

  it.each([
    ['the switch is off', false, true],
    ['no partner token is stored', true, false],
  ])('are not asked for when %s', async (_case, tompApi, token) => {
    await openMap(tompApi, token);
    // Checks the request itself, as an empty answer would leave the map without partners too.
    expect(requestsTo(sandbox, assetsPath)).toEqual([]);
    expect([...map.markers.keys()].some((id) => id.startsWith('partner:'))).toBe(false);
    // Own vehicles are still drawn, so the missing partner markers are not just the result of an
    // empty map.
    expect(map.markers.size).toBeGreaterThan(0);
  });
});
