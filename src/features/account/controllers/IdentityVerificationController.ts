import { makeAutoObservable, runInAction } from 'mobx';

import type { RegistrationFormValues } from '../../../core/api/ApiParams';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { errorProperties } from '../../../core/api/errorProperties';
import { Analytics } from '../../../core/analytics/Analytics';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import type { SignInService } from '../services/SignInService';
import type { UserController } from './UserController';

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
  }

  /** Confirm follows the photos alone, whether or not Use Photo was pressed. */
  get photosReady(): boolean {
    return this.idPhoto !== '' && this.selfiePhoto !== '';
  }

  /** A new capture replaces the step's photo even when the camera then closes without Use Photo. */
  setIdPhoto(photo: string): void {
    this.idPhoto = photo;
  }

  setSelfiePhoto(photo: string): void {
    this.selfiePhoto = photo;
  }

  markIdPhotoTaken(): void {
    this.idPhotoTaken = true;
  }

  markSelfieTaken(): void {
    this.selfieTaken = true;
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

  /** Sends the form with both photos; true when the back end took them for review. */
  async submit(form: RegistrationFormValues): Promise<boolean> {
    if (this.submitting) return false;
    this.submitting = true;
    try {
      const answer = await this.signInService.completeIdentityVerification(
        form,
        this.idPhoto,
        this.selfiePhoto,
      );
      if (answer.value !== ApiResponse.success) return false;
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
