import { BaseScreenState } from '../../../core/screen/BaseScreenState';

/** The login and registration screens end a routing begun on the location-permission page. */
export class SignInScreenState extends BaseScreenState {
  override onInit(): void {
    this.connectivityController.setRerouting(false);
    super.onInit();
  }
}
