import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { errorProperties } from '../../../core/api/errorProperties';
import { PartnerApiService } from '../../../core/api/PartnerApiService';
import { PartnerSession } from '../../../core/session/PartnerSession';
import { Analytics } from '../../../core/analytics/Analytics';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { RemoteConfigValues } from '../../../core/config/RemoteConfigValues';
import { SessionStore } from '../../../core/storage/SessionStore';
import { SecureKeys } from '../../../core/storage/StorageKeys';
import { AuthService } from '../../../core/session/AuthService';
import { SessionEvents } from '../../../core/session/SessionEvents';
import type { LanguageController } from '../../../l10n/LanguageController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { Gender, genderFromCode } from '../models/Gender';
import { IdentityVerificationInfo } from '../models/IdentityVerificationInfo';
import { UserInfo } from '../models/UserInfo';
import { InsiderEvents } from '../../../core/analytics/InsiderEvents';
import { AssetPaths } from '../../../ui/AssetPaths';
import { DateFormatEnum } from '../../../ui/DateFormatEnum';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { isoDateTime } from '../../../ui/isoDateTime';
import { TextFieldController } from '../../../ui/TextFieldController';
import { type CommunicationPermissions, UserService } from '../services/UserService';

/** An expiry the partner sent; a text that is no date-time is a fault of the stored session. */
function expiryTime(text: string): number {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new Error('A stored partner expiry is not a date-time.');
  return time;
}

const avatarIconNames: Record<Gender, string> = {
  [Gender.man]: 'man',
  [Gender.woman]: 'woman',
  [Gender.none]: 'unspecified',
};

/** The signed-in rider: the record, its campaign-message switches and the language it applies. */
export class UserController {
  user: UserInfo = UserInfo.empty;
  identityVerification = new IdentityVerificationInfo();
  emailSwitch = false;
  smsSwitch = false;
  /** The profile shows its loading page until its first load finishes. */
  loading = true;
  emailUpdating = false;
  smsUpdating = false;
  /** A changed address switched e-mail messages off: leaving the profile offers them again. */
  askEmailOnLeave = false;
  readonly emailField = new TextFieldController();
  emailValid = false;
  readonly inviteCodeField = new TextFieldController();
  inviteCodeInvalid = true;

  /** Invite codes are campaign codes, which the wallet redeems: start-up hands its redemption in. */
  private redeemCode: ((code: string) => Promise<ApiResult<ApiResponse>>) | null = null;

  constructor(readonly languageController: LanguageController) {
    makeAutoObservable<this, 'redeemCode'>(this, {
      user: observableRef,
      identityVerification: observableRef,
      languageController: false,
      emailField: false,
      inviteCodeField: false,
      redeemCode: false,
    });
    // A logout, wherever it starts, leaves no trace of the previous rider.
    SessionEvents.onSessionEnded(() => this.reset());
  }

  get fullName(): string {
    return `${this.user.adi ?? ''} ${this.user.soyadi ?? ''}`;
  }

  get genderText(): string {
    const texts = LocalizationHelper.texts;
    const gender = genderFromCode(this.user.cinsiyet);
    if (gender === Gender.man) return texts.male;
    if (gender === Gender.woman) return texts.female;
    return texts.genderUnspecified;
  }

  get avatarIcon(): string {
    return AssetPaths.icon(avatarIconNames[genderFromCode(this.user.cinsiyet)]);
  }

  /** Metres ridden; a new rider's record may have none yet. */
  private get metres(): number {
    return this.user.gidilenMetre ?? 0;
  }

  get distanceKm(): number {
    return Math.trunc(this.metres / 1000);
  }

  /** 250 g of CO₂ avoided per kilometre. */
  get co2SavedGrams(): number {
    return Math.trunc(this.metres / 4);
  }

  get co2SavedKg(): number {
    return Math.trunc(this.metres / 4000);
  }

  /** Whole minutes of `toplamSure`; an absent or unreadable figure counts as 0. */
  get totalRideMinutes(): number {
    const seconds = Math.trunc(Number(this.user.toplamSure ?? 0));
    return Number.isFinite(seconds) ? Math.trunc(seconds / 60) : 0;
  }

  /** "-" when the record holds no readable birth date. */
  get birthDateText(): string {
    const date = isoDateTime(this.user.dogumTarihi ?? '');
    if (this.user.dogumTarihiDoluMu !== true || date === null) return '-';
    return DateTimeUtils.formatDate(DateFormatEnum.yyyyMMddTHHmmssZ, date);
  }

  /** Logout leaves no trace of the previous rider. */
  reset(): void {
    this.user = UserInfo.empty;
    this.identityVerification = new IdentityVerificationInfo();
    this.emailSwitch = false;
    this.smsSwitch = false;
    this.loading = true;
    this.emailUpdating = false;
    this.smsUpdating = false;
    this.askEmailOnLeave = false;
    this.emailField.clear();
    this.emailValid = false;
    this.inviteCodeField.clear();
    this.inviteCodeInvalid = true;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  setEmailValid(valid: boolean): void {
    this.emailValid = valid;
  }

  setAskEmailOnLeave(ask: boolean): void {
    this.askEmailOnLeave = ask;
  }

  /**
   * Sends the address (the field's text unless one is given). Only an accepted address reaches the
   * record; a refusal says so and the previous address stays shown.
   */
  async updateEmail(address = this.emailField.text): Promise<boolean> {
    const result = await new UserService().updateContactEmail(address);
    if (result.kind !== 'ok') {
      const texts = LocalizationHelper.texts;
      AppDialogs.showResponseDialog('error', texts.errorTryLaterMessage, texts.error);
      return false;
    }
    runInAction(() => {
      this.user = new UserInfo({ ...this.user, ePosta: address });
    });
    return true;
  }

  updateUser(user: UserInfo): Promise<ApiResult<ApiResponse>> {
    return new UserService().updateUser(user);
  }

  updateEmailPermission(on: boolean): Promise<void> {
    return this.updatePermission('email', on);
  }

  updateSmsPermission(on: boolean): Promise<void> {
    return this.updatePermission('sms', on);
  }

  /**
   * Both switches travel in every request, as they stand when it is sent; a refusal puts the tapped
   * switch back and saves nothing.
   */
  private async updatePermission(channel: 'email' | 'sms', on: boolean): Promise<void> {
    const email = channel === 'email';
    this.setUpdating(channel, true);
    if (email) this.emailSwitch = on;
    else this.smsSwitch = on;
    const permissions: CommunicationPermissions = {
      emailPermission: this.emailSwitch,
      smsPermission: this.smsSwitch,
    };
    try {
      const result = await new UserService().updateCommunicationPermissions(permissions);
      if (!(result.kind === 'ok' && result.value)) {
        runInAction(() => {
          if (email) this.emailSwitch = !on;
          else this.smsSwitch = !on;
        });
        return;
      }
      const user = new UserInfo({
        ...this.user,
        ...(email
          ? { izinEPosta: on, izinSMS: this.smsSwitch }
          : { izinSMS: on, izinEPosta: this.emailSwitch }),
      });
      runInAction(() => {
        this.user = user;
      });
      await new SessionStore().saveUserInfo(user);
      if (email) {
        InsiderEvents.setOptIns(on);
        Analytics.trackEmailNotification(on);
      } else {
        InsiderEvents.setOptIns(undefined, on);
        Analytics.trackSmsNotification(on);
      }
    } catch (error) {
      Analytics.logDevEvent('Permission Update Failed', errorProperties(error));
    } finally {
      this.setUpdating(channel, false);
    }
  }

  private setUpdating(channel: 'email' | 'sms', busy: boolean): void {
    if (channel === 'email') this.emailUpdating = busy;
    else this.smsUpdating = busy;
  }

  /** The invite field accepts a code of six characters. */
  setInviteCode(text: string): void {
    this.inviteCodeField.setText(text);
    this.inviteCodeInvalid = text.length <= 5;
  }

  openInviteCode(): void {
    this.inviteCodeInvalid = true;
  }

  attachCodeRedemption(redeem: (code: string) => Promise<ApiResult<ApiResponse>>): void {
    this.redeemCode = redeem;
  }

  /** True when the code was taken; a refusal shows the back end's words and empties the field. */
  async redeemInviteCode(): Promise<boolean> {
    if (this.redeemCode === null) return false;
    const code = this.inviteCodeField.text;
    const result = await this.redeemCode(code);
    const texts = LocalizationHelper.texts;
    this.inviteCodeField.clear();
    if (result.kind === 'ok') {
      AppDialogs.showResponseDialog('success', texts.inviteCodeAddedMessage, texts.successful);
      Analytics.trackCampaignCodeApplied(code);
      return true;
    }
    AppDialogs.showResponseDialog(
      'error',
      result.kind === 'rejected' ? result.answer.value : '',
      texts.error,
    );
    runInAction(() => {
      this.inviteCodeInvalid = true;
    });
    return false;
  }

  /** The rider's own logout from the profile. */
  logout(): Promise<void> {
    return new AuthService().logout('LogOut Button');
  }

  /** The account is deleted and the session ends; a refusal keeps both and says so. */
  async deleteAccount(): Promise<void> {
    const result = await new UserService().deleteUser();
    if (result.kind === 'ok') {
      void new AuthService().logout('Delete User');
      Analytics.trackAccountDeleted();
      return;
    }
    const texts = LocalizationHelper.texts;
    AppDialogs.showResponseDialog('error', texts.errorTryLaterMessage, texts.error);
  }

  /**
   * Loads the rider's record and applies its user key, switches and crash-report keys. A failed
   * load leaves the empty record: the session stays, whatever the answer was.
   */
  async refreshUser(): Promise<void> {
    const result = await new UserService().getUserInfo();
    const user = result.kind === 'ok' ? result.value : UserInfo.empty;
    runInAction(() => {
      this.user = user;
    });
    if (user.kullaniciId === undefined) return;
    const userKey = String(user.kullaniciId);
    new SessionStore().writeSecure(SecureKeys.kidkid, userKey);
    AppGlobals.userKey = userKey;
    this.applyRiderLanguage(user);
    runInAction(() => {
      this.emailSwitch = user.izinEPosta ?? false;
      this.smsSwitch = user.izinSMS ?? false;
    });
    this.setCrashReportUserKeys();
  }

  async loadIdentityVerificationInfo(): Promise<void> {
    const result = await new UserService().getIdentityVerificationInfo();
    // Without an answer: no banner and no review under way.
    const info = result.kind === 'ok' ? result.value : new IdentityVerificationInfo();
    runInAction(() => {
      this.identityVerification = info;
    });
  }

  /** The texts and the font follow the language stored in the rider's record. */
  private applyRiderLanguage(user: UserInfo): void {
    const name = user.dil_Back;
    if (name === undefined || name === '') return;
    this.languageController.setLanguage(LocalizationHelper.languageByName(name)).catch(() => undefined);
  }

  setCrashReportUserKeys(): void {
    const user = this.user;
    const keys: [string, string | number | undefined][] = [
      ['KIDKID', AppGlobals.userKey],
      ['CKID', AppGlobals.deviceId],
      ['name', user.adi],
      ['surname', user.soyadi],
      ['phoneNo', user.telefonNo],
      ['eMail', user.ePosta],
    ];
    for (const [key, value] of keys) {
      platform().crashReports.setCustomKey(key, value === undefined ? 'null' : String(value));
    }
  }

  /** Keeps a valid partner session while the partner vehicles are switched on. */
  async ensurePartnerSession(): Promise<void> {
    if (RemoteConfigValues.tompApi !== true) return;
    try {
      const store = new SessionStore();
      const [refreshToken, accessToken, accessExpiry, refreshExpiry] = await Promise.all([
        store.readPartnerRefreshToken(),
        store.readPartnerAccessToken(),
        store.readPartnerAccessExpiry(),
        store.readPartnerRefreshExpiry(),
      ]);
      if ([refreshToken, accessToken, accessExpiry, refreshExpiry].includes(''))
        return await this.loginPartner();
      const now = Date.now();
      if (expiryTime(refreshExpiry) <= now) return await this.loginPartner();
      if (expiryTime(accessExpiry) <= now) return await this.refreshPartnerSession();
    } catch (error) {
      Analytics.logDevEvent('tompApiAuthFail', errorProperties(error));
    }
  }

  async loginPartner(): Promise<void> {
    const result = await new PartnerApiService().authenticate();
    if (result.kind !== 'ok') {
      Analytics.logDevEvent('Tomp Login Api Fail');
      return;
    }
    await new SessionStore().savePartnerTokens(result.value);
  }

  /** A renewal that fails forgets the partner session and signs in anew. */
  async refreshPartnerSession(): Promise<void> {
    const token = await PartnerSession.renewStoredSession();
    if (token !== undefined) return;
    await new SessionStore().deletePartnerTokens();
    await this.loginPartner();
  }
}
