// The ended rides of the stand-in: what each was charged, and the reviews. The running rides are
// the ride-start routes' (routes/rides.ts); ending one takes it out of their list. One book per
// sandbox, emptied by the sandbox reset.
import type { SandboxContext } from './context';
import { runningRides, type RunningRide } from './routes/rides';
import type { Vehicle } from './world';

export interface EndedRide {
  ride: RunningRide;
  endedAt: Date;
  /** Minor units. */
  charged: number;
  gidilenMetre: number;
  insured: boolean;
  withPhoto: boolean;
  outOfRegion: boolean;
}

export class RideBook {
  readonly ended: EndedRide[] = [];
  readonly reviews: Record<string, unknown>[] = [];
  private nextTestRideId = 7001;

  constructor(private readonly context: SandboxContext) {}

  /** A ride started without the ride-start request, for tests and the test control. */
  start(riderId: number, vehicle: Vehicle, startedAt = new Date()): RunningRide {
    const ride: RunningRide = {
      surusId: this.nextTestRideId++,
      riderId,
      vehicle,
      startedAtMs: startedAt.getTime(),
    };
    runningRides(this.context).push(ride);
    return ride;
  }

  runningOf(riderId: number | undefined): RunningRide | undefined {
    return runningRides(this.context).find((ride) => ride.riderId === riderId);
  }

  /** Ends the rider's ride and charges it: the opening fee and every started minute. */
  end(ride: RunningRide, details: Omit<EndedRide, 'ride' | 'endedAt' | 'charged'>): EndedRide {
    const endedAt = new Date();
    const minutes = Math.max(1, Math.ceil((endedAt.getTime() - ride.startedAtMs) / 60_000));
    const ended: EndedRide = {
      ride,
      endedAt,
      charged: (ride.vehicle.acilisUcreti ?? 0) + (ride.vehicle.dakikaBasiUcreti ?? 0) * minutes,
      ...details,
    };
    const running = runningRides(this.context);
    running.splice(running.indexOf(ride), 1);
    this.ended.push(ended);
    return ended;
  }

  endedRide(riderId: number | undefined, surusId: number): EndedRide | undefined {
    return this.ended.find((each) => each.ride.surusId === surusId && each.ride.riderId === riderId);
  }

  clear(): void {
    this.ended.length = 0;
    this.reviews.length = 0;
    this.nextTestRideId = 7001;
  }
}

const books = new WeakMap<SandboxContext, RideBook>();

export function rideBookOf(context: SandboxContext): RideBook {
  let book = books.get(context);
  if (book === undefined) {
    book = new RideBook(context);
    books.set(context, book);
    const created = book;
    context.resetHooks.push(() => created.clear());
  }
  return book;
}
