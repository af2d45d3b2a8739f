import { AppCulture } from './AppCulture';
import { AppGlobals } from './AppGlobals';
import { SessionStore } from '../storage/SessionStore';
import { SecureKeys, StringBoxKeys } from '../storage/StorageKeys';

/**
 * Splash step: a stored culture replaces the built-in one, and the stored user key becomes the
 * `KIDKID` of every request ("0" when none). A stored culture that is not a JSON object throws.
 */
export async function loadAppCulture(): Promise<void> {
  const store = new SessionStore();
  const storedCulture = store.readString(StringBoxKeys.appCulture);
  if (storedCulture !== undefined && storedCulture !== '') {
    AppGlobals.appCulture = AppCulture.fromJson(JSON.parse(storedCulture));
  }
  const userKey = await store.readSecure(SecureKeys.kidkid);
  AppGlobals.userKey = userKey === undefined || userKey === '' ? '0' : userKey;
}
