import { makeAutoObservable, runInAction } from 'mobx';

import type { BatteryLevelSubscription } from '../../../core/device/DeviceInfo';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { TextFieldController } from '../../../ui/TextFieldController';
import type { UserController } from '../../account/public';
import { ScooterModel } from '../../map/public';
import type { TrivPassController } from '../../passes/public';
import type { NotificationsController } from '../../support/public';
import type { WalletController } from '../../wallet/public';
import { HomePageState } from '../models/HomePageState';
import { RideService } from '../services/RideService';
import { HeadLightModeEnum, ScooterModeEnum } from '../models/RideModes';

/**
 * The ride from the vehicle's selection to its end, and the home state that follows it; start-up
 * makes it after the controllers it reads. A logout forgets the previous rider's vehicle and ride
 * state, so the next rider on the phone starts from the empty home. The selected vehicle comes
 * with the vehicle lookup, and the running ride, the ride-end answer and the ride summary with the
 * ride flows that read and write them.
 */
export class RideController {
  homePageState: HomePageState = HomePageState.empty;
  startTime = new Date();
  rideMode = ScooterModeEnum.eco;
  headlightMode = HeadLightModeEnum.off;
  /** Set once the rider confirmed starting outside the zone; sent again until a ride has ended. */
  outOfZoneStart = false;
  /** Set once the rider confirmed the package-misuse start; sent again until a ride has ended. */
  passFraudStart = false;
  isBellRinging = false;
  summaryLoading = false;
  summaryError = false;
  photoRetryAllowance = 0;
  photoRetriesLeft = 0;
  lastReservedVehicleCode = '';
  /** The parking photo as Base64 text. */
  parkingPhoto = '';
  elapsedSecondsText = '';
  durationText = '';
  reservationPrice = 0;
  runningCost = 0;
  /** Once the rider closed the low-battery alert it stays closed for the run. */
  lowBatteryAlertDismissed = false;
  batterySubscription: BatteryLevelSubscription | null = null;
  /** Null until it is known whether the ride-rules card was shown. */
  rulesCardValue: boolean | null = null;
  readonly bellButton = new LoadingButtonController();
  readonly vehicleCodeField = new TextFieldController();
  readonly reserveButton = new LoadingButtonController();
  readonly verifyCodeButton = new LoadingButtonController();
  readonly payReservationButton = new LoadingButtonController();
  readonly headlightButtonController = new LoadingButtonController();
  readonly modeButtonController = new LoadingButtonController();
  readonly unlockButtonController = new LoadingButtonController();

  // The chosen vehicle and its look-up by code.
  selectedVehicle: ScooterModel = ScooterModel.empty;
  vehicleLoading = false;

  constructor(
    readonly notificationsController: NotificationsController,
    readonly userController: UserController,
    readonly trivPassController: TrivPassController,
    readonly walletController: WalletController,
  ) {
    makeAutoObservable(this, {
      notificationsController: false,
      userController: false,
      trivPassController: false,
      walletController: false,
      lowBatteryAlertDismissed: false,
      batterySubscription: false,
      bellButton: false,
      vehicleCodeField: false,
      reserveButton: false,
      verifyCodeButton: false,
      payReservationButton: false,
      headlightButtonController: false,
      modeButtonController: false,
      unlockButtonController: false,
    });
    SessionEvents.onSessionEnded(() => this.reset());
  }

  /** The state of a ride of the signed-out rider; the stored keys stay as they are. */
  reset(): void {
    this.homePageState = HomePageState.empty;
    this.selectedVehicle = ScooterModel.empty;
    this.outOfZoneStart = false;
    this.passFraudStart = false;
    this.lastReservedVehicleCode = '';
    this.parkingPhoto = '';
    this.reservationPrice = 0;
    this.runningCost = 0;
  }

  /** True when the back end knows a vehicle of that code; the answer, or the empty vehicle, becomes the selected one. */
  async loadVehicleByCode(code: string): Promise<boolean> {
    this.vehicleLoading = true;
    const vehicle = await new RideService().getVehicleInfo(code);
    runInAction(() => {
      this.selectedVehicle = vehicle;
      this.vehicleLoading = false;
    });
    return vehicle.hasId;
  }

  setHomePageState(state: HomePageState): void {
    this.homePageState = state;
  }

  // Until the ride flows bring the active-ride lookup, no ride can have been started in this app,
  // so the home that asks finds none running.
  async refreshActiveRide(): Promise<void> {
    this.setHomePageState(HomePageState.empty);
  }
}
