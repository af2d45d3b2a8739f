/*
 * Tests the route and review calls of HistoryService against a sandbox server. For a route,
 * endedRide first writes a finished ride into the server's ride book, and the service then reads
 * it back with the same id and times. The failure cases switch the server's scenario just before
 * the call and check that the result is a failure and not an empty or negative answer.
 */
import { rideBookOf } from '../../../../sandbox/rides';
import type { Sandbox } from '../../../../sandbox/server';
import type { ApiResult } from '../../../core/api/ApiResult';
import { freshApp, rider, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { HistoryService } from './HistoryService';

let sandbox: Sandbox;
const vehicleId = 5001;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

/** A ride of the rider that started ten minutes ago and has just ended. */
function endedRide(): { surusId: number; start: Date; end: Date } {
  // A vehicle missing from the sandbox stops the test here, as an error of the set-up and not of
  // the route.
  const vehicle = sandbox.world.findVehicle(vehicleId);
  if (vehicle === undefined) throw new Error('no vehicle');
  const book = rideBookOf(sandbox.context);
  // 600,000 milliseconds are the ten minutes.
  const ride = book.start(rider.kullaniciId, vehicle, new Date(Date.now() - 600_000));
  const ended = book.end(ride, { gidilenMetre: 1200, insured: false, withPhoto: true, outOfRegion: false });
  // Both times come from the book and not from the test's own clock, so they can be compared
  // exactly with the first and last route points.
  return { surusId: ride.surusId, start: new Date(ride.startedAtMs), end: ended.endedAt };
}

describe('the route of a ride', () => {
  it('reads every recorded point, from the start to the end', async () => {
    const { surusId, start, end } = endedRide();
    const result = await new HistoryService().getScooterRoute(surusId, vehicleId, start, end);
    if (result.kind !== 'ok') throw new Error(`route not read: ${result.kind}`);
    expect(result.value).toHaveLength(5);
    // Five points are expected, so index 0 is the start and index 4 the end.
    expect([result.value[0]?.time, result.value[4]?.time]).toEqual([start, end]);
  });

  it('of a ride the back end does not know is read as none', async () => {
    const now = new Date();
    // An unknown ride gives ok with an empty list, which callers can tell from the failures tested
    // below.
    expect(await new HistoryService().getScooterRoute(9999, vehicleId, now, now)).toEqual({
      kind: 'ok',
      value: [],
    });
  });

  it.each<[string, string, ApiResult<unknown>['kind']]>([
    ['a 503 to every repeat', 'serviceUnavailable', 'noAnswer'],
    ['an HTML page', 'htmlAnswers', 'unreadable'],
  ])('after %s is a failure, not an empty route', async (_case, name, kind) => {
    const { surusId, start, end } = endedRide();
    scenario(sandbox, name);
    expect((await new HistoryService().getScooterRoute(surusId, vehicleId, start, end)).kind).toBe(kind);
  });
});

describe('a ride review', () => {
  it.each<[string, string, ApiResult<unknown>['kind']]>([
    ['a broken connection', 'dropConnection', 'noAnswer'],
    ['an HTML page', 'htmlAnswers', 'unreadable'],
  ])('after %s is a failure, not a refusal', async (_case, name, kind) => {
    scenario(sandbox, name);
    // The service needs only an object with toJson, so no review model has to be built.
    const review = { toJson: () => ({ surusId: 1, yildiz: 5 }) };
    expect((await new HistoryService().sendRideReview(review)).kind).toBe(kind);
  });
});
