import { makeAutoObservable } from 'mobx';

import type { MapObjectsController } from './MapObjectsController';
import type { ReservationController } from './ReservationController';
import type { RideController } from '../../ride/public';

/** The home screen around the map; start-up makes it after the controllers it reads. */
export class HomeController {
  constructor(
    readonly rideController: RideController,
    readonly mapObjectsController: MapObjectsController,
    readonly reservationController: ReservationController,
  ) {
    makeAutoObservable(this, {
      rideController: false,
      mapObjectsController: false,
      reservationController: false,
    });
  }
}
