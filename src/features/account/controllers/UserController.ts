import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ApiResponse } from '../../../core/api/ApiResponse';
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
import { IdentityVerificationInfo } from '../models/IdentityVerificationInfo';
import { UserInfo } from '../models/UserInfo';
import { UserService } from '../services/UserService';

/** An expiry the partner sent; a text that is no date-time is a fault of the stored session. */
function expiryTime(text: string): number {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new Error('A stored partner expiry is not a date-time.');
  return time;
}

/** The signed-in rider: the record, its campaign-message switches and the language it applies. */
export class UserController {
  user: UserInfo = UserInfo.empty;
  identityVerification = new IdentityVerificationInfo();
  emailSwitch = false;
  smsSwitch = false;
  constructor(readonly languageController: LanguageController) {
    makeAutoObservable(this, {
      user: observableRef,
      identityVerification: observableRef,
      languageController: false,
    });
    // A logout, wherever it starts, leaves no trace of the previous rider.
    SessionEvents.onSessionEnded(() => this.reset());
  }

  get fullName(): string {
    return `${this.user.adi ?? ''} ${this.user.soyadi ?? ''}`;
  }

  /** Logout leaves no trace of the previous rider. */
  reset(): void {
    this.user = UserInfo.empty;
    this.identityVerification = new IdentityVerificationInfo();
    this.emailSwitch = false;
    this.smsSwitch = false;
  }

  /** The account is deleted and the session ends; a refusal keeps both and says so. */
  async deleteAccount(): Promise<void> {
    const answer = await new UserService().deleteUser();
    if (answer.value === ApiResponse.success) {
      void new AuthService().logout('Delete User');
      Analytics.trackAccountDeleted();
      return;
    }
    const texts = LocalizationHelper.texts;
    AppDialogs.showResponseDialog('error', texts.errorTryLaterMessage, texts.error);
  }

  /** Loads the rider's record and applies its user key, switches and crash-report keys. */
  async refreshUser(): Promise<void> {
    const user = await new UserService().getUserInfo();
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
    const info = await new UserService().getIdentityVerificationInfo();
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
    const token = await new PartnerApiService().authenticate();
    if (token === undefined) {
      Analytics.logDevEvent('Tomp Login Api Fail');
      return;
    }
    await new SessionStore().savePartnerTokens(token);
  }

  /** A renewal that fails forgets the partner session and signs in anew. */
  async refreshPartnerSession(): Promise<void> {
    const token = await PartnerSession.renewStoredSession();
    if (token !== undefined) return;
    await new SessionStore().deletePartnerTokens();
    await this.loginPartner();
  }
}
