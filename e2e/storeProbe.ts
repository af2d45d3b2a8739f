// Runs inside the app's page, beside the app: the app's own store code over the browser's real
// storage, so a test can write values, reload, and read them back as the next start would.
import { LocalStorage } from '../src/core/storage/LocalStorage';
import { SessionStore } from '../src/core/storage/SessionStore';
import { UserInfo } from '../src/features/account/models/UserInfo';
import { WebBoxStore } from '../src/platform/boxStore/boxStore.web';
import { WebEncryptedStore } from '../src/platform/encryptedStore/encryptedStore.web';
import { memoryPlatform } from '../src/platform/memoryBindings';
import { bindPlatform } from '../src/platform/Platform';

async function open(): Promise<SessionStore> {
  bindPlatform(memoryPlatform({ boxStore: new WebBoxStore(), encryptedStore: new WebEncryptedStore() }));
  await LocalStorage.init();
  return new SessionStore();
}

async function write(): Promise<void> {
  const store = await open();
  await store.writeString('language', 'ru');
  await store.writeBool('skipIntro', true);
  await store.setLogout(false);
  await store.saveTokens({ accessToken: 'access-token-1234', refreshToken: 'refresh-token-5678' });
  store.writeSecure('kidkid', '4711');
  await store.saveUserInfo(UserInfo.fromJson({ kullaniciId: 4711, adi: 'Ayşe', tcknp: '10000000146' }));
}

/** A rider signed in on an earlier run: past the introduction, with a session the stand-in issued. */
async function signIn(session: {
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
}): Promise<void> {
  const store = await open();
  await store.writeBool('skipIntro', true);
  await store.setLogout(false);
  await store.saveTokens({ accessToken: session.accessToken, refreshToken: session.refreshToken });
  await store.saveUserInfo(UserInfo.fromJson(session.user));
}

/** A rider who has seen the introduction and has not signed in. */
async function skipIntro(): Promise<void> {
  const store = await open();
  await store.writeBool('skipIntro', true);
}

async function read(): Promise<Record<string, unknown>> {
  const store = await open();
  return {
    language: store.readString('language'),
    skipIntro: store.readBool('skipIntro'),
    isLogout: store.isLogout(),
    accessToken: await store.readAccessToken(),
    refreshToken: await store.readRefreshToken(),
    kidkid: await store.readSecure('kidkid'),
    user: store.readUserInfo(UserInfo.fromJson)?.toJson(),
  };
}

Object.assign(globalThis, { storeProbe: { write, read, signIn, skipIntro } });
