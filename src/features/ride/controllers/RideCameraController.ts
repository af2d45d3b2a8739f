import { makeAutoObservable, runInAction } from 'mobx';

import { Permission, PermissionHelper } from '../../../core/location/PermissionHelper';
import { Routes } from '../../../core/navigation/Routes';
import type { CameraHandle, CameraLens } from '../../../platform/camera/CameraPort';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';

/** JPEG quality of the photos the back end checks: enough to see the vehicle, small enough to send. */
export const photoQuality = 0.5;

/**
 * The camera of the photo screens (parking photo, identity photos): the lens, torch, the capture
 * under way and the photo taken. One instance, created at start-up, lives for the whole run; the
 * camera itself lives from a screen's set-up to its closing.
 */
export class RideCameraController {
  camera: CameraHandle | null = null;
  initialised = false;
  isOpenFlash = false;
  backLens = true;
  photoTaken = false;
  capturing = false;
  /** The taken photo's address, shown in place of the preview; "" when none. */
  photoPath = '';
  readonly usePhotoButtonController = new LoadingButtonController();
  readonly switchButtonController = new LoadingButtonController();

  constructor() {
    makeAutoObservable(this, { usePhotoButtonController: false, switchButtonController: false });
  }

  get lens(): CameraLens {
    return this.backLens ? 'back' : 'front';
  }

  /** The view of that lens opens and reports when it is ready. */
  setUpCameras(lens: CameraLens): void {
    this.backLens = lens === 'back';
  }

  /** The view shows a picture and can take one. */
  onCameraReady(camera: CameraHandle): void {
    this.camera = camera;
    this.initialised = true;
  }

  /** A phone without a usable camera goes straight to Retake / Use Photo, so the ride can still end. */
  onCameraError(): void {
    this.camera = null;
    this.initialised = false;
    this.photoTaken = true;
  }

  toggleFlash(value?: boolean): void {
    this.isOpenFlash = value ?? !this.isOpenFlash;
  }

  switchCamera(): void {
    this.capturing = false;
    this.photoTaken = false;
    this.camera = null;
    this.initialised = false;
    this.setUpCameras(this.backLens ? 'front' : 'back');
  }

  /** Takes one picture and hands over its Base64 text; a second tap while one is taken does nothing. */
  async capture(onPhoto: (base64: string) => void): Promise<void> {
    const camera = this.camera;
    if (this.capturing || camera === null) return;
    this.capturing = true;
    try {
      const picture = await camera.takePicture({ quality: photoQuality, base64: true });
      if (picture.base64 === null) throw new Error('the camera gave no Base64 text');
      onPhoto(picture.base64);
      runInAction(() => {
        this.isOpenFlash = false;
        this.photoTaken = true;
        this.photoPath = picture.uri;
        this.capturing = false;
      });
    } catch {
      runInAction(() => {
        this.capturing = false;
        this.photoTaken = false;
      });
    }
  }

  /**
   * The preview opens again, as a new view: the camera of the one that took the photo is gone,
   * and the capture waits until the new one says it is ready.
   */
  retake(): void {
    this.camera = null;
    this.initialised = false;
    this.capturing = false;
    this.photoTaken = false;
    this.photoPath = '';
  }

  /** The screen has closed: nothing of its camera or photo stays. */
  release(): void {
    this.camera = null;
    this.initialised = false;
    this.photoPath = '';
    this.photoTaken = false;
    this.isOpenFlash = false;
    this.capturing = false;
    this.usePhotoButtonController.reset();
  }

  /** Runs the action once the camera may be used; a refusal opens the camera-permission page instead. */
  async ensureCameraPermission(action: () => void | Promise<void>): Promise<void> {
    if (await PermissionHelper.request(Permission.camera)) await action();
    else Routes.toCameraPermission();
  }
}
