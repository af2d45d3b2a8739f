import { makeAutoObservable, runInAction } from 'mobx';

import type { RegistrationFormValues } from '../../../core/api/ApiParams';
import { errorProperties } from '../../../core/api/errorProperties';
import { Analytics } from '../../../core/analytics/Analytics';
import { Routes } from '../../../core/navigation/Routes';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { platform } from '../../../platform/Platform';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import type { SignInService } from '../services/SignInService';
import type { UserController } from './UserController';

/** The two photos: the identity card or passport with the back lens, the selfie with the front one. */
export type IdentityPhotoStep = 'document' | 'selfie';

/**
 * The identity document photo and the selfie, and their submission. One instance, created at
 * start-up, lives for the whole run. The photos live only in memory and only in the request.
 */
export class IdentityVerificationController {
  /** The document photo as the Base64 text of the captured image file. */
  idPhoto = '';
  selfiePhoto = '';
  /** The rider confirmed the document photo with Use Photo. */
  idPhotoTaken = false;
  selfieTaken = false;
  readonly confirmButtonController = new LoadingButtonController();
  readonly skipButtonController = new LoadingButtonController();
  /** A submission is under way: a second tap must not send the photos again. */
  private submitting = false;

  constructor(
    private readonly userController: UserController,
    private readonly signInService: SignInService,
  ) {
    makeAutoObservable<this, 'userController' | 'signInService' | 'submitting'>(this, {
      confirmButtonController: false,
      skipButtonController: false,
      userController: false,
      signInService: false,
      submitting: false,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  /** Confirm follows the photos alone, whether or not Use Photo was pressed. */
  get photosReady(): boolean {
    return this.idPhoto !== '' && this.selfiePhoto !== '';
  }

  /** A new capture replaces the step's photo even when the camera then closes without Use Photo. */
  setPhoto(step: IdentityPhotoStep, photo: string): void {
    if (step === 'document') this.idPhoto = photo;
    else this.selfiePhoto = photo;
  }

  /** Use Photo marks the step done. */
  markTaken(step: IdentityPhotoStep): void {
    if (step === 'document') this.idPhotoTaken = true;
    else this.selfieTaken = true;
  }

  /** True once the camera may be used; a refusal opens the camera-permission page instead. */
  async ensureCameraPermission(): Promise<boolean> {
    const camera = platform().camera;
    if ((await camera.permissionStatus()) === 'granted') return true;
    if ((await camera.requestPermission()) === 'granted') return true;
    Routes.toCameraPermission();
    return false;
  }

  /** Each set-up of the identity page starts with both steps open; the photos stay. */
  openPage(): void {
    this.idPhotoTaken = false;
    this.selfieTaken = false;
  }

  reset(): void {
    this.idPhoto = '';
    this.selfiePhoto = '';
  }

  /** The session ended: its rider's photos go, and a submission of theirs runs no more. */
  forgetRider(): void {
    this.reset();
    this.openPage();
    this.submitting = false;
    this.confirmButtonController.reset();
    this.skipButtonController.reset();
  }

  /** Sends the form with both photos; true when the back end took them for review. */
  async submit(form: RegistrationFormValues): Promise<boolean> {
    if (this.submitting) return false;
    this.submitting = true;
    try {
      const result = await this.signInService.completeIdentityVerification(
        form,
        this.idPhoto,
        this.selfiePhoto,
      );
      if (result.kind !== 'ok') return false;
      await this.userController.loadIdentityVerificationInfo();
      return true;
    } catch (error) {
      Analytics.logDevEvent('Register Verification', errorProperties(error));
      return false;
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }
}
