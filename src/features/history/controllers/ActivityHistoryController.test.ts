import type { ApiResult } from '../../../core/api/ApiResult';
import { RoutePoint } from '../models/RoutePoint';
import { HistoryService } from '../services/HistoryService';
import { ActivityHistoryController } from './ActivityHistoryController';

/** A route service whose answers the test hands out one by one, in any order. */
class HeldRoutes extends HistoryService {
  readonly waiting = new Map<number, (result: ApiResult<RoutePoint[]>) => void>();

  override getScooterRoute(rideId: number): Promise<ApiResult<RoutePoint[]>> {
    return new Promise((resolve) => this.waiting.set(rideId, resolve));
  }

  answer(rideId: number, latitude: number): void {
    this.waiting.get(rideId)?.({ kind: 'ok', value: [new RoutePoint(latitude, 29, new Date())] });
  }
}

const day = new Date('2024-03-05T09:00:00Z');

describe('the ride route of the history', () => {
  it('drops the previous route as a load starts, and an answer for a ride no longer shown', async () => {
    const service = new HeldRoutes();
    const history = new ActivityHistoryController(service);
    const first = history.loadRideRoute(day, 1, 7, day);
    service.answer(1, 41);
    await first;
    expect(history.routePoints.map((point) => point.latitude)).toEqual([41]);

    const second = history.loadRideRoute(day, 2, 7, day);
    expect(history.routePoints).toEqual([]);
    const third = history.loadRideRoute(day, 3, 7, day);
    service.answer(3, 43);
    service.answer(2, 42);
    await Promise.all([second, third]);
    expect(history.routePoints.map((point) => point.latitude)).toEqual([43]);
  });

  it('keeps the list empty when the answer comes after the rider has left', async () => {
    const service = new HeldRoutes();
    const history = new ActivityHistoryController(service);
    const load = history.loadRideRoute(day, 4, 7, day);
    history.clearRoute();
    service.answer(4, 44);
    await load;
    expect(history.routePoints).toEqual([]);
  });
});
