import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { RoutePoint } from '../models/RoutePoint';
import { HistoryService } from '../services/HistoryService';

/** The rider's past activities. One instance, created at start-up, lives for the whole run. */
export class ActivityHistoryController {
  /** The route of the ride on screen; kept until the next load's answer replaces it. */
  routePoints: readonly RoutePoint[] = [];

  constructor(private readonly service = new HistoryService()) {
    makeAutoObservable<this, 'service'>(this, { routePoints: observableRef, service: false });
  }

  /** A route that cannot be had shows as none: the summary goes on without it. */
  async loadRideRoute(end: Date, rideId: number, vehicleId: number, start: Date): Promise<void> {
    const result = await this.service.getScooterRoute(rideId, vehicleId, start, end);
    runInAction(() => {
      this.routePoints = result.kind === 'ok' ? result.value : [];
    });
  }

  clearRoute(): void {
    this.routePoints = [];
  }
}
