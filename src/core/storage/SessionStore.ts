import { LocalStorage } from './LocalStorage';
import {
  BoolBoxKeys,
  SecureKeys,
  StringBoxKeys,
  type BoolBoxKey,
  type SecureKey,
  type StringBoxKey,
} from './StorageKeys';
import type { PartnerToken } from '../api/PartnerToken';

/** A record of a feature, stored as the JSON its writer gives; its reader belongs to the feature. */
export interface JsonRecord {
  toJson(): object;
}

/** The own back end's token pair as the sign-in and the refresh answer it. */
export interface TokenPair {
  accessToken?: string | null;
  refreshToken?: string | null;
}

/** Nobody waits for these writes, so a failure must not surface as an unhandled rejection. */
function ignoreFailure(): void {}

/**
 * Every read and write of the device stores. Holds nothing itself: make one where needed.
 * Box reads are immediate; the encrypted store carries out its calls in issue order, which is
 * what lets the un-awaited secure writes below be followed by reads that see them.
 */
export class SessionStore {
  readString(key: StringBoxKey): string | undefined {
    return LocalStorage.stringBox().get(key);
  }

  writeString(key: StringBoxKey, text: string): Promise<void> {
    return LocalStorage.stringBox().put(key, text);
  }

  deleteString(key: StringBoxKey): Promise<void> {
    return LocalStorage.stringBox().delete(key);
  }

  readBool(key: BoolBoxKey): boolean | undefined {
    return LocalStorage.boolBox().get(key);
  }

  writeBool(key: BoolBoxKey, value: boolean): Promise<void> {
    return LocalStorage.boolBox().put(key, value);
  }

  async readSecure(key: SecureKey): Promise<string | undefined> {
    return (await LocalStorage.encryptedStore().read(key)) ?? undefined;
  }

  writeSecure(key: SecureKey, text: string): void {
    LocalStorage.encryptedStore().write(key, text).catch(ignoreFailure);
  }

  deleteSecure(key: SecureKey): void {
    LocalStorage.encryptedStore().delete(key).catch(ignoreFailure);
  }

  /** Logout: tokens of both back ends, their expiry dates and the user key. The boxes stay. */
  clearSecure(): void {
    LocalStorage.encryptedStore().deleteAll().catch(ignoreFailure);
  }

  /** Throws when the stored text is not JSON or the reader refuses it. */
  readUserInfo<T>(read: (json: unknown) => T): T | undefined {
    const text = this.readString(StringBoxKeys.userInfo);
    return text === undefined ? undefined : read(JSON.parse(text));
  }

  saveUserInfo(user: JsonRecord): Promise<void> {
    // The "String" box is not encrypted, so the identity number and the address of the scanned
    // identity document stay out of it; nothing reads them from the stored record.
    const json: Record<string, unknown> = { ...user.toJson() };
    delete json.tcknp;
    delete json.kimlikScanFotoURL;
    return this.writeString(StringBoxKeys.userInfo, JSON.stringify(json));
  }

  deleteUserInfo(): void {
    this.deleteString(StringBoxKeys.userInfo).catch(ignoreFailure);
  }

  saveActiveReservation(reservation: JsonRecord): Promise<void> {
    return this.writeString(StringBoxKeys.activeReservation, JSON.stringify(reservation.toJson()));
  }

  /** Throws when the stored text is not JSON or the reader refuses it. */
  readActiveReservation<T>(read: (json: unknown) => T): T | undefined {
    const text = this.readString(StringBoxKeys.activeReservation);
    return text === undefined ? undefined : read(JSON.parse(text));
  }

  deleteActiveReservation(): void {
    this.deleteString(StringBoxKeys.activeReservation).catch(ignoreFailure);
  }

  saveResendInfo(records: readonly JsonRecord[]): Promise<void> {
    return this.writeString(
      StringBoxKeys.resendInfo,
      JSON.stringify(records.map((record) => record.toJson())),
    );
  }

  /** Throws when the stored text is not a JSON list of complete records. */
  readResendInfo<T>(read: (json: unknown) => T): T[] {
    const text = this.readString(StringBoxKeys.resendInfo);
    if (text === undefined) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('The stored resend records are not a list.');
    return list.map((entry) => read(entry));
  }

  setLogout(value: boolean): Promise<void> {
    return this.writeBool(BoolBoxKeys.isLogout, value);
  }

  /** A fresh install counts as logged out. */
  isLogout(): boolean {
    return this.readBool(BoolBoxKeys.isLogout) ?? true;
  }

  readAccessToken(): Promise<string> {
    return this.readSecureOrEmpty(SecureKeys.accessToken);
  }

  readRefreshToken(): Promise<string> {
    return this.readSecureOrEmpty(SecureKeys.refreshToken);
  }

  /** False when a value of the pair is missing or a write fails; the access token may be written already. */
  async saveTokens(pair: TokenPair): Promise<boolean> {
    try {
      const store = LocalStorage.encryptedStore();
      if (pair.accessToken == null) return false;
      await store.write(SecureKeys.accessToken, pair.accessToken);
      if (pair.refreshToken == null) return false;
      await store.write(SecureKeys.refreshToken, pair.refreshToken);
      return true;
    } catch {
      return false;
    }
  }

  async replaceTokens(pair: TokenPair): Promise<void> {
    try {
      const store = LocalStorage.encryptedStore();
      await store.delete(SecureKeys.accessToken);
      await store.delete(SecureKeys.refreshToken);
      await this.saveTokens(pair);
    } catch {
      // Token writes never fail their caller; the next read shows what the store holds.
    }
  }

  readPartnerAccessToken(): Promise<string> {
    return this.readSecureOrEmpty(SecureKeys.accessTokenTomp);
  }

  readPartnerRefreshToken(): Promise<string> {
    return this.readSecureOrEmpty(SecureKeys.refreshTokenTomp);
  }

  readPartnerAccessExpiry(): Promise<string> {
    return this.readSecureOrEmpty(SecureKeys.accessTokenTompExpireDate);
  }

  readPartnerRefreshExpiry(): Promise<string> {
    return this.readSecureOrEmpty(SecureKeys.refreshTokenTompExpireDate);
  }

  /** Writes the four partner values in order and stops quietly at the first missing one. */
  async savePartnerTokens(token: PartnerToken): Promise<void> {
    const values: [SecureKey, string | undefined][] = [
      [SecureKeys.accessTokenTomp, token.accessToken],
      [SecureKeys.refreshTokenTomp, token.refreshToken],
      [SecureKeys.accessTokenTompExpireDate, token.accessTokenExpireDate],
      [SecureKeys.refreshTokenTompExpireDate, token.refreshTokenExpireDate],
    ];
    try {
      const store = LocalStorage.encryptedStore();
      for (const [key, value] of values) {
        if (value === undefined) return;
        await store.write(key, value);
      }
    } catch {
      // Token writes never fail their caller; what was written before the failure stays.
    }
  }

  async deletePartnerTokens(): Promise<void> {
    const store = LocalStorage.encryptedStore();
    await store.delete(SecureKeys.accessTokenTomp);
    await store.delete(SecureKeys.refreshTokenTomp);
    await store.delete(SecureKeys.accessTokenTompExpireDate);
    await store.delete(SecureKeys.refreshTokenTompExpireDate);
  }

  async replacePartnerTokens(token: PartnerToken): Promise<void> {
    try {
      await this.deletePartnerTokens();
      await this.savePartnerTokens(token);
    } catch {
      // Token writes never fail their caller; the next read shows what the store holds.
    }
  }

  private async readSecureOrEmpty(key: SecureKey): Promise<string> {
    return (await this.readSecure(key)) ?? '';
  }
}
