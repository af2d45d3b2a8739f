/*
 * Runs the vehicle list readers against a sandbox back end, with a memory worker in place of the
 * browser's, and checks that they give the same lists, keep the record objects of unchanged
 * vehicles and survive failures. A reader holds the state between fetches, so tests fetch
 * repeatedly through one reader and change the sandbox's world or faults in between. The last
 * tests need no sandbox answers: they pass records through the typed columns and feed texts
 * straight to the worker's host.
 */
import { vehicleScenarios } from '../../../../sandbox/routes/vehicles';
import type { Sandbox } from '../../../../sandbox/server';
import {
  devEvents,
  freshApp,
  httpFetchBuilt,
  okValue,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import type { ApiResult } from '../../../core/api/ApiResult';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { SessionStore } from '../../../core/storage/SessionStore';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { InThreadVehicleListReader } from './InThreadVehicleListReader';
import { MemoryVehicleWorker } from './MemoryVehicleWorker';
import { ScooterService } from './ScooterService';
import { VehicleAnswerDiff } from './VehicleAnswerDiff';
import { columnsOf, recordsOf } from './VehicleColumns';
import type { VehicleListReader } from './VehicleListReader';
import { VehicleWorkerHost, type VehicleWorkerReply } from './VehicleWorker';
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

/**
 * The service is new each time, so what is remembered from one list to the next can only live in
 * the reader passed in.
 */
const fetchWith = (reader: VehicleListReader): Promise<ApiResult<ScooterModel[]>> =>
  new ScooterService().fetchScooters(kadikoy, reader);

const byId = (list: readonly ScooterModel[]) => new Map(list.map((vehicle) => [vehicle.markerId, vehicle]));

/** The worker's reader, fetching over Node's HTTP in the worker and, once it is gone, on this thread. */
const workerReader = (start: () => MemoryVehicleWorker) => new WorkerVehicleListReader(start, httpFetchBuilt);
const memoryWorker = (failure?: ConstructorParameters<typeof MemoryVehicleWorker>[1]) =>
  new MemoryVehicleWorker(httpFetchBuilt, failure);

/**
 * Factories rather than readers, so that each test starts with a reader that has no earlier list.
 */
const readers: [string, () => VehicleListReader][] = [
  ['in the worker', () => workerReader(() => memoryWorker())],
  ['on the main thread', () => new InThreadVehicleListReader()],
];

describe.each(readers)('the vehicle list read %s', (_where, makeReader) => {
  it('keeps the records of unchanged vehicles, and reads changed and new ones as the answer says', async () => {
    const reader = makeReader();
    const first = okValue(await fetchWith(reader));
    const unchanged = okValue(await fetchWith(reader));
    expect(unchanged).toHaveLength(first.length);
    // `toBe` compares identity: an equal but newly made record would fail here.
    unchanged.forEach((vehicle, index) => expect(vehicle).toBe(first[index]));

    // One battery lower, one vehicle moved, one gone: the same list a fresh read gives.
    const [low, moved, gone] = first.map((vehicle) => vehicle.scooterId);
    // The changed vehicles are replaced by copies. The battery drops by 100, and the latitude
    // stays a text of six decimals: '40.990000' would become '40.990500'.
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
    // A new reader has nothing to reuse, so its records all come from this answer and show what
    // the merged list must contain.
    const fresh = okValue(await fetchWith(new InThreadVehicleListReader()));
    expect(changed.map((vehicle) => vehicle.toJson())).toEqual(fresh.map((vehicle) => vehicle.toJson()));
    const before = byId(first);
    // Picks out the records that are the very objects of the first list, looked up by id because
    // places shift once a vehicle is gone.
    const kept = changed.filter((vehicle) => vehicle === before.get(vehicle.markerId));
    expect(changed.filter((vehicle) => !kept.includes(vehicle)).map((vehicle) => vehicle.scooterId)).toEqual([
      low,
      moved,
    ]);
    // Lowered, moved and gone make the three: of 10 vehicles at first, 9 would remain, 2 of them
    // with new records and 7 kept.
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
      expect(devEvents('Vehicle List Fail')).toHaveLength(1);
      scenario(sandbox, fault, false);
      // The failed read must not have replaced the remembered list. Had it done so, these vehicles
      // would count as new and get new objects.
      const again = okValue(await fetchWith(reader));
      again.forEach((vehicle, index) => expect(vehicle).toBe(first[index]));
    },
  );
});

describe('a worker that does not work', () => {
  it.each<[string, () => MemoryVehicleWorker]>([
    ['fails to load', () => memoryWorker('failsToLoad')],
    [
      'cannot be made',
      () => {
        // Thrown by the start function itself, so the reader gets no worker to listen to and has
        // to catch this.
        throw new Error('workers are not allowed here');
      },
    ],
  ])('leaves the reading to the main thread when it %s, and says so once', async (_case, start) => {
    const reader = workerReader(start);
    const first = okValue(await fetchWith(reader));
    expect(first.length).toBeGreaterThan(0);
    const again = okValue(await fetchWith(reader));
    again.forEach((vehicle, index) => expect(vehicle).toBe(first[index]));
    // Two fetches, one event: the second goes to the main thread without trying the worker again.
    expect(devEvents('Vehicle Worker Fail')).toHaveLength(1);
  });

  it('gives up a worker that has not said it runs within 5 s, and reads on the main thread', async () => {
    // The 5 s limit runs on faked timers; the queues named here stay real so that pending
    // asynchronous work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const worker = memoryWorker('silent');
    // No fetch has been made when the clock is advanced, so the reader must start the worker and
    // its time limit as soon as it is made.
    const reader = workerReader(() => worker);
    jest.advanceTimersByTime(4_999);
    expect(worker.terminated).toBe(false);
    jest.advanceTimersByTime(1);
    // Real timers have to be back before the fetch below, which goes over the network.
    jest.useRealTimers();
    expect(worker.terminated).toBe(true);
    expect(okValue(await fetchWith(reader)).length).toBeGreaterThan(0);
    expect(devEvents('Vehicle Worker Fail')).toEqual([
      expect.objectContaining({ error: 'the vehicle worker did not start' }),
    ]);
  });

  it('makes the attempt it stopped with again on the main thread, and fetches there from then on', async () => {
    const worker = memoryWorker('stopsOnRequest');
    const reader = workerReader(() => worker);
    const fresh = okValue(await fetchWith(new InThreadVehicleListReader()));
    const first = okValue(await fetchWith(reader));
    expect(worker.terminated).toBe(true);
    expect(first.map((vehicle) => vehicle.toJson())).toEqual(fresh.map((vehicle) => vehicle.toJson()));
    const again = okValue(await fetchWith(reader));
    again.forEach((vehicle, index) => expect(vehicle).toBe(first[index]));
    expect(devEvents('Vehicle Worker Fail')).toHaveLength(1);
    // The stopped attempt was made good on the main thread, so the list as a whole did not fail;
    // only the worker's failure is logged.
    expect(devEvents('Vehicle List Fail')).toEqual([]);
  });

  it('hands over to the main thread when it stops after starting', async () => {
    const worker = memoryWorker();
    const reader = workerReader(() => worker);
    const first = okValue(await fetchWith(reader));
    worker.crash();
    // `crash` reports through a zero-delay timer, so the failure reaches the reader only after
    // this wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(worker.terminated).toBe(true);
    // Contents are compared, not identity, so this does not promise that records stay the same
    // objects across the handover.
    expect(okValue(await fetchWith(reader)).map((vehicle) => vehicle.toJson())).toEqual(
      first.map((vehicle) => vehicle.toJson()),
    );
    expect(devEvents('Vehicle Worker Fail')).toHaveLength(1);
  });
});

describe('the request handed to the worker', () => {
  it("is the one the client built: the vehicles' address and the own back end's headers with the rider's token", async () => {
    const handed: unknown[] = [];
    const reader = workerReader(() => {
      const worker = memoryWorker();
      // Bound before the method is replaced, since the original still needs its worker as `this`.
      const post = worker.post.bind(worker);
      worker.post = (request) => {
        // Cloned at the moment of posting, so a later change to the request could not alter what
        // is checked.
        handed.push(structuredClone(request));
        post(request);
      };
      return worker;
    });
    okValue(await fetchWith(reader));
    const token = await new SessionStore().readAccessToken();
    expect(token).not.toBe('');
    // One entry means one attempt. The headers may hold more than the two named, but a further
    // defined field beside the address, headers and time limit would fail.
    expect(handed).toEqual([
      {
        id: 1,
        request: {
          url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/vehicles\/scooters\?/),
          headers: expect.objectContaining({
            Authorization: `Bearer ${token}`,
            'X-Vantiro': expect.any(String),
          }),
          timeoutMs: 30_000,
        },
      },
    ]);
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

// These texts have different lengths as characters and bytes: 'İĞ-😀4' is 6 UTF-16 units but 10
// bytes in UTF-8. Text ends are counted in units, so cutting by bytes would misplace the texts
// after it. A byte-order mark dropped in decoding would likewise shift them all by one.
it.each([
  ['a vehicle the answer says little of', vehicle],
  ['a vehicle whose code begins with a byte-order mark', { ...vehicle, scooterKodu: '\uFEFFTRV-1' }],
  [
    'a vehicle with every field, its code in letters beyond ASCII',
    {
      ...vehicle,
      scooterKodu: 'İĞ-😀4',
      acilisUcreti: 1000,
      dakikaBasiUcreti: 450,
      rezerveDakikaFiyati: 100,
      rezerveSuresi: 15,
      rezervasyonAcikMi: true,
      rezerveMi: false,
      indirimliMi: true,
      indirimOrani: 20,
      bolgeIcindeMi: false,
    },
  ],
])('hands %s over from the worker as it was read', (_case, answer) => {
  // With no list before it, the diff reports both vehicles as changed; the first is the one under
  // test.
  const [read] = new VehicleAnswerDiff().changesOf([answer, { ...vehicle, scooterId: 8 }]).changed;
  // The clone stands for the crossing between threads. The empty record comes second to show that
  // reading the first one's columns and texts ends exactly where the next begins.
  const [handedOver, next] = recordsOf(
    structuredClone(columnsOf(read === undefined ? [] : [read, ScooterModel.empty])),
  );
  expect(handedOver?.toJson()).toEqual(read?.toJson());
  expect(handedOver?.equals(read)).toBe(true);
  expect(next?.toJson()).toEqual(ScooterModel.empty.toJson());
});

// The first two fail as JSON; the third parses and is refused by the list reading. Both kinds must
// come out as unreadable.
it.each([
  ['cut short', '[{"scooterId":1,"batarya":5000,'],
  ['empty', ''],
  ['not a list', '{"value":"Başarılı"}'],
])('the worker tells an answer %s as unreadable and keeps the list before it', async (_case, text) => {
  let body = JSON.stringify([vehicle]);
  // The function reads `body` at each call, so assigning it between calls sets the next answer.
  const host = new VehicleWorkerHost(async () => ({
    status: 200,
    contentType: 'application/json',
    text: body,
  }));
  const request = { url: 'http://127.0.0.1/vehicles/scooters', headers: {}, timeoutMs: 1000 };
  const bodyOf = (reply: VehicleWorkerReply) => (reply.type === 'answer' ? reply.body : null);
  expect(bodyOf(await host.answer({ id: 1, request }))).toMatchObject({ kind: 'changes' });
  body = text;
  expect(bodyOf(await host.answer({ id: 2, request }))).toMatchObject({ kind: 'unreadable' });
  body = JSON.stringify([vehicle]);
  const after = bodyOf(await host.answer({ id: 3, request }));
  // 0 says that place 0 reuses record 0 of the first list. Had the unreadable answer cleared that
  // list, the vehicle would be new and this would be -1.
  expect(after?.kind === 'changes' && [...after.reuse]).toEqual([0]);
});
