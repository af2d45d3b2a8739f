import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { LoginValues } from '../../../core/api/ApiParams';
import { errorProperties } from '../../../core/api/errorProperties';
import { Analytics } from '../../../core/analytics/Analytics';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { SessionStore } from '../../../core/storage/SessionStore';
import { StringBoxKeys } from '../../../core/storage/StorageKeys';
import type { CountryController } from '../../../l10n/CountryController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { TextFieldController } from '../../../ui/TextFieldController';
import { CountryCode } from '../models/CountryCode';
import { flagAddress } from '../models/CountryTable';
import type { LoginResult } from '../models/LoginResult';
import type { SignInService } from '../services/SignInService';
import type { CountryCodeController } from './CountryCodeController';
import type { SignInDialogs, SignInRoutes } from './SignInPorts';

const maskCharacters = '() -';
const turkishMask = '(###) ### ## ##';
/** A number without a mask is at least this long, and at most `unmaskedMaxLength`. */
const unmaskedMinLength = 8;
export const unmaskedMaxLength = 15;

/** The phone country when the detected one is not in the table. */
function defaultCountry(): CountryCode {
  return new CountryCode('Türkiye', 'TR', '90', flagAddress('TR'), turkishMask);
}

/** The phone sign-in form. One instance, created at start-up, lives for the whole run. */
export class LoginController {
  /** Empty until the country detection has run. */
  selectedCountry: CountryCode | undefined = undefined;
  /** The typed phone number, with the characters the mask inserts. */
  readonly phoneController = new TextFieldController();
  /** Terms check box (privacy notice and user agreement). */
  userAgreement = false;
  commercialMessagePermit = false;
  /** Only reported to analytics. */
  explicitConsent = false;
  phoneValid = false;
  /** A sign-in request is under way; the check boxes wait for it. */
  loading = false;
  readonly loginButtonController = new LoadingButtonController();

  constructor(
    private readonly countryController: CountryController,
    private readonly countryCodeController: CountryCodeController,
    private readonly signInService: SignInService,
    private readonly dialogs: SignInDialogs,
    private readonly routes: SignInRoutes,
  ) {
    makeAutoObservable<
      this,
      'countryController' | 'countryCodeController' | 'signInService' | 'dialogs' | 'routes'
    >(this, {
      selectedCountry: observableRef,
      countryController: false,
      countryCodeController: false,
      signInService: false,
      dialogs: false,
      routes: false,
    });
    // The next rider on this phone starts with a number to type.
    SessionEvents.onSessionEnded(() => this.setPhoneValid(false));
  }

  get canLogin(): boolean {
    return this.userAgreement && this.phoneValid;
  }

  /** The number as the back end wants it: a Turkish number loses its mask characters. */
  get phoneNumberDigits(): string {
    const typed = this.phoneController.text;
    if (this.selectedCountry?.code.toUpperCase() !== 'TR') return typed;
    return this.stripByMask(new SessionStore().readString(StringBoxKeys.phoneNumberFormat) ?? '', typed);
  }

  /** What the sign-in requests send of this form. */
  get loginValues(): LoginValues {
    return {
      dialCode: this.selectedCountry?.dialCode,
      phoneNumber: this.phoneNumberDigits,
      userAgreement: this.userAgreement,
      commercialMessagePermit: this.commercialMessagePermit,
    };
  }

  /** The consents as the "Login" event reports them. */
  get consents(): { marketingPermission: boolean; explicitConsentText: boolean; userAgreement: boolean } {
    return {
      marketingPermission: this.commercialMessagePermit,
      explicitConsentText: this.explicitConsent,
      userAgreement: this.userAgreement,
    };
  }

  stripByMask(mask: string, text: string): string {
    let kept = '';
    for (let index = 0; index < Math.min(mask.length, text.length); index++) {
      if (!maskCharacters.includes(mask.charAt(index))) kept += text.charAt(index);
    }
    return kept;
  }

  /** The country of the phone's position, else of its region; Türkiye when the table has neither. */
  async detectCountry(): Promise<void> {
    const iso = await this.countryController.detectCountryIso();
    const found = this.countryCodeController.allCountries.find((country) => country.code === iso);
    this.chooseCountry(found ?? defaultCountry());
  }

  /** A picked country starts an empty number in its own mask. */
  selectCountry(country: CountryCode): void {
    this.phoneController.clear();
    this.chooseCountry(country);
    this.phoneValid = false;
  }

  /** In Türkiye a trunk zero is dropped before the mask lays the digits out. */
  get dropsLeadingZeros(): boolean {
    return AppGlobals.locationSettings.konumUlkeAdi === 'Türkiye' && this.mask !== '';
  }

  get mask(): string {
    return this.selectedCountry?.phoneNumberMask ?? '';
  }

  /** Runs on every change of the phone field, after its formatting. */
  onPhoneChanged(text: string): void {
    this.phoneController.setText(text);
    const mask = this.mask;
    this.phoneValid = mask !== '' ? text.length === mask.length : text.length >= unmaskedMinLength;
  }

  setUserAgreement(value: boolean): void {
    this.userAgreement = value;
  }

  setCommercialMessagePermit(value: boolean): void {
    this.commercialMessagePermit = value;
  }

  setExplicitConsent(value: boolean): void {
    this.explicitConsent = value;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  clearConsents(): void {
    this.userAgreement = false;
    this.commercialMessagePermit = false;
    this.explicitConsent = false;
  }

  /**
   * The Continue button: asks for a code and opens the code screen once one was sent. Whatever
   * happens on the way, the form ends usable again.
   */
  async login(): Promise<void> {
    this.loading = true;
    const phoneNumber = this.phoneNumberDigits;
    let answered: LoginResult | undefined;
    try {
      new SessionStore().deleteUserInfo();
      const result = await this.signInService.loginAndRegister(this.loginValues);
      answered = result.kind === 'ok' ? result.value : undefined;
      this.showOutcome(answered, phoneNumber);
    } catch (error) {
      const code = answered?.loginCode ?? '';
      Analytics.trackLoginFailed(code, phoneNumber);
      const { error: message, stackTrace } = errorProperties(error);
      Analytics.logDevEvent('Login Failed', {
        error: message,
        stacktrace: stackTrace,
        isSuccess: String(answered?.isSuccess ?? false),
        message: answered?.message ?? '',
        phoneNumber,
        registerResponse: code,
      });
    } finally {
      runInAction(() => {
        this.loading = false;
      });
      this.loginButtonController.reset();
    }
  }

  /** Without a readable answer the rider is told, rather than left with a button that did nothing. */
  private showOutcome(result: LoginResult | undefined, phoneNumber: string): void {
    if (result === undefined) {
      this.loginButtonController.error();
      void this.dialogs.showErrorDialog(LocalizationHelper.texts.errorTryLaterMessage);
    } else if (result.codeSent) {
      Analytics.trackOtpSend();
      this.routes.toOtp(true);
    } else {
      this.loginButtonController.error();
      Analytics.trackLoginFailed(result.loginCode, phoneNumber);
      void this.dialogs.showErrorDialog(result.message);
    }
  }

  private setPhoneValid(value: boolean): void {
    this.phoneValid = value;
  }

  private chooseCountry(country: CountryCode): void {
    this.selectedCountry = country;
    void new SessionStore().writeString(StringBoxKeys.phoneNumberFormat, country.phoneNumberMask);
  }
}
