// Shared set-up of the home's tests: the controllers the home screen reads, made as start-up
// makes them, against the stand-in of a test. Not part of the app.
import { testRegistry } from '../../core/api/apiTestSupport';
import { StartupSettingsController } from '../../core/config/StartupSettingsController';
import { ConnectivityController } from '../../core/connectivity/ConnectivityController';
import type { Registry } from '../../core/registry/Registry';
import { registryOf, onlineConnectivity } from '../../core/registry/registryTestSupport';
import type { Position } from '../../platform/location/LocationPort';
import type { MemoryLocation } from '../../platform/location/memoryLocation';
import { platform } from '../../platform/Platform';
import { dialogStack } from '../../ui/dialogs/DialogStack';
import { UserController } from '../account/controllers/UserController';
import { TrivPassController } from '../passes/controllers/TrivPassController';
import { QrScanController } from '../ride/controllers/QrScanController';
import { RideCameraController } from '../ride/controllers/RideCameraController';
import { RideController } from '../ride/controllers/RideController';
import { RideSettingsController } from '../ride/controllers/RideSettingsController';
import { HelpCenterController } from '../support/controllers/HelpCenterController';
import { NotificationsController } from '../support/controllers/NotificationsController';
import { TopUpController } from '../wallet/controllers/TopUpController';
import { testTopUpController } from '../wallet/controllers/topUpTestSupport';
import { WalletController } from '../wallet/controllers/WalletController';
import { HomeController } from './controllers/HomeController';
import { MapObjectsController } from './controllers/MapObjectsController';
import { ReservationController } from './controllers/ReservationController';
import type { HomeControllers } from './screens/HomeScreenState';

export const sarajevo: Position = { latitude: 43.8563, longitude: 18.4131 };

/** The home's controllers around the user controller of the test's app process. */
export function homeControllers(
  user: UserController = testRegistry().find(UserController),
  openSummary: () => void = () => undefined,
): HomeControllers {
  const notificationsController = new NotificationsController();
  const trivPassController = new TrivPassController();
  const walletController = new WalletController();
  const rideController = new RideController(
    notificationsController,
    user,
    trivPassController,
    walletController,
  );
  const homeController = new HomeController(
    rideController,
    new MapObjectsController(),
    new ReservationController(rideController, openSummary),
    user,
    walletController,
  );
  return {
    homeController,
    rideController,
    userController: user,
    walletController,
    trivPassController,
    notificationsController,
    startupSettingsController: new StartupSettingsController(),
    topUpController: testTopUpController(walletController, user),
  };
}

/** A registry the home screen finds its controllers in. */
export function homeRegistry(controllers: HomeControllers): Registry {
  return registryOf(
    [ConnectivityController, onlineConnectivity()],
    [HomeController, controllers.homeController],
    [MapObjectsController, controllers.homeController.mapObjectsController],
    [ReservationController, controllers.homeController.reservationController],
    [RideController, controllers.rideController],
    [UserController, controllers.userController],
    [WalletController, controllers.walletController],
    [TrivPassController, controllers.trivPassController],
    [NotificationsController, controllers.notificationsController],
    [StartupSettingsController, controllers.startupSettingsController],
    [TopUpController, controllers.topUpController],
    [HelpCenterController, new HelpCenterController()],
    [RideCameraController, new RideCameraController()],
    [QrScanController, new QrScanController()],
    [RideSettingsController, new RideSettingsController()],
  );
}

/** Where the phone says the rider is; an error makes every position request fail. */
export function placeRider(position: Position | Error): void {
  (platform().location as MemoryLocation).position = position;
}

/** The messages of the open option dialogs, oldest first. */
export function openDialogMessages(): unknown[] {
  return dialogStack.entries.map((entry) => (entry.view as { props: { message?: unknown } }).props.message);
}

export function closeAllDialogs(): void {
  while (dialogStack.closeTop()) {
    // Closes the newest until none is left.
  }
}

/** Polls until the condition holds; the stand-in answers within a few milliseconds. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  for (let attempt = 0; attempt < 500; attempt += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`still waiting for ${what}`);
}
