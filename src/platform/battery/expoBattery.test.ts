import { ExpoBattery } from './expoBattery';

let mockPlatformLevel = 0;
jest.mock('expo-battery', () => ({ getBatteryLevelAsync: async () => mockPlatformLevel }));

describe('ExpoBattery', () => {
  it.each([
    [0.555, 56],
    [1, 100],
    [0, 0],
  ])('turns the fraction %p into %p percent', async (fraction, percent) => {
    mockPlatformLevel = fraction;
    await expect(new ExpoBattery().level()).resolves.toBe(percent);
  });

  it.each([-1, NaN])(
    'fails for the unknown level %p instead of reporting an empty battery',
    async (fraction) => {
      mockPlatformLevel = fraction;
      await expect(new ExpoBattery().level()).rejects.toThrow('unknown');
    },
  );
});
