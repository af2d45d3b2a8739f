import type { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';

/** The login and registration screens end a routing begun on the location-permission page. */
export class SignInScreenState extends BaseScreenState {
  constructor(private readonly connectivityController: ConnectivityController) {
    super();
  }

  override onInit(): void {
    this.connectivityController.setRerouting(false);
    super.onInit();
  }
}
