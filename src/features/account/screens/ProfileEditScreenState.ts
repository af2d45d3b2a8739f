import { makeObservable, observable, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import type { ApiResult } from '../../../core/api/ApiResult';
import { localIsoText } from '../../../core/api/ApiParams';
import { errorProperties } from '../../../core/api/errorProperties';
import { Permission, PermissionHelper } from '../../../core/location/PermissionHelper';
import { Navigation } from '../../../core/navigation/Navigation';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { isoDateTime } from '../../../ui/isoDateTime';
import type { CountryCodeController } from '../controllers/CountryCodeController';
import type { IdentityVerificationController } from '../controllers/IdentityVerificationController';
import type { RegisterController } from '../controllers/RegisterController';
import type { UserController } from '../controllers/UserController';
import type { CountryCode } from '../models/CountryCode';
import { genderFromCode } from '../models/Gender';
import { UserInfo } from '../models/UserInfo';

/** Where the profile edit goes and what it asks; a test hands in its own. */
export interface ProfileEditPorts {
  close(): void;
  requestLocation(): Promise<boolean>;
  showError(message: string): void;
  showUnderReview(message: string): void;
}

const appPorts: ProfileEditPorts = {
  close: () => Navigation.back(),
  requestLocation: () => PermissionHelper.request(Permission.location),
  showError: (message) => void AppDialogs.showErrorDialog(message),
  showUnderReview: (message) => void AppDialogs.showCustomDialog({ iconName: 'verify', message }),
};

/**
 * The record's nationality as a country of the table. An unknown, "Diğer" or international
 * nationality stays unchosen, so the form asks for it instead of saving a false one.
 */
function nationalityOf(
  uyruk: string | undefined,
  countries: readonly CountryCode[],
): CountryCode | undefined {
  if (uyruk === undefined) return undefined;
  return countries.find((country) => country.name === uyruk);
}

/** A birth date the record vouches for, read as a date-time; none when the text is no date. */
function recordBirthDate(user: UserInfo): Date | undefined {
  if (user.dogumTarihiDoluMu !== true || user.dogumTarihi === undefined) return undefined;
  return isoDateTime(user.dogumTarihi) ?? undefined;
}

/** The profile edit: the registration form filled from the rider's record, then PUT `user`. */
export class ProfileEditScreenState extends BaseScreenState {
  /** Until the filling starts, the form of an earlier opening is not shown. */
  started = false;

  constructor(
    readonly user: UserController,
    readonly register: RegisterController,
    readonly identity: IdentityVerificationController,
    readonly countryCodes: CountryCodeController,
    private readonly ports: ProfileEditPorts = appPorts,
  ) {
    super();
    makeObservable(this, { started: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.fill();
    runInAction(() => {
      this.started = true;
    });
  }

  override onDispose(): void {
    this.register.reset();
    super.onDispose();
  }

  /** Every opening starts from the stored record; a field the record lacks stays empty. */
  async fill(): Promise<void> {
    const { register, countryCodes } = this;
    const form = register.form;
    register.setLoading(true);
    try {
      form.birthDateTextController.setText('');
      if (countryCodes.allCountries.length === 0) {
        this.ports.close();
        this.ports.showError(LocalizationHelper.texts.errorTryLaterMessage);
        return;
      }
      const record = this.user.user;
      form.chooseNationality(nationalityOf(record.uyruk, countryCodes.allCountries));
      await register.loadFormSettings();
      form.firstNameController.setText(record.adi ?? '');
      form.lastNameController.setText(record.soyadi ?? '');
      const birthDate = recordBirthDate(record);
      if (birthDate !== undefined) {
        form.setBirthDate(birthDate);
        form.confirmBirthDate();
      }
      form.emailController.setText(record.ePosta ?? '');
      form.idNumberController.setText(record.tcknp ?? '');
      form.setCommercialConsent(record.izinKampanya ?? false);
      runInAction(() => {
        form.gender = genderFromCode(record.cinsiyet);
        form.birthDateConfirmed = form.birthDateTextController.text !== '';
      });
    } catch (error) {
      Analytics.logDevEvent('Profile Edit Init Data', errorProperties(error));
    } finally {
      register.setLoading(false);
    }
  }

  /** The form's values as the record PUT `user` sends. */
  private editedRecord(kimlikFoto?: string): UserInfo {
    const values = this.register.form.values;
    return new UserInfo({
      adi: values.firstName,
      soyadi: values.lastName,
      uyruk: values.nationality ?? undefined,
      tcknp: values.idNumber,
      dogumTarihi: values.birthDate === null ? undefined : localIsoText(values.birthDate),
      cinsiyet: values.gender ?? undefined,
      izinKampanya: values.commercialConsent,
      sigortaGorecekMi: false,
      kimlikFoto,
    });
  }

  /** The form's button: the identity page when photos are needed, else the save itself. */
  async continue(): Promise<void> {
    const { register, user } = this;
    if (!register.continueFromForm()) return;
    const email = register.form.emailController.text;
    const result = await user.updateUser(this.editedRecord());
    // The address has its own request, which switches nothing else.
    if (email !== '' && email !== (user.user.ePosta ?? '')) void user.updateEmail(email);
    if (result.kind === 'ok') {
      await user.refreshUser();
      this.ports.close();
      return;
    }
    this.ports.showError(refusalText(result));
    register.continueButtonController.reset();
  }

  /** Saves the data with the document photo, then sends both photos for the review. */
  async confirm(): Promise<void> {
    const { identity, user } = this;
    const texts = LocalizationHelper.texts;
    const result = await user.updateUser(this.editedRecord(identity.idPhoto));
    if (result.kind !== 'ok') {
      this.ports.showError(refusalText(result));
    } else if (await identity.submit(this.register.form.values)) {
      if (await this.ports.requestLocation()) {
        this.ports.close();
        await user.refreshUser();
        this.ports.showUnderReview(texts.identityUnderReviewMessage);
      }
    } else {
      this.ports.showError(texts.identityVerificationError);
    }
    identity.confirmButtonController.stop();
  }

  /** From the photos back to the form; from the form out of the screen. */
  back(): void {
    if (this.register.backToForm()) return;
    this.ports.close();
  }
}

/** The back end's own words with its no; empty when it gave none or did not answer. */
function refusalText(result: ApiResult<unknown>): string {
  return result.kind === 'rejected' ? result.answer.value : '';
}
