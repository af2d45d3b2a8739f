import { registerControllers, startUpOrder } from './registerControllers';
import { ConfigAsset, ConfigMissingValueError, ConfigNotInitializedError } from '../core/config/ConfigAsset';
import { UserController } from '../features/account/controllers/UserController';
import { HomeController } from '../features/map/controllers/HomeController';
import { RideController } from '../features/ride/controllers/RideController';
import { WalletController } from '../features/wallet/controllers/WalletController';
import { LanguageController } from '../l10n/LanguageController';
import { bindPlatform } from '../platform/Platform';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';

beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
});

describe('registerControllers', () => {
  it('registers the controllers in the start-up order, all but the two stateless helpers', () => {
    const registry = registerControllers();

    expect(startUpOrder).toHaveLength(45);
    expect(registry.registeredNames()).toEqual(
      startUpOrder.filter((name) => name !== 'Analytics' && name !== 'ApiParams'),
    );
  });

  it('gives each controller the very instances it reads', () => {
    const registry = registerControllers();
    const home = registry.find(HomeController);
    const ride = registry.find(RideController);

    expect(home.rideController).toBe(ride);
    expect(ride.userController).toBe(registry.find(UserController));
    expect(ride.walletController).toBe(registry.find(WalletController));
    expect(registry.find(UserController).languageController).toBe(registry.find(LanguageController));
  });

  it.each([
    {
      configuration: 'lacks STORY_BOOK_TOKEN',
      load: () => ConfigAsset.loadText(memoryConfigText.replace(/^STORY_BOOK_TOKEN=.*$/m, '')),
      error: ConfigMissingValueError,
    },
    { configuration: 'is not loaded', load: () => ConfigAsset.clear(), error: ConfigNotInitializedError },
  ])('stops the start when the configuration $configuration', ({ load, error }) => {
    load();

    expect(registerControllers).toThrow(error);
  });
});
