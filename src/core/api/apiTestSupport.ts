// Shared set-up of the tests that reach the stand-in back end over real HTTP. Not part of the app.
import { request as httpRequest } from 'node:http';

import type { RouteModule } from '../../../sandbox/context';
import { resetSandbox } from '../../../sandbox/routes/controls';
import { slowAnswerMs } from '../../../sandbox/routes/faults';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { UserController } from '../../features/account/controllers/UserController';
import { UserInfo } from '../../features/account/models/UserInfo';
import { UserService } from '../../features/account/services/UserService';
import { LanguageController } from '../../l10n/LanguageController';
import { memoryConfigText, memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform, platform } from '../../platform/Platform';
import { AppCulture } from '../config/AppCulture';
import { AppGlobals } from '../config/AppGlobals';
import { ConfigAsset } from '../config/ConfigAsset';
import { ConnectivityController } from '../connectivity/ConnectivityController';
import { Registry } from '../registry/Registry';
import { LocalStorage } from '../storage/LocalStorage';
import { AuthInterceptor } from '../session/AuthInterceptor';
import { AuthService } from '../session/AuthService';
import { SessionStore } from '../storage/SessionStore';
import { ApiClient } from './ApiClient';
import { ApiConfig } from './ApiConfig';
import { TransportFailure, type BuiltRequest, type TransportAnswer } from './BuiltRequest';
import type { ApiResult } from './ApiResult';
import { PartnerToken } from './PartnerToken';
import { RetrySettings } from './retrySettings';

/**
 * `fetchBuilt` over Node's HTTP, which jest's `fetch` is not: the same answer, a redirect handed
 * back unfollowed and a time-out over the whole answer alike.
 */
export function httpFetchBuilt(
  request: BuiltRequest,
): Promise<{ status: number; contentType: string; text: string }> {
  return new Promise((resolve, reject) => {
    const fail = (failure: TransportFailure) => {
      clearTimeout(timer);
      reject(failure);
    };
    const sent = httpRequest(request.url, { headers: request.headers }, (response) => {
      const status = response.statusCode ?? 0;
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', (error) => fail(new TransportFailure(error.message, false)));
      response.on('end', () => {
        clearTimeout(timer);
        resolve({
          status,
          contentType: String(response.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString('utf8'),
        });
      });
    });
    const timer = setTimeout(() => {
      sent.destroy();
      reject(new TransportFailure(`timeout of ${request.timeoutMs}ms exceeded`, true));
    }, request.timeoutMs);
    sent.on('error', (error) => fail(new TransportFailure(error.message, false)));
    sent.end();
  });
}

/** A transport that sends over Node's HTTP and hands on the answer's text. */
export const textTransport = {
  async send(request: BuiltRequest): Promise<TransportAnswer> {
    const { status, contentType, text } = await httpFetchBuilt(request);
    return { status, contentType, data: text };
  },
};

export const rider = { kullaniciId: 1001, telefonKodu: 90, telefonNo: '5321234567' };

/** The waits the retry asked for, in order; nothing is waited out. */
export const retryWaits: number[] = [];

export function startSandbox(extraRoutes?: {
  own?: RouteModule[];
  partner?: RouteModule[];
}): Promise<Sandbox> {
  return createSandbox({ port: 0, partnerPort: 0, extraRoutes });
}

let registry = new Registry();

/** The controllers of the app process the last `freshApp` made. */
export function testRegistry(): Registry {
  return registry;
}

/**
 * A fresh app process pointed at the sandbox: memory platform, empty stores, new registry.
 * `extraConfig` adds lines to the configuration asset.
 */
export async function freshApp(sandbox: Sandbox, extraConfig = ''): Promise<void> {
  resetSandbox(sandbox.context);
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(
    `${memoryConfigText}\nBASE_URL=${new URL(sandbox.ownUrl).host}\nTOMP_BASE_URL=${new URL(sandbox.partnerUrl).host}\nVANTIRO_API_KEY=${sandbox.context.apiKey}\n${extraConfig}`,
  );
  AppGlobals.appCulture = new AppCulture();
  AppGlobals.userKey = '0';
  AppGlobals.deviceId = 'test-device';
  ApiConfig.forget();
  await LocalStorage.init();
  registry = new Registry();
  const connectivity = registry.put(ConnectivityController, new ConnectivityController());
  const language = registry.put(LanguageController, new LanguageController(new UserService()));
  registry.put(UserController, new UserController(language));
  ApiClient.wire({
    renewal: new AuthInterceptor(new AuthService()),
    setConnectionProblem: (error) => connectivity.setError(error),
  });
  retryWaits.length = 0;
  RetrySettings.wait = async (milliseconds) => {
    retryWaits.push(milliseconds);
  };
}

/** Signs the fixture rider in as the SMS-code check would: the pair and the rider's record stored. */
export async function signIn(sandbox: Sandbox): Promise<{ accessToken: string; refreshToken: string }> {
  const pair = sandbox.world.issueTokens(rider.kullaniciId);
  const store = new SessionStore();
  await store.saveTokens(pair);
  await store.saveUserInfo(new UserInfo(rider));
  return pair;
}

export async function signInPartner(sandbox: Sandbox): Promise<void> {
  const pair = sandbox.world.issuePartnerTokens();
  await new SessionStore().savePartnerTokens(
    new PartnerToken({
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
      accessTokenExpireDate: pair.expiresAt,
      refreshTokenExpireDate: new Date(Date.now() + 86_400_000).toISOString(),
    }),
  );
}

/** The value of a call the test expects to be answered. */
export function okValue<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw new Error(`the call was not answered: ${result.kind}`);
  return result.value;
}

/** The test shares the sandbox's process, so scenarios are switched directly (the app test set-up replaces fetch). */
export function scenario(sandbox: Sandbox, name: string, on = true): void {
  if (!sandbox.context.scenarios.set(name, on)) throw new Error(`unknown scenario ${name}`);
}

export function requestsTo(sandbox: Sandbox, path: string) {
  return sandbox.context.requestLog.list({ path });
}

export function hasError(): boolean {
  return registry.find(ConnectivityController).hasError;
}

/** Properties of every dev event of the given name, in order. */
export function devEvents(name: string): Record<string, string>[] {
  return platform()
    .eventSink.of('mixpanel', 'track')
    .map((event) => event.payload as { event: string; properties: Record<string, string> })
    .filter((event) => event.event === 'Dev Event' && event.properties['Error Type'] === name)
    .map((event) => event.properties);
}

export function productEvents(name: string): Record<string, string>[] {
  return platform()
    .eventSink.of('mixpanel', 'track')
    .map((event) => event.payload as { event: string; properties: Record<string, string> })
    .filter((event) => event.event === name)
    .map((event) => event.properties);
}

/**
 * Waits until the answers the slowAnswers scenario held have surely reached the app. A test that must
 * show a late answer changes nothing cannot await the call: the client never hands that answer on.
 */
export function afterSlowAnswers(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, slowAnswerMs * 3));
}
