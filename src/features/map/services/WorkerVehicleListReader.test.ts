import { vehicleScenarios } from '../../../../sandbox/routes/vehicles';
import type { Sandbox } from '../../../../sandbox/server';
import {
  devEvents,
  freshApp,
  okValue,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import type { ApiResult } from '../../../core/api/ApiResult';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { InThreadVehicleListReader } from './InThreadVehicleListReader';
import { MemoryVehicleWorker } from './MemoryVehicleWorker';
import { ScooterService } from './ScooterService';
import { applyVehicleChanges, VehicleAnswerDiff } from './VehicleAnswerDiff';
import type { VehicleListReader } from './VehicleListReader';
import { VehicleWorkerHost } from './VehicleWorker';
import { WorkerVehicleListReader } from './WorkerVehicleListReader';

const kadikoy = { latitude: 40.99, longitude: 29.025 };

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider.kullaniciId);
});

const fetchWith = (reader: VehicleListReader): Promise<ApiResult<ScooterModel[]>> =>
  new ScooterService().fetchScooters(kadikoy, reader);

const byId = (list: readonly ScooterModel[]) => new Map(list.map((vehicle) => [vehicle.markerId, vehicle]));

const readers: [string, () => VehicleListReader][] = [
  ['in the worker', () => new WorkerVehicleListReader(() => new MemoryVehicleWorker())],
  ['on the main thread', () => new InThreadVehicleListReader()],
];

describe.each(readers)('the vehicle list read %s', (_where, makeReader) => {
  it('keeps the records of unchanged vehicles, and reads changed and new ones as the answer says', async () => {
    const reader = makeReader();
    const first = okValue(await fetchWith(reader));
    const unchanged = okValue(await fetchWith(reader));
    expect(unchanged).toHaveLength(first.length);
    unchanged.forEach((vehicle, index) => expect(vehicle).toBe(first[index]));

    // One battery lower, one vehicle moved, one gone: the same list a fresh read gives.
    const [low, moved, gone] = first.map((vehicle) => vehicle.scooterId);
    sandbox.world.vehicles = sandbox.world.vehicles
      .filter((vehicle) => vehicle.scooterId !== gone)
      .map((vehicle) =>
        vehicle.scooterId === low
          ? { ...vehicle, batarya: vehicle.batarya - 100 }
          : vehicle.scooterId === moved
            ? { ...vehicle, sonEnlem: (Number(vehicle.sonEnlem) + 0.0005).toFixed(6) }
            : vehicle,
      );
    const changed = okValue(await fetchWith(reader));
    const fresh = okValue(await fetchWith(new InThreadVehicleListReader()));
    expect(changed.map((vehicle) => vehicle.toJson())).toEqual(fresh.map((vehicle) => vehicle.toJson()));
    const before = byId(first);
    const kept = changed.filter((vehicle) => vehicle === before.get(vehicle.markerId));
    expect(changed.filter((vehicle) => !kept.includes(vehicle)).map((vehicle) => vehicle.scooterId)).toEqual([
      low,
      moved,
    ]);
    expect(kept).toHaveLength(first.length - 3);
  });

  it.each<[string, string, string]>([
    ['one vehicle of the list lacks its battery', vehicleScenarios.unreadable, 'unreadable'],
    ['a portal page answers', 'htmlAnswers', 'unreadable'],
    ['the back end fails', 'serviceUnavailable', 'noAnswer'],
  ])(
    'fails as the list does when %s, and the next list still keeps the records',
    async (_case, fault, kind) => {
      const reader = makeReader();
      const first = okValue(await fetchWith(reader));
      scenario(sandbox, fault);
      expect(await fetchWith(reader)).toMatchObject({ kind });
      scenario(sandbox, fault, false);
      const again = okValue(await fetchWith(reader));
      again.forEach((vehicle, index) => expect(vehicle).toBe(first[index]));
    },
  );
});

describe('a worker that does not work', () => {
  it.each<[string, () => MemoryVehicleWorker]>([
    ['fails to load', () => new MemoryVehicleWorker('failsToLoad')],
    [
      'cannot be made',
      () => {
        throw new Error('workers are not allowed here');
      },
    ],
  ])('leaves the reading to the main thread when it %s, and says so once', async (_case, start) => {
    const reader = new WorkerVehicleListReader(start);
    const first = okValue(await fetchWith(reader));
    expect(first.length).toBeGreaterThan(0);
    const again = okValue(await fetchWith(reader));
    again.forEach((vehicle, index) => expect(vehicle).toBe(first[index]));
    expect(devEvents('Vehicle Worker Fail')).toHaveLength(1);
  });

  it('gives up a worker that has not said it runs within 5 s, and reads on the main thread', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const worker = new MemoryVehicleWorker('silent');
    const reader = new WorkerVehicleListReader(() => worker);
    jest.advanceTimersByTime(4_999);
    expect(worker.terminated).toBe(false);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    expect(worker.terminated).toBe(true);
    expect(okValue(await fetchWith(reader)).length).toBeGreaterThan(0);
    expect(devEvents('Vehicle Worker Fail')).toEqual([
      expect.objectContaining({ error: 'the vehicle worker did not start' }),
    ]);
  });

  it('counts the refresh it stopped in as unreadable, and the next one is read on the main thread', async () => {
    const worker = new MemoryVehicleWorker('stopsOnRead');
    const reader = new WorkerVehicleListReader(() => worker);
    expect(await fetchWith(reader)).toMatchObject({ kind: 'unreadable' });
    expect(worker.terminated).toBe(true);
    const fresh = okValue(await fetchWith(new InThreadVehicleListReader()));
    expect(okValue(await fetchWith(reader)).map((vehicle) => vehicle.toJson())).toEqual(
      fresh.map((vehicle) => vehicle.toJson()),
    );
    expect(devEvents('Vehicle Worker Fail')).toHaveLength(1);
  });

  it('hands over to the main thread when it stops after starting', async () => {
    const worker = new MemoryVehicleWorker();
    const reader = new WorkerVehicleListReader(() => worker);
    const first = okValue(await fetchWith(reader));
    worker.crash();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(worker.terminated).toBe(true);
    expect(okValue(await fetchWith(reader)).map((vehicle) => vehicle.toJson())).toEqual(
      first.map((vehicle) => vehicle.toJson()),
    );
    expect(devEvents('Vehicle Worker Fail')).toHaveLength(1);
  });
});

const vehicle = {
  scooterId: 7,
  batarya: 5000,
  maksSurusSuresi: 30,
  sonEnlem: '40.99',
  sonBoylam: '29.02',
  indirimliMi: false,
  paraBirimi: 'TRY',
};

it('makes a changed vehicle once: read on this thread its record is kept, handed over by the worker it is made from the fields', () => {
  const changes = new VehicleAnswerDiff().changesOf([vehicle]);
  const [inLine] = applyVehicleChanges([], changes);
  expect(inLine).toBe(changes.changed[0]);
  const [handedOver] = applyVehicleChanges([], structuredClone(changes));
  expect(handedOver).toBeInstanceOf(ScooterModel);
  expect(handedOver?.equals(inLine)).toBe(true);
});

it.each([
  ['cut short', '[{"scooterId":1,"batarya":5000,'],
  ['empty', ''],
  ['not a list', '{"value":"Başarılı"}'],
])('the worker tells an answer %s as unreadable and keeps the list before it', (_case, text) => {
  const host = new VehicleWorkerHost();
  const bytes = (body: string) => new TextEncoder().encode(body).slice().buffer;
  expect(host.answer({ id: 1, bytes: bytes(JSON.stringify([vehicle])) })).toMatchObject({ type: 'changes' });
  expect(host.answer({ id: 2, bytes: bytes(text) })).toMatchObject({ type: 'unreadable', id: 2 });
  const after = host.answer({ id: 3, bytes: bytes(JSON.stringify([vehicle])) });
  expect(after.type === 'changes' && [...after.changes.reuse]).toEqual([0]);
});
