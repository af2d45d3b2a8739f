// The vehicles around a position and the look-up of one vehicle by its code. Scenarios change the
// list from one answer to the next, as a fleet does between two refreshes of the map.
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';
import type { Vehicle } from '../world';

/** Vehicles farther than this from the asked position are not in the answer. */
const radiusKm = 25;

function distanceKm(latitude: number, longitude: number, vehicle: Vehicle): number {
  const radians = Math.PI / 180;
  const dLat = (Number(vehicle.sonEnlem) - latitude) * radians;
  const dLng = (Number(vehicle.sonBoylam) - longitude) * radians * Math.cos(latitude * radians);
  return 6371 * Math.sqrt(dLat * dLat + dLng * dLng);
}

export const vehicleScenarios = {
  churn: 'vehiclesChurn',
  unreadable: 'vehiclesUnreadable',
  ringBellRefused: 'ringBellRefused',
} as const;

/** Answers served per sandbox world, so a churning fleet changes a little more with each one. */
const answersServed = new WeakMap<object, number>();

/** The nth answer of a churning fleet: one vehicle left out in turn, one moved, every battery a little lower. */
function churned(vehicles: Vehicle[], answer: number): Vehicle[] {
  if (vehicles.length === 0) return vehicles;
  const left = answer % vehicles.length;
  const moved = (answer + 1) % vehicles.length;
  return vehicles
    .map((vehicle, index) => ({
      ...vehicle,
      batarya: Math.max(0, vehicle.batarya - 100 * answer),
      sonEnlem: index === moved ? (Number(vehicle.sonEnlem) + 0.0005 * answer).toFixed(6) : vehicle.sonEnlem,
    }))
    .filter((_vehicle, index) => index !== left);
}

export const vehicles: RouteModule = ({ app, contracts, context }) => {
  context.scenarios.define(
    vehicleScenarios.churn,
    'vehicles/scooters: from the second answer on, one vehicle is left out in turn, one moves and batteries drain',
  );
  context.scenarios.define(
    vehicleScenarios.unreadable,
    'vehicles/scooters: one vehicle of the answer lacks batarya, which makes the whole list unreadable',
  );
  context.scenarios.define(
    vehicleScenarios.ringBellRefused,
    'vehicles/ring-bell: the vehicle cannot be reached',
  );
  context.resetHooks.push(() => answersServed.delete(context));

  // A vehicle of the fleet rings; an id the back end does not know, or none, is refused.
  serveContract(app, contracts, contractOf('vehiclesRingBell'), (request) => {
    const { scooterId } = request.body as { scooterId: number | null };
    const known = context.world.vehicles.some((vehicle) => vehicle.scooterId === scooterId);
    return { value: known && !context.scenarios.isOn(vehicleScenarios.ringBellRefused) };
  });

  serveContract(app, contracts, contractOf('vehiclesScooters'), (_request, _reply, facts) => {
    const latitude = Number(facts.query.Enlem);
    const longitude = Number(facts.query.Boylam);
    const answer = answersServed.get(context) ?? 0;
    answersServed.set(context, answer + 1);
    // The rider's own reserved vehicle is reported as reserved; one held by another rider is not offered.
    const near = context.world.vehicles
      .filter((vehicle) => distanceKm(latitude, longitude, vehicle) <= radiusKm)
      .flatMap((vehicle) => {
        const holder = context.world.holderOf(vehicle.scooterId);
        if (holder === undefined) return [vehicle];
        return holder === facts.riderId ? [{ ...vehicle, rezerveMi: true }] : [];
      });
    const listed = context.scenarios.isOn(vehicleScenarios.churn) ? churned(near, answer) : near;
    if (!context.scenarios.isOn(vehicleScenarios.unreadable) || listed.length === 0) return listed;
    const [first, ...rest] = listed;
    const { batarya, ...withoutBattery } = first as Vehicle;
    void batarya;
    return [withoutBattery, ...rest];
  });

  serveContract(app, contracts, contractOf('vehicleInfo'), (_request, reply, facts) => {
    const vehicle = context.world.findVehicleByCode(facts.params.vehicleId ?? '');
    if (vehicle === undefined) return reply.code(400).send({ value: null, message: 'Araç bulunamadı.' });
    return vehicle;
  });
};
