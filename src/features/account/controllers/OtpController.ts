import { makeAutoObservable, runInAction } from 'mobx';

import { ApiParams } from '../../../core/api/ApiParams';
import { ApiResponse } from '../../../core/api/ApiResponse';
import { Analytics } from '../../../core/analytics/Analytics';
import { AttributionEvents } from '../../../core/analytics/AttributionEvents';
import { InsiderEvents } from '../../../core/analytics/InsiderEvents';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { errorProperties } from '../../../core/api/errorProperties';
import { Permission, PermissionHelper } from '../../../core/location/PermissionHelper';
import { Visit } from '../../../core/screen/Visit';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { SessionStore } from '../../../core/storage/SessionStore';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { TextFieldController } from '../../../ui/TextFieldController';
import { ResendInfo } from '../models/ResendInfo';
import type { UserInfo } from '../models/UserInfo';
import type { MobilePaymentService } from '../services/MobilePaymentService';
import type { SignInService } from '../services/SignInService';
import type { UserService } from '../services/UserService';
import type { LoginController } from './LoginController';
import type { SignInDialogs, SignInRoutes } from './SignInPorts';
import type { UserController } from './UserController';

export const codeLength = 4;
/** Seconds before each resend; the last one is the block after the fifth code. */
const resendDelays: readonly number[] = [60, 180, 180, 180, 180, 21600];
const blockSeconds = 21600;

/** The wait after the code that made the count: never shorter, whatever the rider did before. */
function resendDelaySeconds(count: number): number {
  return resendDelays[count] ?? blockSeconds;
}
/** The fifth code of a sequence starts the block. */
const blockedCount = 5;
/** The countdown shows a little more than the time left, so the button never comes early. */
const countdownMarginSeconds = 3;

/**
 * Charges the phone bill once the code is confirmed; answers "Başarılı" or the text to show. The
 * code screen's visit tells the charge whether the rider still looks at it when the outcome comes.
 */
export type MobilePaymentCharge = (codeVisit: Visit) => Promise<string>;

export interface OtpServices {
  signIn: SignInService;
  user: UserService;
  mobilePayment: MobilePaymentService;
}

/** The SMS code screen in both its modes: the sign-in, and the confirmation of a mobile payment. */
export class OtpController {
  smsCode = '';
  readonly codeFieldController = new TextFieldController();
  secondsLeft = 60;
  wrongCode = false;
  /** A countdown has ticked since the screen opened. */
  counting = false;
  isLogin = true;
  codeComplete = false;
  /** Codes sent in this phone's current sequence. */
  resendCount = 0;
  /** Each change shakes the code field once. */
  shakes = 0;
  /** A check is under way: the fourth digit and a tap on Continue must not send the code twice. */
  verifying = false;
  /** A resend is under way: its answer decides the count and the countdown. */
  resending = false;
  readonly continueButtonController = new LoadingButtonController();
  private countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private mobilePaymentCharge: MobilePaymentCharge | undefined = undefined;
  private visit = new Visit();

  constructor(
    private readonly loginController: LoginController,
    private readonly userController: UserController,
    private readonly services: OtpServices,
    private readonly dialogs: SignInDialogs,
    private readonly routes: SignInRoutes,
  ) {
    makeAutoObservable<
      this,
      'loginController' | 'userController' | 'services' | 'dialogs' | 'routes' | 'countdownTimer'
    >(this, {
      loginController: false,
      userController: false,
      services: false,
      dialogs: false,
      routes: false,
      countdownTimer: false,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  /** The wallet's entry: the code screen confirms the charge it hands in. */
  startMobilePayment(charge: MobilePaymentCharge): void {
    this.mobilePaymentCharge = charge;
    this.routes.toOtp(false);
  }

  open(isLogin: boolean, visit: Visit): void {
    this.visit = visit;
    this.isLogin = isLogin;
    this.wrongCode = false;
    this.smsCode = '';
    this.codeComplete = false;
    this.codeFieldController.clear();
    if (isLogin) this.initResendState();
    else this.startResendCountdown(Date.now() + resendDelaySeconds(0) * 1000);
  }

  close(): void {
    this.cancelCountdown();
    this.codeComplete = false;
    this.counting = false;
    this.secondsLeft = 60;
  }

  /**
   * The session ended: a mobile payment of its rider is charged no more, and a check or resend of
   * theirs gets no answer, so none may keep the next rider's sign-in code from being checked.
   */
  forgetRider(): void {
    this.close();
    this.mobilePaymentCharge = undefined;
    this.verifying = false;
    this.resending = false;
    this.smsCode = '';
    this.codeFieldController.clear();
    this.continueButtonController.reset();
  }

  /** The back arrow: the invalid-code line and the countdown go with the screen. */
  leave(): void {
    this.wrongCode = false;
    this.counting = false;
  }

  onCodeChanged(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, codeLength);
    this.codeFieldController.setText(digits);
    this.smsCode = digits;
    this.codeComplete = digits.length === codeLength;
    if (!this.codeComplete) {
      this.wrongCode = false;
      return;
    }
    if (this.isLogin) {
      this.continueButtonController.start();
      void this.verifyCode();
    } else {
      void this.verifyMobilePaymentCode();
    }
  }

  /** The Continue button in its mode. */
  submit(): Promise<void> {
    return this.isLogin ? this.verifyCode() : this.verifyMobilePaymentCode();
  }

  get phone(): { dialCode: string; phoneNumber: string } {
    return {
      dialCode: this.loginController.selectedCountry?.dialCode ?? '',
      phoneNumber: this.loginController.phoneNumberDigits,
    };
  }

  /** Checks the sign-in code, keeps the session and sends the rider where their record says. */
  async verifyCode(): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    try {
      await this.checkSignInCode();
    } catch (error) {
      Analytics.logDevEvent('Otp Phone Naumber Failed', errorProperties(error));
    } finally {
      runInAction(() => {
        this.verifying = false;
      });
      this.continueButtonController.reset();
    }
  }

  private async checkSignInCode(): Promise<void> {
    const phoneNumber = this.loginController.phoneNumberDigits;
    const visit = this.visit;
    const result = await this.services.signIn.verifySmsCode(this.smsCode, this.loginController.loginValues);
    // A rider who went back to the phone form while the code was checked signs in from there anew.
    if (!visit.isOpen) return;
    const pair = result.kind === 'ok' ? result.value : undefined;
    if (pair === undefined || !pair.isComplete) {
      this.rejectCode();
      Analytics.trackOtpFailed('Login Failed: Sms verify error', phoneNumber);
      return;
    }
    this.cancelCountdown();
    runInAction(() => {
      this.secondsLeft = 60;
      this.counting = false;
    });
    const store = new SessionStore();
    if (!(await store.saveTokens(pair))) {
      // Requests without the pair would end in a dropped session; this sign-in failed instead.
      Analytics.logDevEvent('Store Token Fail');
      store.clearSecure();
      void this.dialogs.showErrorDialog(LocalizationHelper.texts.errorTryLaterMessage);
      return;
    }
    await this.userController.refreshUser();
    const user = this.userController.user;
    if (user.kullaniciId === undefined) {
      void this.dialogs.showErrorDialog(LocalizationHelper.texts.errorTryLaterMessage);
      return;
    }
    Analytics.identifyPhone(user.displayPhoneNumber);
    const region = AppGlobals.locationSettings.konumUlkeAdi ?? 'Türkiye';
    const country = await this.services.user.updateCountry(region);
    if (country.kind === 'ok' && country.value.value) AppGlobals.appCulture.country = region;
    await this.route(user, phoneNumber);
  }

  private async route(user: UserInfo, phoneNumber: string): Promise<void> {
    const consents = this.loginController.consents;
    if (user.kayitTamamlandiMi === true && user.aktifMi === false) {
      await this.refuseInactiveAccount(phoneNumber);
      return;
    }
    if (user.kayitTamamlandiMi === true) {
      Analytics.trackLogin(false, consents, phoneNumber);
      await new SessionStore().saveUserInfo(user);
      await this.clearResendRecord();
      this.loginController.clearConsents();
      AttributionEvents.trackLogin();
      InsiderEvents.trackLogin();
      this.routes.toHome();
      return;
    }
    if (AppGlobals.locationSettings.konumKayitFormuAcikMi === true) {
      Analytics.trackLogin(true, consents, phoneNumber);
      // The session's renewal sends the stored phone: without it, a restart before the
      // registration would leave the rider with neither session nor registration.
      await new SessionStore().saveUserInfo(user);
      this.codeFieldController.clear();
      this.routes.toRegister();
      return;
    }
    await this.completeForeignRegistration(user, phoneNumber);
  }

  /** An inactive account gets no session on this phone, neither now nor at the next start. */
  private async refuseInactiveAccount(phoneNumber: string): Promise<void> {
    new SessionStore().clearSecure();
    AppGlobals.userKey = '0';
    this.userController.reset();
    void this.dialogs.showAccountInactiveDialog();
    Analytics.trackOtpFailed('User registration completed but not active', phoneNumber);
  }

  private async completeForeignRegistration(user: UserInfo, phoneNumber: string): Promise<void> {
    const body = new ApiParams().foreignRegistrationBody(this.loginController.loginValues);
    const result = await this.services.signIn.completeForeignRegistration(body);
    if (result.kind !== 'ok') {
      const answer = result.kind === 'rejected' ? result.answer : new ApiResponse();
      Analytics.logDevEvent('Foreign Register Failed', {
        error: 'Foreign User Register Failed',
        errorMessage: answer.message,
        registerUserInfo: JSON.stringify(body),
      });
      const texts = LocalizationHelper.texts;
      void this.dialogs.showOptionDialog(texts.error, {
        iconName: 'shape',
        message: answer.value === '' ? texts.errorTryLaterMessage : answer.value,
        confirmLabel: texts.ok,
        onConfirm: () => this.dialogs.closeTop(),
        showCancel: false,
      });
      return;
    }
    await new SessionStore().saveUserInfo(user);
    if (!(await PermissionHelper.request(Permission.location))) return;
    Analytics.trackLogin(false, this.loginController.consents, phoneNumber);
    await this.clearResendRecord();
    AttributionEvents.trackRegistration();
    this.routes.toHome();
  }

  /** Confirms a mobile payment, then lets the wallet charge it. */
  async verifyMobilePaymentCode(): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    const visit = this.visit;
    try {
      const result = await this.services.mobilePayment.verifyCode(this.smsCode);
      if (result.kind !== 'ok') {
        // Nothing was charged: a refusal that comes after the rider left the code screen tells nothing.
        if (!visit.isOpen) return;
        const refusal = result.kind === 'rejected' ? result.answer.value : '';
        void this.dialogs.showErrorDialog(refusal === '' ? undefined : refusal);
        this.emptyCode();
        runInAction(() => {
          this.shakes += 1;
        });
        return;
      }
      this.cancelCountdown();
      runInAction(() => {
        this.secondsLeft = 60;
        this.counting = false;
      });
      // Taken before it runs, so a code typed again cannot charge the bill a second time.
      const charge = this.mobilePaymentCharge;
      runInAction(() => {
        this.mobilePaymentCharge = undefined;
      });
      const charged = charge === undefined ? '' : await charge(visit);
      if (charged !== ApiResponse.success) {
        // Only a refusal is known to have charged nothing; without a readable answer the bill may carry it.
        if (charged !== '')
          runInAction(() => {
            this.mobilePaymentCharge = charge;
          });
        void this.dialogs.showErrorDialog(charged === '' ? undefined : charged);
        this.emptyCode();
      }
    } finally {
      runInAction(() => {
        this.verifying = false;
      });
    }
  }

  // The resend limits of the sign-in code, kept per phone across restarts.

  private readRecords(): ResendInfo[] {
    try {
      return new SessionStore().readResendInfo(ResendInfo.fromJson);
    } catch {
      // An unreadable list is replaced by the next save; until then no phone has a record.
      return [];
    }
  }

  private isCurrentPhone(record: ResendInfo): boolean {
    const { dialCode, phoneNumber } = this.phone;
    return record.countryCode === dialCode && record.phoneNumber === phoneNumber;
  }

  private currentRecord(records: readonly ResendInfo[]): ResendInfo | undefined {
    return records.find((record) => this.isCurrentPhone(record));
  }

  /** Saves the list with this phone's record replaced. */
  private saveRecord(records: readonly ResendInfo[], record: ResendInfo): Promise<void> {
    const others = records.filter((each) => !this.isCurrentPhone(each));
    return new SessionStore().saveResendInfo([...others, record]);
  }

  /** The login has just sent a code: a new sequence, unless this phone is still waiting or blocked. */
  initResendState(): void {
    const records = this.readRecords();
    const record = this.currentRecord(records);
    const blockOver =
      record !== undefined && record.resendCount >= blockedCount && record.resendableTime < Date.now();
    if (record === undefined || blockOver) {
      void this.startSequence(records);
      return;
    }
    this.resendCount = record.resendCount;
    this.startResendCountdown(record.resendableTime);
  }

  /** The login's code, or the first code after a block, opens a sequence of its own. */
  private async startSequence(records: readonly ResendInfo[]): Promise<void> {
    const { dialCode, phoneNumber } = this.phone;
    const record = new ResendInfo(phoneNumber, dialCode, 1, Date.now() + resendDelaySeconds(0) * 1000);
    runInAction(() => {
      this.resendCount = 0;
    });
    this.startResendCountdown(record.resendableTime);
    await this.saveRecord(records, record);
  }

  async clearResendRecord(): Promise<void> {
    runInAction(() => {
      this.resendCount = 0;
    });
    const others = this.readRecords().filter((record) => !this.isCurrentPhone(record));
    await new SessionStore().saveResendInfo(others);
  }

  /** The resend button of the sign-in; every code sent is counted, also after a block. */
  resendCode(): Promise<void> {
    return this.oneResendAtATime(() => this.resendSignInCode());
  }

  private async resendSignInCode(): Promise<void> {
    const records = this.readRecords();
    const previous = this.currentRecord(records);
    const record = previous !== undefined && previous.resendCount >= blockedCount ? undefined : previous;
    const result = await this.services.signIn.resendSmsCode(this.loginController.loginValues);
    if (result.kind !== 'ok') {
      void this.dialogs.showErrorDialog(LocalizationHelper.texts.errorTryLaterMessage);
      return;
    }
    Analytics.trackOtpResend(this.phone.phoneNumber);
    if (record === undefined) {
      await this.startSequence(records);
      return;
    }
    const count = record.resendCount + 1;
    const next = new ResendInfo(
      record.phoneNumber,
      record.countryCode,
      count,
      Date.now() + resendDelaySeconds(count) * 1000,
    );
    runInAction(() => {
      this.resendCount = count;
    });
    this.startResendCountdown(next.resendableTime);
    await this.saveRecord(records, next);
  }

  /** The mobile payment's resend: a plain 60 s wait, without records or limits. */
  resendMobilePaymentCode(): Promise<void> {
    return this.oneResendAtATime(async () => {
      const result = await this.services.mobilePayment.sendCode();
      if (result.kind !== 'ok') {
        void this.dialogs.showErrorDialog(LocalizationHelper.texts.errorTryLaterMessage);
        return;
      }
      runInAction(() => {
        this.resendCount = 0;
        this.secondsLeft = 60;
      });
      this.startPlainCountdown();
    });
  }

  /** Every code sent must be counted: a tap while a resend is under way sends no second code. */
  private async oneResendAtATime(resend: () => Promise<void>): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      await resend();
    } finally {
      runInAction(() => {
        this.resending = false;
      });
    }
  }

  /** The block's text shows instead while a blocked phone waits. */
  get blocked(): boolean {
    return this.isLogin && this.resendCount >= blockedCount && this.secondsLeft > 0;
  }

  startResendCountdown(time: number): void {
    if (this.resendCount >= blockedCount && this.secondsLeft > 0) return;
    this.cancelCountdown();
    const tick = () =>
      runInAction(() => {
        this.secondsLeft = Math.trunc((time - Date.now()) / 1000) + countdownMarginSeconds;
        this.counting = true;
        if (this.secondsLeft > 0) this.secondsLeft -= 1;
        else this.cancelCountdown();
      });
    this.countdownTimer = setInterval(tick, 1000);
  }

  private startPlainCountdown(): void {
    this.cancelCountdown();
    this.countdownTimer = setInterval(
      () =>
        runInAction(() => {
          this.counting = true;
          if (this.secondsLeft > 0) this.secondsLeft -= 1;
          else this.cancelCountdown();
        }),
      1000,
    );
  }

  private cancelCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private rejectCode(): void {
    runInAction(() => {
      this.shakes += 1;
      this.wrongCode = true;
    });
  }

  private emptyCode(): void {
    runInAction(() => {
      this.smsCode = '';
      this.codeComplete = false;
    });
    this.codeFieldController.clear();
  }
}
