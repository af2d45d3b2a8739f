import { makeAutoObservable } from 'mobx';

import type { UserController } from '../../account/public';
import type { TrivPassController } from '../../passes/public';
import type { NotificationsController } from '../../support/public';
import type { WalletController } from '../../wallet/public';

/** The ride from the vehicle's selection to its end; start-up makes it after the controllers it reads. */
export class RideController {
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
}
