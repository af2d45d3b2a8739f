import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { RouteMapSupport } from '../models/RouteMapSupport';
import type { RoutePoint } from '../models/RoutePoint';
import { HistoryService } from '../services/HistoryService';

/** The rider's past activities. One instance, created at start-up, lives for the whole run. */
export class ActivityHistoryController {
  /** The route of the ride on screen; empty while its answer is awaited. */
  routePoints: readonly RoutePoint[] = [];
  /** The ride whose route is shown or awaited; an answer for any other ride is dropped. */
  private routeRideId: number | null = null;
  /** What the route map needs of the home map, handed in at start-up. */
  routeMap: RouteMapSupport = {
    mapStyle: () => '',
    startFlagIcon: () => null,
    endFlagIcon: () => null,
    redrawHomeMap: () => undefined,
  };

  constructor(private readonly service = new HistoryService()) {
    makeAutoObservable<this, 'service' | 'routeRideId'>(this, {
      routePoints: observableRef,
      routeMap: false,
      service: false,
      routeRideId: false,
    });
  }

  attachRouteMap(support: RouteMapSupport): void {
    this.routeMap = support;
  }

  /**
   * A route that cannot be had shows as none: the summary goes on without it. The previous ride's
   * route goes at once, and an answer that comes after the rider left or opened another ride is dropped.
   */
  async loadRideRoute(end: Date, rideId: number, vehicleId: number, start: Date): Promise<void> {
    this.routeRideId = rideId;
    this.routePoints = [];
    const result = await this.service.getScooterRoute(rideId, vehicleId, start, end);
    runInAction(() => {
      if (this.routeRideId === rideId) this.routePoints = result.kind === 'ok' ? result.value : [];
    });
  }

  clearRoute(): void {
    this.routeRideId = null;
    this.routePoints = [];
  }
}
