import { makeAutoObservable } from 'mobx';

import { Registry } from '../../../core/registry/Registry';
import { UserController } from '../../account/controllers/UserController';
import { TrivPassController } from '../../passes/controllers/TrivPassController';
import { NotificationsController } from '../../support/controllers/NotificationsController';
import { WalletController } from '../../wallet/controllers/WalletController';

/** The ride from the vehicle's selection to its end; start-up registers it after the controllers it reads. */
export class RideController {
  readonly notificationsController = Registry.find(NotificationsController);
  readonly userController = Registry.find(UserController);
  readonly trivPassController = Registry.find(TrivPassController);
  readonly walletController = Registry.find(WalletController);

  constructor() {
    makeAutoObservable(this, {
      notificationsController: false,
      userController: false,
      trivPassController: false,
      walletController: false,
    });
  }
}
