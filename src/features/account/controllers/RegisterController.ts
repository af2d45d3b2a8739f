import { makeAutoObservable, runInAction } from 'mobx';

import { ApiParams, type PhoneValues, type RequestBody } from '../../../core/api/ApiParams';
import { errorProperties } from '../../../core/api/errorProperties';
import { SettingsService } from '../../../core/api/SettingsService';
import { Analytics } from '../../../core/analytics/Analytics';
import { AttributionEvents } from '../../../core/analytics/AttributionEvents';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { RegistrationFormFields } from '../../../core/config/RegistrationFormFields';
import { RegistrationRequiredFields } from '../../../core/config/RegistrationRequiredFields';
import { SessionStore } from '../../../core/storage/SessionStore';
import type { CountryController } from '../../../l10n/CountryController';
import type { CountryRulesController } from '../../../l10n/CountryRulesController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import type { PageSlideFrom } from '../../../ui/PageSlide';
import { RegisterCompleteCodeEnum } from '../models/RegisterCompleteResult';
import type { SignInService } from '../services/SignInService';
import type { CountryCodeController } from './CountryCodeController';
import { fifteenYearsBefore, RegistrationForm } from './RegistrationForm';
import type { SignInDialogs } from './SignInPorts';
import type { UserController } from './UserController';

/** The moment of the first use, the controller's creation at start-up; it does not move afterwards. */
let today: Date | undefined;
export function registrationToday(): Date {
  today ??= new Date();
  return today;
}

/** What the registration reads of the sign-in, made after it at start-up. */
export interface RegisterSignIn {
  phone(): PhoneValues;
  commercialMessagePermit(): boolean;
}

export interface RegisterControllerPorts {
  user: UserController;
  countryRules: CountryRulesController;
  country: CountryController;
  countryCodes: () => CountryCodeController;
  signIn: RegisterSignIn;
  signInService: SignInService;
  dialogs: SignInDialogs;
}

const turkey = 'Türkiye';
const errorLookMs = 1000;

/** The registration and its form. One instance, created at start-up, lives for the whole run. */
export class RegisterController {
  readonly form: RegistrationForm;
  /** Current page of the registration and profile edit screens: 0 the form, 1 the identity photos. */
  pageIndex = 0;
  /** The page view holds the identity-photo page as its second page. */
  showIdPage = false;
  /** The profile edit is filling the form. */
  loading = false;
  readonly continueButtonController = new LoadingButtonController();
  /** A registration call is under way: a second tap must not send another. */
  private registering = false;
  private errorTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly ports: RegisterControllerPorts) {
    this.form = new RegistrationForm(
      () => fifteenYearsBefore(registrationToday()),
      () => ports.user.user.ePosta ?? '',
    );
    makeAutoObservable<this, 'ports' | 'registering' | 'errorTimer'>(this, {
      form: false,
      continueButtonController: false,
      ports: false,
      registering: false,
      errorTimer: false,
    });
  }

  get formFields(): RegistrationFormFields {
    return this.form.formFields;
  }

  get requiredFields(): RegistrationRequiredFields {
    return this.form.requiredFields;
  }

  /** Which fields the form shows and which must be filled; a failed read shows none and requires all. */
  async loadFormSettings(): Promise<void> {
    const formFields = await SettingsService.instance.getRegistrationInfoFormFields();
    const requiredFields = await SettingsService.instance.getRegistrationRequiredFields();
    this.form.setSettings(
      formFields.kind === 'ok' ? formFields.value : new RegistrationFormFields(),
      requiredFields.kind === 'ok' ? requiredFields.value : new RegistrationRequiredFields(),
    );
  }

  /** The profile's edit entry leads to the form only when it has a field to show. */
  get hasEditableField(): boolean {
    const fields = this.formFields;
    return [
      fields.bilgi_AdAcikMi,
      fields.bilgi_SoyadAcikMi,
      fields.bilgi_EPostaAcikMi,
      fields.bilgi_UyrukAcikMi,
      fields.bilgi_TCKNPAcikMi,
      fields.bilgi_DogumTarihiAcikMi,
      fields.bilgi_CinsiyetAcikMi,
    ].includes(true);
  }

  /**
   * Foreigners in Türkiye, and riders of regions that ask for it, prove their identity by photos.
   * Before the country rules load, the rule has no country and counts as one other than Türkiye.
   */
  get identityVerificationRequired(): boolean {
    if (this.ports.countryRules.currentCountryRule.countryName === turkey)
      return this.form.nationalityName !== turkey;
    return AppGlobals.locationSettings.konumKimlikDogrulamaAcikMi === '1';
  }

  /** The registration screen's set-up: the culture's country and the settings; the picker lists the table. */
  setUpRegistration(): void {
    const countries = this.ports.countryCodes().allCountries;
    this.form.birthDateTextController.setText('');
    const name = AppGlobals.appCulture.country === '' ? turkey : AppGlobals.appCulture.country;
    // The country sent is the one shown: the culture's own when the table has it.
    this.form.chooseNationality(countries.find((country) => country.name === name) ?? countries[0]);
    this.form.setNationalityName(name);
    void this.loadFormSettings();
  }

  /** After the form's first frame, once per opening: the login's consent and the detected country. */
  applyFormDefaults(): void {
    const form = this.form;
    if (form.formInitialised) return;
    form.setCommercialConsent(this.ports.signIn.commercialMessagePermit());
    form.markInitialised();
    const iso = this.ports.country.countryIso;
    // Nothing detected yet is "", which is also the code of a table entry without one (KKTC).
    if (iso === '') return;
    const detected = this.ports.countryCodes().allCountries.find((country) => country.code === iso);
    if (detected !== undefined) form.chooseNationality(detected);
  }

  /**
   * The form page's Continue: a refused form shows the button's error look for a moment, a rider
   * who needs photos goes on to their page. True only when the caller should send the form.
   */
  continueFromForm(): boolean {
    const button = this.continueButtonController;
    if (!this.form.validate()) {
      button.error();
      clearTimeout(this.errorTimer);
      this.errorTimer = setTimeout(() => button.reset(), errorLookMs);
      return false;
    }
    if (!this.identityVerificationRequired) return true;
    this.showIdPage = true;
    this.pageIndex = 1;
    button.reset();
    return false;
  }

  /** From the photos back to the form, whose values stay; false on the form, which the caller leaves. */
  backToForm(): boolean {
    if (this.pageIndex === 0) return false;
    this.pageIndex = 0;
    return true;
  }

  /** The form comes back from the left after the photos; it opens in place. */
  get formPageSlide(): PageSlideFrom {
    return this.showIdPage ? 'left' : 'none';
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** What the screens clear when they close; `pageIndex` goes back to the form with it. */
  reset(): void {
    clearTimeout(this.errorTimer);
    this.form.reset();
    this.showIdPage = false;
    this.pageIndex = 0;
  }

  /**
   * Completes the registration; true when the back end confirmed it. `skipped` only reaches the
   * failure event: the request says whether photos follow by the identity rule itself.
   */
  async register(skipped: boolean): Promise<boolean> {
    if (this.registering) return false;
    this.registering = true;
    try {
      return await this.completeRegistration(skipped);
    } catch (error) {
      Analytics.logDevEvent(
        this.identityVerificationRequired ? 'Register Failed' : 'Foreign Register Failed',
        errorProperties(error),
      );
      return false;
    } finally {
      runInAction(() => {
        this.registering = false;
      });
    }
  }

  /**
   * The sign-in form's phone. After a restart the form is empty, and the phone is that of the
   * rider's record the start-up has just loaded.
   */
  private phone(): PhoneValues {
    const typed = this.ports.signIn.phone();
    if (typed.dialCode !== undefined && typed.phoneNumber !== '') return typed;
    const { telefonKodu, telefonNo } = this.ports.user.user;
    return {
      dialCode: telefonKodu === undefined ? undefined : String(telefonKodu),
      phoneNumber: telefonNo ?? '',
    };
  }

  private async completeRegistration(skipped: boolean): Promise<boolean> {
    const { signInService, dialogs, user } = this.ports;
    const values = this.form.values;
    const phone = this.phone();
    const answer = await signInService.completeRegistration(
      phone,
      values,
      !this.identityVerificationRequired,
    );
    const texts = LocalizationHelper.texts;
    if (answer.kind !== 'ok') {
      // No readable answer: the rider is told, rather than left with a button that did nothing.
      void dialogs.showErrorDialog(texts.errorTryLaterMessage);
      return false;
    }
    const result = answer.value;
    if (result.registerCode === RegisterCompleteCodeEnum.success) {
      AttributionEvents.trackRegistration();
      await user.refreshUser();
      const refreshed = user.user;
      Analytics.identifyRegisteredUser(
        refreshed.displayPhoneNumber,
        values.firstName,
        values.lastName,
        values.email,
      );
      Analytics.trackRegistrationSuccess();
      // A refresh that failed must not replace the stored rider, whose phone the photos still need.
      if (refreshed.kullaniciId !== undefined) await new SessionStore().saveUserInfo(refreshed);
      return true;
    }
    const body = new ApiParams().registrationBody(phone, values, skipped);
    Analytics.trackRegistrationFailed({ errorMessage: result.registerCode, ...failureProperties(body) });
    if (result.message !== '') {
      void dialogs.showOptionDialog(result.message, {
        iconName: 'shape',
        confirmLabel: texts.ok,
        onConfirm: () => dialogs.closeTop(),
        showCancel: false,
      });
    }
    return false;
  }
}

/** The body's entries as texts, without the identity number. */
function failureProperties(body: RequestBody): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key !== 'tcknp') properties[key] = String(value);
  }
  return properties;
}
