/*
 * Checks how ExpoBattery translates the platform's fractions and states into the port's values.
 * The cases set two variables that the mocked expo-battery functions read when called.
 */
import { BatteryState } from 'expo-battery';

import type { ChargingState } from './BatteryPort';
import { ExpoBattery } from './expoBattery';

/**
 * Jest hoists the mock above these lines and lets its factory use outer variables only when their
 * names begin with "mock".
 */
let mockPlatformLevel = 0;
let mockPlatformState = 0;
// The real module is spread in first so BatteryState keeps its true values.
jest.mock('expo-battery', () => ({
  ...jest.requireActual('expo-battery'),
  getBatteryLevelAsync: async () => mockPlatformLevel,
  getBatteryStateAsync: async () => mockPlatformState,
}));

describe('ExpoBattery', () => {
  it.each([
    [0.555, 56],
    [1, 100],
    [0, 0],
    [-1, 'unknown'],
    [NaN, 'unknown'],
  ])(
    'turns the fraction %p into %p, so an unknown level never reads as an empty battery',
    async (fraction, level) => {
      mockPlatformLevel = fraction;
      await expect(new ExpoBattery().level()).resolves.toBe(level);
    },
  );

  it.each<[BatteryState, ChargingState]>([
    [BatteryState.CHARGING, 'charging'],
    [BatteryState.FULL, 'charging'],
    [BatteryState.UNPLUGGED, 'notCharging'],
    [BatteryState.NOT_CHARGING, 'notCharging'],
    [BatteryState.UNKNOWN, 'unknown'],
  ])('reads the platform state %p as %p', async (state, expected) => {
    mockPlatformState = state;
    await expect(new ExpoBattery().chargingState()).resolves.toBe(expected);
  });
});
