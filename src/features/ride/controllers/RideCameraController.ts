import { makeAutoObservable } from 'mobx';

import { Permission, PermissionHelper } from '../../../core/location/PermissionHelper';
import { Routes } from '../../../core/navigation/Routes';

/** The parking photo taken at the end of a ride. One instance, created at start-up, lives for the whole run. */
export class RideCameraController {
  constructor() {
    makeAutoObservable(this);
  }

  /** Runs the action once the camera may be used; a refusal opens the camera-permission page instead. */
  async ensureCameraPermission(action: () => void | Promise<void>): Promise<void> {
    if (await PermissionHelper.request(Permission.camera)) await action();
    else Routes.toCameraPermission();
  }
}
