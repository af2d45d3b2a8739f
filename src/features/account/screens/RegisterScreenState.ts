import { makeObservable, observable, runInAction } from 'mobx';

import { InsiderEvents } from '../../../core/analytics/InsiderEvents';
import type { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { Permission, PermissionHelper } from '../../../core/location/PermissionHelper';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import type { IdentityVerificationController } from '../controllers/IdentityVerificationController';
import type { RegisterController } from '../controllers/RegisterController';
import { SignInScreenState } from './SignInScreenState';

/** Where the registration goes and what it asks; a test hands in its own. */
export interface RegisterScreenPorts {
  requestLocation(): Promise<boolean>;
  toHome(): void;
  toLogin(): void;
  showUnderReview(message: string): void;
  showError(message: string): void;
}

const appPorts: RegisterScreenPorts = {
  requestLocation: () => PermissionHelper.request(Permission.location),
  toHome: () => Routes.toHome(),
  toLogin: () => Routes.toLogin(undefined, { animation: 'fade', durationMs: 300 }),
  showUnderReview: (message) => void AppDialogs.showCustomDialog({ iconName: 'verify', message }),
  showError: (message) => void AppDialogs.showErrorDialog(message),
};

/** The registration screen: the form, the identity photos when they are needed, and home. */
export class RegisterScreenState extends SignInScreenState {
  /** The form page mounts after the set-up, so its one-time defaults come after it. */
  ready = false;

  constructor(
    connectivity: ConnectivityController,
    readonly register: RegisterController,
    readonly identity: IdentityVerificationController,
    private readonly ports: RegisterScreenPorts = appPorts,
  ) {
    super(connectivity);
    makeObservable(this, { ready: observable });
  }

  override onInit(): void {
    this.register.setUpRegistration();
    runInAction(() => {
      this.ready = true;
    });
    super.onInit();
  }

  override onDispose(): void {
    this.register.reset();
    super.onDispose();
  }

  /** The form's button: the identity page when photos are needed, else the registration itself. */
  async continue(): Promise<void> {
    const register = this.register;
    if (!register.continueFromForm()) return;
    if ((await register.register(true)) && (await this.ports.requestLocation())) this.ports.toHome();
    register.continueButtonController.reset();
  }

  /** Registers without photos. */
  async skip(): Promise<void> {
    if ((await this.register.register(true)) && (await this.ports.requestLocation())) {
      InsiderEvents.trackRegistrationSuccess();
      this.ports.toHome();
    }
    this.identity.skipButtonController.stop();
  }

  /** Registers, then sends the photos; a refusal keeps the rider on the identity page, registered. */
  async confirm(): Promise<void> {
    const texts = LocalizationHelper.texts;
    if (await this.register.register(false)) {
      if (await this.identity.submit(this.register.form.values)) {
        if (await this.ports.requestLocation()) {
          InsiderEvents.trackRegistrationSuccess();
          this.ports.toHome();
          // Opened over the home: the home's route closes whatever lay over the registration.
          this.ports.showUnderReview(texts.identityUnderReviewMessage);
        }
      } else {
        this.ports.showError(texts.identityVerificationError);
      }
    }
    this.identity.confirmButtonController.stop();
  }

  /** From the photos back to the form, whose values stay; from the form back to the login. */
  back(): void {
    if (this.register.backToForm()) return;
    this.ports.toLogin();
    this.register.reset();
  }
}
