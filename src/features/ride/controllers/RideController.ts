import { makeAutoObservable, runInAction } from 'mobx';

import type { UserController } from '../../account/public';
import { ScooterModel } from '../../map/public';
import type { TrivPassController } from '../../passes/public';
import type { NotificationsController } from '../../support/public';
import type { WalletController } from '../../wallet/public';
import { HomePageState } from '../models/HomePageState';
import { RideService } from '../services/RideService';

/** The ride from the vehicle's selection to its end; start-up makes it after the controllers it reads. */
export class RideController {
  homePageState: HomePageState = HomePageState.empty;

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
    });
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
}
