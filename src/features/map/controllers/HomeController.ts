import { makeAutoObservable } from 'mobx';

import { MapObjectsController } from './MapObjectsController';
import { ReservationController } from './ReservationController';
import { Registry } from '../../../core/registry/Registry';
import { RideController } from '../../ride/controllers/RideController';

/** The home screen around the map; start-up registers it after the controllers it reads. */
export class HomeController {
  readonly rideController = Registry.find(RideController);
  readonly mapObjectsController = Registry.find(MapObjectsController);
  readonly reservationController = Registry.find(ReservationController);

  constructor() {
    makeAutoObservable(this, {
      rideController: false,
      mapObjectsController: false,
      reservationController: false,
    });
  }
}
