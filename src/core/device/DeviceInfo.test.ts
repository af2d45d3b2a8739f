/*
 * Checks the device id, the battery stream and the battery state before a ride, with in-memory
 * ports bound before DeviceInfo is asked. The battery cases run on fake timers, so the 10 s period
 * is stepped through by hand. The asynchronous advance also lets the promises of each reading
 * settle, without which a level would not have arrived when the list is compared.
 */
import { BatteryStatus, DeviceInfo } from './DeviceInfo';
import type { BatteryLevel, ChargingState } from '../../platform/battery/BatteryPort';
import { MemoryBattery } from '../../platform/battery/memoryBattery';
import { MemoryDeviceFacts } from '../../platform/deviceFacts/memoryDeviceFacts';
import { memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform } from '../../platform/Platform';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('DeviceInfo.deviceId', () => {
  it('gives the Android id when the platform has one', async () => {
    bindPlatform(memoryPlatform({ deviceFacts: new MemoryDeviceFacts({ androidId: 'a1b2c3' }) }));
    expect(await new DeviceInfo().deviceId()).toBe('a1b2c3');
  });

  it('gives a new UUID at every start without an Android id', async () => {
    bindPlatform(memoryPlatform({ deviceFacts: new MemoryDeviceFacts({ androidId: null }) }));
    const first = await new DeviceInfo().deviceId();
    // A second set of ports plays the next start of the app.
    bindPlatform(memoryPlatform({ deviceFacts: new MemoryDeviceFacts({ androidId: null }) }));
    const second = await new DeviceInfo().deviceId();

    expect(first).toMatch(uuidV4);
    expect(second).toMatch(uuidV4);
    expect(second).not.toBe(first);
  });

  it('gives "Unknown" when asking fails', async () => {
    class FailingDeviceFacts extends MemoryDeviceFacts {
      override androidId(): Promise<string | null> {
        // The rejection is caught because deviceId awaits the id inside its try block.
        return Promise.reject(new Error('no settings provider'));
      }
    }
    bindPlatform(memoryPlatform({ deviceFacts: new FailingDeviceFacts() }));
    expect(await new DeviceInfo().deviceId()).toBe('Unknown');
  });
});

describe('DeviceInfo battery', () => {
  let battery: MemoryBattery;

  beforeEach(() => {
    jest.useFakeTimers();
    battery = new MemoryBattery(64);
    bindPlatform(memoryPlatform({ battery }));
  });

  afterEach(() => jest.useRealTimers());

  // Four reads take place: 64 at 10 s, a failure at 20 s, 'unknown' at 30 s and 3 at 40 s. Only
  // the two numbers reach the list, and the failed read does not end the stream.
  it('delivers nothing in the first 10 s, then one level every 10 s until cancelled, skipping unreadable ones', async () => {
    const levels: number[] = [];
    const subscription = new DeviceInfo().batteryLevelStream((level) => levels.push(level));

    await jest.advanceTimersByTimeAsync(9_999);
    expect(levels).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    battery.fail();
    await jest.advanceTimersByTimeAsync(10_000);
    battery.setLevel('unknown');
    await jest.advanceTimersByTimeAsync(10_000);
    battery.setLevel(3);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(levels).toEqual([64, 3]);

    subscription.cancel();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(levels).toEqual([64, 3]);
  });

  // The read begun at 10 s answers 50 only at 25 s, while the one begun at 20 s has 49 at once.
  // Each delivery is chained to the one before it, so 49 waits for 50.
  it('keeps tick order when a read is slower than the next tick', async () => {
    const answers = [
      () => new Promise<number>((resolve) => setTimeout(() => resolve(50), 15_000)),
      () => Promise.resolve(49),
    ];
    bindPlatform(
      memoryPlatform({
        battery: {
          level: () => (answers.shift() ?? (() => Promise.resolve(48)))(),
          chargingState: async () => 'notCharging',
        },
      }),
    );
    const levels: number[] = [];
    const subscription = new DeviceInfo().batteryLevelStream((level) => levels.push(level));

    // Long enough for the slow read to end (10 s + 15 s) and short of the third tick at 30 s,
    // which would take the fallback level 48.
    await jest.advanceTimersByTimeAsync(25_000);
    subscription.cancel();
    expect(levels).toEqual([50, 49]);
  });

  it('delivers nothing when the stream cannot be set up', async () => {
    const ports = memoryPlatform();
    // The throwing getter fails before the interval is started, so the caller gets a subscription
    // with no timer behind it.
    Object.defineProperty(ports, 'battery', {
      get: () => {
        throw new Error('no battery service');
      },
    });
    bindPlatform(ports);
    const levels: number[] = [];
    new DeviceInfo().batteryLevelStream((level) => levels.push(level));

    await jest.advanceTimersByTimeAsync(60_000);
    expect(levels).toEqual([]);
  });

  // The levels sit on both sides of the limits: 5 and 6, 15 and 16. Charging is decided first, so
  // even an unknown level is normal then, whereas level 3 with an unknown charging state is
  // unknown, not critical.
  it.each<[BatteryLevel | Error, ChargingState, BatteryStatus]>([
    [5, 'notCharging', BatteryStatus.critical],
    [5, 'charging', BatteryStatus.normal],
    [6, 'notCharging', BatteryStatus.lowCharge],
    [15, 'notCharging', BatteryStatus.lowCharge],
    [16, 'notCharging', BatteryStatus.normal],
    ['unknown', 'notCharging', BatteryStatus.unknown],
    ['unknown', 'charging', BatteryStatus.normal],
    [3, 'unknown', BatteryStatus.unknown],
    [new Error('no battery service'), 'notCharging', BatteryStatus.unknown],
  ])('reads level %p while %p as %p before a ride', async (level, charging, expected) => {
    battery.charging = charging;
    // An Error in the level column makes the read itself fail, which phoneBatteryState turns into
    // unknown.
    if (level instanceof Error) battery.fail(level);
    else battery.setLevel(level);
    await expect(new DeviceInfo().phoneBatteryState()).resolves.toBe(expected);
  });
});
