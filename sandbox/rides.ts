// The stand-in's rides: the running ride of each rider, the rides that ended with what they were
// charged, and the reviews. One book per sandbox, emptied by the sandbox reset.
import type { SandboxContext } from './context';
import type { Vehicle } from './world';

export interface RunningRide {
  surusId: number;
  riderId: number;
  scooterId: number;
  scooterKodu: string;
  startedAt: Date;
  surusModu: string;
  farAcikMi: boolean;
  batarya: number;
  acilisUcreti: number;
  dakikaUcreti: number;
}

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
  readonly running = new Map<number, RunningRide>();
  readonly ended: EndedRide[] = [];
  readonly reviews: Record<string, unknown>[] = [];
  /** Every ride-end request that reached a handler, also those whose answer was then lost. */
  endRequestsReceived = 0;
  private nextRideId = 7001;

  start(riderId: number, vehicle: Vehicle, startedAt = new Date()): RunningRide {
    const ride: RunningRide = {
      surusId: this.nextRideId++,
      riderId,
      scooterId: vehicle.scooterId,
      scooterKodu: vehicle.scooterKodu,
      startedAt,
      surusModu: 'Eco',
      farAcikMi: false,
      batarya: vehicle.batarya,
      acilisUcreti: vehicle.acilisUcreti ?? 0,
      dakikaUcreti: vehicle.dakikaBasiUcreti ?? 0,
    };
    this.running.set(riderId, ride);
    return ride;
  }

  runningOf(riderId: number | undefined): RunningRide | undefined {
    return riderId === undefined ? undefined : this.running.get(riderId);
  }

  /** Ends the rider's ride and charges it: the opening fee and every started minute. */
  end(ride: RunningRide, details: Omit<EndedRide, 'ride' | 'endedAt' | 'charged'>): EndedRide {
    const endedAt = new Date();
    const minutes = Math.max(1, Math.ceil((endedAt.getTime() - ride.startedAt.getTime()) / 60_000));
    const ended: EndedRide = {
      ride,
      endedAt,
      charged: ride.acilisUcreti + ride.dakikaUcreti * minutes,
      ...details,
    };
    this.running.delete(ride.riderId);
    this.ended.push(ended);
    return ended;
  }

  endedRide(riderId: number | undefined, surusId: number): EndedRide | undefined {
    return this.ended.find((each) => each.ride.surusId === surusId && each.ride.riderId === riderId);
  }

  clear(): void {
    this.running.clear();
    this.ended.length = 0;
    this.reviews.length = 0;
    this.endRequestsReceived = 0;
    this.nextRideId = 7001;
  }
}

const books = new WeakMap<SandboxContext, RideBook>();

export function rideBookOf(context: SandboxContext): RideBook {
  let book = books.get(context);
  if (book === undefined) {
    book = new RideBook();
    books.set(context, book);
    const created = book;
    context.resetHooks.push(() => created.clear());
  }
  return book;
}
